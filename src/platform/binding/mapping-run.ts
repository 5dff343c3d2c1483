import { hideBusyIndicator, showBusyIndicator } from '../screen/busy-indicator';
import { asText, readProperty, writeProperty } from '../screen/component-properties';
import { refreshWidgets } from '../screen/refresh';
import { runtime } from '../runtime-state';
import { readKey, writeKey } from '../storage';
import { bindingConfiguration } from './binding-config';
import { findComponent, screenPage } from './component-access';
import type { Datasource } from './datasource-type';
import type { MappingDirection, MappingRow, ValueTransformation } from './declarations';
import { countEachSteps, evaluatePath, parsePath, splitComponentStep, writeAtPath, type PathStep } from './paths';
import { requireDatasource } from './registries';
import { listRows, requireListRows } from './list-rows';
import { findTemplate, type CopyCache } from './row-copies';

export interface MappingContext {
  /** The datasource whose answer or request this run serves; it stands for its own name even when a later screen declared another. */
  responder?: Datasource;
}

// Texts, numbers and the like cannot be changed through a reference: only objects are copied.
const copyOf = <T>(value: T): T => (value === null || typeof value !== 'object' ? value : structuredClone(value));

function datasourceNamed(name: string, context: MappingContext): Datasource {
  return context.responder?.name === name ? context.responder : requireDatasource(name);
}

function storageKey(name: string): string {
  if (!bindingConfiguration().isDeclaredKey(name)) throw new Error(`storage key "${name}" is not declared`);
  return name;
}

/** Applies a row's value transformation to a copy; an absent result keeps the value, an exception is logged. */
function transformed(transform: ValueTransformation | undefined, value: unknown, component?: Element): unknown {
  if (!transform) return value;
  try {
    const result = transform(copyOf(value), component);
    return result === undefined ? value : result;
  } catch (error) {
    console.error('value transformation failed; the value is written untransformed', error);
    return value;
  }
}

/** The templates a direction fills: per row, the first n target steps, n the [i] steps of its source. */
export function templatesOf(direction: MappingDirection): string[] {
  const names = new Set<string>();
  for (const row of direction.rows) {
    if (row.source === undefined) continue;
    const depth = countEachSteps(parsePath(row.source));
    if (depth > 0) names.add(splitComponentStep(parsePath(row.target)[0]).component);
  }
  return [...names];
}

function writeIntoScreen(
  scope: Element,
  steps: readonly PathStep[],
  value: unknown,
  depth: number,
  transform: ValueTransformation | undefined,
  changed: Set<Element>,
  made: CopyCache,
  suffix = '',
): void {
  const { component: name, property } = splitComponentStep(steps[0]);
  // Row copies exist only once the list rows are in place; until then every component is the page's own.
  const rows = listRows.current;
  const component = rows ? rows.componentIn(scope, name + suffix) : findTemplate(scope, name + suffix);
  if (!component) return;
  const rest = steps.slice(1);
  if (Array.isArray(value) && depth > 0) {
    const { rowCopy } = requireListRows();
    value.forEach((element, i) => {
      const copy = rowCopy(component, i, made);
      changed.add(copy);
      if (property !== undefined) {
        writeProperty(copy, property, transformed(transform, element, copy));
      } else if (rest.length > 0) {
        writeIntoScreen(copy, rest, element, depth - 1, transform, changed, made, `${suffix}_${i}`);
      } else {
        transformed(transform, element, copy);
      }
    });
    return;
  }
  changed.add(component);
  if (property !== undefined) writeProperty(component, property, transformed(transform, value, component));
  else transformed(transform, value, component);
}

function readScreenSource(path: string): unknown {
  const { component: name, property } = splitComponentStep(parsePath(path)[0]);
  const component = findComponent(name);
  if (!component) throw new Error(`component "${name}" is not on the current screen`);
  return readProperty(component, property ?? 'text');
}

function loadSource(direction: MappingDirection, context: MappingContext): unknown {
  const source = direction.source;
  if (!source || source.kind === 'UI') return undefined;
  if (source.kind === 'SERVICE_RESPONSE') {
    const answer = datasourceNamed(source.name, context).storedAnswer;
    // Screen writes only read the answer, and transformations get copies of their values; values
    // written into a request or a key must not share the stored answer's objects.
    return direction.target.kind === 'UI' ? answer : copyOf(answer);
  }
  return readKey(storageKey(source.name));
}

function rowValue(row: MappingRow, direction: MappingDirection, sourceData: unknown): unknown {
  if (direction.source?.kind === 'UI') return readScreenSource(row.source!);
  return evaluatePath(sourceData, parsePath(row.source!));
}

function runScreenDirection(direction: MappingDirection, sourceData: unknown, changed: Set<Element>): void {
  // A screen that was left receives nothing; a screen built anew meanwhile receives the rows.
  const page = screenPage(direction.target.name);
  if (!page) return;
  const templates = templatesOf(direction);
  const rows = templates.length > 0 ? requireListRows() : undefined;
  if (rows) for (const template of templates) rows.removeRowCopies(page, template);
  if (rows?.fillTextRows(page, direction, sourceData, changed)) return;
  const made: CopyCache = new Map();
  for (const row of direction.rows) {
    const target = parsePath(row.target);
    if (row.source === undefined) {
      writeIntoScreen(page, target, undefined, 0, row.transform, changed, made);
      continue;
    }
    const depth = countEachSteps(parsePath(row.source));
    writeIntoScreen(page, target, rowValue(row, direction, sourceData), depth, row.transform, changed, made);
  }
  if (rows) for (const template of templates) rows.unmarkRowCopies(page, template);
}

function runDataDirection(direction: MappingDirection, sourceData: unknown, context: MappingContext): void {
  const { kind, name } = direction.target;
  const datasource = kind === 'SERVICE_REQUEST' ? datasourceNamed(name, context) : undefined;
  let data: unknown = datasource ? copyOf(datasource.storedRequest) : readKey(storageKey(name));
  if ((data === undefined || data === null) && direction.defaults) data = copyOf(direction.defaults);
  for (const row of direction.rows) {
    const target = parsePath(row.target);
    const value = row.source === undefined ? evaluatePath(data, target) : rowValue(row, direction, sourceData);
    const each = (element: unknown) => transformed(row.transform, element);
    data = writeAtPath(data, target, value, each);
  }
  if (datasource) datasource.storedRequest = data as Datasource['storedRequest'];
  else writeKey(name, data === undefined ? undefined : asText(data));
}

/** Runs a declared mapping; an undeclared name runs nothing. Exceptions end the run and reach the caller. */
export function runMapping(name: string, context: MappingContext = {}): void {
  const mapping = runtime.mappings.get(name);
  if (!mapping) return;
  const changed = new Set<Element>();
  showBusyIndicator();
  try {
    for (const direction of mapping.directions) {
      const sourceData = loadSource(direction, context);
      if (direction.target.kind === 'UI') runScreenDirection(direction, sourceData, changed);
      else runDataDirection(direction, sourceData, context);
    }
  } finally {
    refreshWidgets(changed);
    hideBusyIndicator();
  }
}
