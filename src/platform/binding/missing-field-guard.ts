import { hideComponent } from '../screen/component-properties';
import type { ValueTransformation } from './declarations';

/**
 * For an absent value: hides the named component and writes empty text. Inside a list row it hides
 * the component of the row being filled, never another row's; a present value passes unchanged.
 */
export function missingFieldGuard(hideName?: string): ValueTransformation {
  return (value, component) => {
    if (value !== undefined) return value;
    if (hideName !== undefined) {
      const target = guardTarget(hideName, component);
      if (target) hideComponent(target);
    }
    return '';
  };
}

function guardTarget(name: string, component: Element | undefined): Element | null {
  const selector = `[name="${CSS.escape(name)}"][data-component]`;
  const row = component?.closest('[data-copy-of]');
  if (row) {
    const inRow = row.matches(selector) ? row : row.querySelector(selector);
    if (inRow) return inRow;
  }
  const page = component?.closest('[data-role="page"]');
  return page ? page.querySelector(selector) : null;
}
