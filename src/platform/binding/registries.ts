import type { MappingDeclaration } from './declarations';
import type { Datasource } from './datasource';

export interface DeclaredMapping extends MappingDeclaration {
  /** The screen that declared it: its templates are marked at that screen's creation and showings. */
  homeScreen: string;
}

// App-wide; a later declaration under a name replaces the earlier one.
export const mappings = new Map<string, DeclaredMapping>();
export const datasources = new Map<string, Datasource>();

export function declareMapping(homeScreen: string, mapping: MappingDeclaration): void {
  mappings.set(mapping.name, { ...mapping, homeScreen });
}

export function registerDatasource(datasource: Datasource): void {
  datasources.set(datasource.name, datasource);
}

export function requireDatasource(name: string): Datasource {
  const found = datasources.get(name);
  if (!found) throw new Error(`datasource "${name}" is not declared by any screen built so far`);
  return found;
}
