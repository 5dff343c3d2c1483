/**
 * Builds an HTML element in one call from a tag, attributes and children. True gives an empty
 * attribute, zero and empty strings are still written, and children keep their order.
 */
type Attributes = Record<string, string | number | boolean | undefined>;

/** Creates an element; false or absent attributes are left out. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    created.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) created.append(child);
  return created;
}
