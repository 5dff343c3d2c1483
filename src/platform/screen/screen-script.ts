import { runtime } from '../runtime-state';
import { fitAllContentHeights, fitContentHeight } from './content-height';
import { changePage, registerDefinition } from './framework';
import { changeScreen } from './navigation';
import { pageRegistryEntries, setPageRegistry } from './page-registry';
import type { ScreenDefinition } from './screen-definition';
import { runScreenSetUp } from './lifecycle';

export interface ScreenFileHeader {
  getProjectGUID(): string;
}

let applicationId = '';

/** The application id that every screen file header's getProjectGUID returns. */
export function setApplicationId(id: string): void {
  applicationId = id;
}

/** The statements every screen script runs first, each time it is loaded. */
function runScreenFileHeader(): void {
  const global = window as unknown as Record<string, unknown>;
  global.getProjectGUID = () => applicationId;
  global.navigateTo = (outcome: string, useAjax: unknown) => changeScreen(outcome, useAjax);
  global.adjustContentHeightWithPadding = (page: Element) => fitContentHeight(page);
  global.adjustContentHeight = () => fitAllContentHeights();
  global.setDetailContent = (pageUrl: string) => changePage(pageUrl);
  setPageRegistry(pageRegistryEntries);
}

/** What a screen script does when it loads: the header, then one page-create hook for its page. */
export function defineScreen(definition: ScreenDefinition): ScreenDefinition {
  runScreenFileHeader();
  registerDefinition(definition, () => defineScreen(definition));
  const earlier = runtime.pageCreateHooks.get(definition.name);
  if (earlier) document.removeEventListener('pagecreate', earlier);
  const hook = (event: Event) => {
    const page = event.target;
    if (page instanceof HTMLElement && page.id === definition.name) runScreenSetUp(definition, page);
  };
  runtime.pageCreateHooks.set(definition.name, hook);
  document.addEventListener('pagecreate', hook);
  return definition;
}
