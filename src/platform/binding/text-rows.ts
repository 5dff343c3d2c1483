// Lists whose mapping only writes texts: every row copy is written out as markup from the template,
// its names, ids, copy index and texts in place, and all copies go in with one insertion instead of
// a clone, a dozen attribute writes and a live insertion each. What a copy renames and how comes from
// the copy plan and naming of row-copies.ts, so the result is the same elements as copies cloned one
// by one; a template that markup cannot reproduce takes that road instead.
import { asText, textContentSlot } from '../screen/component-properties';
import { templateMark } from '../screen/template-mark';
import type { MappingDirection } from './declarations';
import { countEachSteps, evaluatePath, parsePath, splitComponentStep } from './paths';
import { copyNaming, copyPlan, findTemplate, planned, plannedComponent, templateWrapper, type CopyPlanEntry } from './row-copies';

const html = 'http://www.w3.org/1999/xhtml';
const voidElements = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Elements whose state or content a clone keeps and markup does not, or whose text parses apart.
const unsafeElements = new Set(['input', 'textarea', 'select', 'option', 'script', 'style', 'template', 'pre', 'listing', 'title', 'xmp', 'iframe', 'noscript', 'noembed', 'noframes', 'plaintext', 'table']);
// Where a text written as markup parses back as that very text (no carriage return or NUL in it).
const textSlotTags = new Set(['div', 'span', 'a', 'li', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'label', 'legend', 'strong', 'em', 'b', 'i', 'small']);

/** One row of the direction: the slot its texts go to (none for a row that only makes copies) and its values. */
interface TextRow {
  slot: Element | null;
  values: unknown[];
}

interface TemplateFill {
  name: string;
  wrapper: Element;
  plan: CopyPlanEntry[];
  /** The element of the wrapper that a copy made of it is the copy of. */
  copied: Element;
  rows: TextRow[];
}

type Part = string | { suffix: true } | { index: true } | { text: Element };

// Texts free of these go into the markup as they are.
const needsCare = /[&<>\r\0]/;
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element of that component name in the wrapper, as a copy's component index finds it. */
function componentInWrapper(fill: TemplateFill, name: string): Element | null {
  const entry = plannedComponent(fill.plan, name);
  return entry ? planned(fill.wrapper, entry) : null;
}

function fillOf(name: string, template: Element): TemplateFill {
  const wrapper = templateWrapper(template);
  const plan = copyPlan(wrapper);
  return { name, wrapper, plan, copied: planned(wrapper, plannedComponent(plan, name)!), rows: [] };
}

/** The templates the direction fills, with each row's values; nothing when a row is more than a text write. */
function planFills(page: Element, direction: MappingDirection, sourceData: unknown): TemplateFill[] | undefined {
  if (!direction.source || direction.source.kind === 'UI') return undefined;
  const fills = new Map<string, TemplateFill>();
  for (const row of direction.rows) {
    if (row.source === undefined || row.transform) return undefined;
    const source = parsePath(row.source);
    const target = parsePath(row.target);
    if (countEachSteps(source) !== 1 || target.length > 2) return undefined;
    const outer = splitComponentStep(target[0]);
    const inner = target.length === 2 ? splitComponentStep(target[1]) : undefined;
    if (inner ? outer.property !== undefined || inner.property !== 'text' : outer.property !== undefined && outer.property !== 'text') return undefined;
    const template = findTemplate(page, outer.component);
    if (!template) continue;
    let values: unknown;
    try {
      values = evaluatePath(sourceData, source);
    } catch {
      return undefined;
    }
    if (!Array.isArray(values)) return undefined;
    let fill = fills.get(outer.component);
    if (!fill) fills.set(outer.component, (fill = fillOf(outer.component, template)));
    let slot: Element | null = null;
    const component = inner ? componentInWrapper(fill, inner.component) : outer.property ? template : null;
    if (component) {
      slot = textContentSlot(component);
      if (!slot || !textSlotTags.has(slot.localName)) return undefined;
      if ([...slot.childNodes].some((child) => child.nodeType !== Node.TEXT_NODE)) return undefined;
    }
    fill.rows.push({ slot, values });
  }
  const wrappers = [...fills.values()].map((fill) => fill.wrapper);
  if (wrappers.some((a) => wrappers.some((b) => a !== b && a.contains(b)))) return undefined;
  return [...fills.values()];
}

