// The screen framework: page loading (page-loader), the show step (page-show) and the history with
// its one change at a time (history); this module starts them on the first document's page.
import { delegate } from './delegation';
import { frameworkOptions, goBack, startHistory } from './history';
import { createPage, registeredDefinition } from './page-loader';
import { showPage } from './page-show';
import { installWidgetBehaviour } from './widgets/widget-behaviour';

export { changePage, frameworkOptions, goBack, type ChangeOptions, type FrameworkOptions } from './history';
export { registerDefinition } from './page-loader';

/** Starts the framework on the page element that the first document holds. */
export function startFramework(): void {
  document.dispatchEvent(new CustomEvent('screenframeworkinit', { detail: frameworkOptions }));
  delegate('click', 'back-button', '[data-back]', (_button, event) => {
    event.preventDefault();
    goBack();
  });
  const page = document.querySelector<HTMLElement>('[data-role="page"]');
  if (!page) throw new Error('the first document holds no page element');
  const definition = registeredDefinition(page.id);
  if (!definition) throw new Error(`screen "${page.id}" has no screen script loaded`);
  startHistory(page);
  // The build makes the first page's markup from its definition and marks its tap targets, as the
  // page builder does here: the page then holds its components already and is adopted as the browser parsed it.
  if (page.querySelector('[data-component]')) {
    installWidgetBehaviour();
    page.dispatchEvent(new CustomEvent('pagecreate', { bubbles: true }));
  } else {
    createPage(page, definition);
  }
  void showPage(page, 'none', false);
}
