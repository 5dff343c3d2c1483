/**
 * Turns path strings into steps and uses those steps to read from or write into plain data.
 * Parsing comes first; reading and writing then walk the step list recursively, consuming one step
 * per level. Reading answers undefined for what is absent, while writing creates the containers it
 * lacks. For screen targets a property step also carries a component name, optionally with a
 * property after a colon.
 */
export type PathStep = { kind: 'each' } | { kind: 'index'; index: number } | { kind: 'property'; name: string };

/**
 * Sticky, so each match must begin exactly where the last one ended; that is what forbids anything
 * between steps. A quoted name cannot contain a single quote.
 */
const stepPattern = /\[(?:(i)|(\d+)|'([^']*)')\]/y;

/** "$", or "$" followed by [i], [0] or ['name'] steps with nothing between them. */
export function parsePath(path: string): PathStep[] {
  if (typeof path !== 'string' || !path.startsWith('$')) throw new Error(`malformed path "${path}": it must start with "$"`);
  const steps: PathStep[] = [];
  // The pattern is shared between calls and keeps its position, so it is set here each time, just
  // past the "$".
  stepPattern.lastIndex = 1;
  while (stepPattern.lastIndex < path.length) {
    // Saved before exec, because a failed match resets lastIndex to 0. For "$.body" the error
    // names character 2.
    const at = stepPattern.lastIndex;
    const match = stepPattern.exec(path);
    if (!match) throw new Error(`malformed path "${path}" at character ${at + 1}: expected [i], [number] or ['name']`);
    if (match[1]) steps.push({ kind: 'each' });
    else if (match[2] !== undefined) steps.push({ kind: 'index', index: Number(match[2]) });
    else steps.push({ kind: 'property', name: match[3] });
  }
  return steps;
}

export function countEachSteps(steps: readonly PathStep[]): number {
  return steps.filter((step) => step.kind === 'each').length;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/**
 * The order of the first two checks matters: a null at the end of the path is returned as null,
 * but a null with steps still to go becomes undefined. Absent data under [i] therefore gives
 * undefined, not an empty list.
 */
export function evaluatePath(data: unknown, steps: readonly PathStep[]): unknown {
  if (steps.length === 0) return data;
  if (data === undefined || data === null) return undefined;
  const [step, ...rest] = steps;
  switch (step.kind) {
    case 'property':
      if (Array.isArray(data)) throw new Error(`cannot read member "${step.name}" of a list`);
      if (typeof data !== 'object') return undefined;
      return evaluatePath((data as Record<string, unknown>)[step.name], rest);
    case 'index':
      return evaluatePath(asList(data)[step.index], rest);
    case 'each':
      // Each further [i] nests another list: two such steps yield a list of lists.
      return asList(data).map((element) => evaluatePath(element, rest));
  }
}

export type Transform = (value: unknown) => unknown;

/** Writes into data at the path, creating missing objects and lists; returns the new data. */
export function writeAtPath(data: unknown, steps: readonly PathStep[], value: unknown, transform: Transform): unknown {
  // At "$" the whole data is replaced, a list element by element.
  if (steps.length === 0) return Array.isArray(value) ? value.map(transform) : transform(value);
  return writeInto(data, steps, value, transform);
}

/**
 * Changes existing objects and lists in place and returns the container, which the caller must
 * store since it may be new. Pass a copy when the data is shared. The transformation runs where
 * the steps end, so a list written to a named member reaches it whole.
 */
function writeInto(data: unknown, steps: readonly PathStep[], value: unknown, transform: Transform): unknown {
  if (steps.length === 0) return transform(value);
  const [step, ...rest] = steps;
  if (step.kind === 'each') {
    if (!Array.isArray(value)) throw new Error('a path with [i] needs a list to write');
    // Existing elements beyond the written list stay: writing [9] over [1, 2, 3] leaves [9, 2, 3].
    const target = Array.isArray(data) ? data : [];
    value.forEach((element, i) => {
      target[i] = writeInto(target[i], rest, element, transform);
    });
    return target;
  }
  if (step.kind === 'index') {
    const target = Array.isArray(data) ? data : [];
    target[step.index] = writeInto(target[step.index], rest, value, transform);
    return target;
  }
  // A list, text, number or null in this place is replaced by a new object, losing what it held.
  const target = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  target[step.name] = writeInto(target[step.name], rest, value, transform);
  return target;
}

/** A screen path step: component name and the property after ":". */
export function splitComponentStep(step: PathStep): { component: string; property?: string } {
  if (step.kind !== 'property') throw new Error('a screen path names components: write [\'name\'] steps');
  // The first colon splits, so any later one belongs to the property.
  const colon = step.name.indexOf(':');
  return colon < 0 ? { component: step.name } : { component: step.name.slice(0, colon), property: step.name.slice(colon + 1) };
}