/** The template's markup as a copy's, in parts: renamed names and ids, the copy index, the written texts. */
function shapeOf(fill: TemplateFill, slots: Set<Element>): Part[] | undefined {
  const parts: Part[] = [];
  let literal = '';
  const hole = (part: Part) => {
    parts.push(literal, part);
    literal = '';
  };
  const renamed = new Map(fill.plan.map((entry) => [planned(fill.wrapper, entry), entry]));
  const visit = (element: Element): boolean => {
    if (element.namespaceURI !== html || unsafeElements.has(element.localName)) return false;
    const entry = renamed.get(element);
    literal += `<${element.localName}`;
    for (const attribute of element.attributes) {
      if (attribute.namespaceURI !== null) return false;
      if (element === fill.wrapper && attribute.name === templateMark) continue;
      if (attribute.name === copyNaming.indexAttribute || attribute.name === copyNaming.ofAttribute) return false;
      literal += ` ${attribute.name}="${escapeAttribute(attribute.value)}`;
      if (entry && ((attribute.name === 'data-component' && entry.component !== null) || (attribute.name === 'id' && entry.id))) hole({ suffix: true });
      literal += '"';
    }
    if (entry) {
      literal += ` ${copyNaming.indexAttribute}="`;
      hole({ index: true });
      literal += '"';
    }
    if (element === fill.copied) literal += ` ${copyNaming.ofAttribute}="${escapeAttribute(fill.name)}"`;
    literal += '>';
    if (voidElements.has(element.localName)) return true;
    if (slots.has(element)) {
      hole({ text: element });
    } else {
      for (const child of element.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) literal += escapeText(child.nodeValue ?? '');
        else if (child.nodeType !== Node.ELEMENT_NODE || !visit(child as Element)) return false;
      }
    }
    literal += `</${element.localName}>`;
    return true;
  };
  if (!visit(fill.wrapper)) return undefined;
  parts.push(literal);
  return parts;
}

let inertDocument: Document | undefined;

/** Whether the wrapper parses back from its own markup, in its list, as the very same elements. */
function parsesBack(wrapper: Element): boolean {
  inertDocument ??= document.implementation.createHTMLDocument('');
  const probe = inertDocument.createElement(wrapper.parentElement?.localName ?? 'div');
  probe.innerHTML = wrapper.outerHTML;
  return probe.childNodes.length === 1 && probe.firstChild!.isEqualNode(wrapper);
}

/** The markup of every copy of one template, or nothing when it cannot stand for them. */
function copiesMarkup(fill: TemplateFill): { markup: string; count: number } | undefined {
  const count = Math.max(...fill.rows.map((row) => row.values.length));
  const slots = new Set(fill.rows.flatMap((row) => (row.slot ? [row.slot] : [])));
  const shape = shapeOf(fill, slots);
  if (!shape || !parsesBack(fill.wrapper)) return undefined;
  // Every value written once, escaped, before any copy: a later row writing the same slot wins.
  const written = new Map<Element, string[][]>();
  for (const row of fill.rows) {
    if (!row.slot) continue;
    const texts: string[] = new Array(row.values.length);
    for (let i = 0; i < row.values.length; i++) {
      const text = asText(row.values[i]);
      if (needsCare.test(text)) {
        if (/[\r\0]/.test(text)) return undefined;
        texts[i] = escapeText(text);
      } else {
        texts[i] = text;
      }
    }
    const writers = written.get(row.slot);
    if (writers) writers.unshift(texts);
    else written.set(row.slot, [texts]);
  }
  const pieces: string[] = [];
  for (let i = 0; i < count; i++) {
    const suffix = copyNaming.suffix(i);
    const index = copyNaming.index(i);
    for (const part of shape) {
      if (typeof part === 'string') pieces.push(part);
      else if ('suffix' in part) pieces.push(suffix);
      else if ('index' in part) pieces.push(index);
      else pieces.push(textAt(written.get(part.text), i) ?? escapeText(part.text.textContent ?? ''));
    }
  }
  return { markup: pieces.join(''), count };
}

/** The text copy i shows in a slot: the value of the last row that has one for it. */
function textAt(writers: string[][] | undefined, i: number): string | undefined {
  if (!writers) return undefined;
  for (const texts of writers) if (i < texts.length) return texts[i];
  return undefined;
}

/**
 * Makes every row copy of the direction from markup, shown, and reports true; or changes nothing and
 * reports false when a row does more than write a text or a template cannot be written as markup.
 */
export function fillTextRows(page: Element, direction: MappingDirection, sourceData: unknown, changed: Set<Element>): boolean {
  const fills = planFills(page, direction, sourceData);
  if (!fills) return false;
  const made: { fill: TemplateFill; markup: string; count: number }[] = [];
  for (const fill of fills) {
    const copies = copiesMarkup(fill);
    if (!copies) return false;
    made.push({ fill, ...copies });
  }
  for (const { fill, markup, count } of made) {
    if (count === 0) continue;
    fill.wrapper.insertAdjacentHTML('beforebegin', markup);
    const copied = plannedComponent(fill.plan, fill.name)!;
    let wrapper = fill.wrapper.previousElementSibling;
    for (let i = 0; i < count && wrapper; i++, wrapper = wrapper.previousElementSibling) changed.add(planned(wrapper, copied));
  }
  return true;
}
