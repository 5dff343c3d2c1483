import type { ScreenDefinition } from '../screen/screen-definition';
import { runtime } from '../runtime-state';
import { screenPage } from './component-access';
import { templatesOf } from './mapping-run';
import { findTemplate, markTemplate } from './row-copies';

/** Marks, and so hides, every template that the mappings declared by the screen fill. Row copies keep their state. */
export function markTemplates(homeScreen: string): void {
  for (const mapping of runtime.mappings.values()) {
    if (mapping.homeScreen !== homeScreen) continue;
    for (const direction of mapping.directions) {
      if (direction.target.kind !== 'UI') continue;
      const page = screenPage(direction.target.name);
      if (!page) continue;
      for (const name of templatesOf(direction)) {
        const template = findTemplate(page, name);
        if (template) markTemplate(template);
      }
    }
  }
}

/** Whether the screen declares a mapping that fills a template list, which takes the list rows. */
export function fillsTemplates(definition: ScreenDefinition): boolean {
  return (definition.mappings ?? []).some((mapping) => mapping.directions.some((direction) => direction.target.kind === 'UI' && templatesOf(direction).length > 0));
}
