/*
 * Keeps mappings and datasources in the shared runtime by name, so a later declaration of the same
 * name replaces the earlier one.
 */
import { runtime } from '../runtime-state';
import type { MappingDeclaration } from './declarations';
import type { Datasource } from './datasource-type';

export function declareMapping(homeScreen: string, mapping: MappingDeclaration): void {
  runtime.mappings.set(mapping.name, { ...mapping, homeScreen });
}

export function registerDatasource(datasource: Datasource): void {
  runtime.datasources.set(datasource.name, datasource);
}

/**
 * Throws instead of returning undefined, so callers need no check.
 */
export function requireDatasource(name: string): Datasource {
  const found = runtime.datasources.get(name);
  if (!found) throw new Error(`datasource "${name}" is not declared by any screen built so far`);
  return found;
}
