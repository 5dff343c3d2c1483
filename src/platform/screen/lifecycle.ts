import { createDatasource, executeGuarded } from '../binding/datasource';
import { declareMapping } from '../binding/registries';
import { markTemplates } from '../binding/template-marking';
import { onDeviceReady } from '../device/device-ready';
import { runtime } from '../runtime-state';
import { fitContentHeight, fitContentHeightAfterLayout } from './content-height';
import { delegate } from './delegation';
import { guarded } from './guarded';
import { declaredComponents, regionId } from './page-builder';
import type { ScreenDefinition } from './screen-definition';
import { setCurrentScreen } from './screen-state';
import { announceFilledLists } from './tap-targets';

// A click on a form field, link or fieldset label inside a link must not reach the tap handler of
// the list item, button or link around it.
const nestedClickSelector = 'a input, a select, a textarea, a a, a fieldset label';

function fitOnOrientationChange(page: HTMLElement): void {
  runtime.setUpPages.add(page);
  if (runtime.orientationFitting) return;
  const fitAll = () => {
    for (const shown of document.querySelectorAll<HTMLElement>('[data-role="page"]')) if (runtime.setUpPages.has(shown)) fitContentHeight(shown);
  };
  runtime.orientationFitting = fitAll;
  window.addEventListener('orientationchange', fitAll);
  // Web views report the new window height only after the orientation change, with a resize.
  window.addEventListener('resize', fitAll);
}

/** Static list rows take their list's colour styling. */
function applyListThemes(page: Element): void {
  for (const list of page.querySelectorAll('[data-kind="list"][data-theme]')) {
    for (const row of list.children) row.setAttribute('data-theme', list.getAttribute('data-theme')!);
  }
}

/** The creation steps of a screen, in their fixed order. */
export function runScreenSetUp(definition: ScreenDefinition, page: HTMLElement): void {
  const { name } = definition;
  for (const component of declaredComponents(definition)) runtime.nameToId.set(component.name, `${name}_${component.name}`);

  for (const mapping of definition.mappings ?? []) declareMapping(name, mapping);
  for (const datasource of definition.datasources ?? []) createDatasource(datasource, page);

  setCurrentScreen(name);
  markTemplates(name);
  page.addEventListener('pagebeforeshow', () => {
    setCurrentScreen(name);
    markTemplates(name);
  });

  guarded(`extra set-up of "${name}"`, () => {
    applyListThemes(page);
    definition.extraSetup?.();
  });
  for (const step of definition.load ?? []) {
    if ('execute' in step) executeGuarded(step.execute);
    else guarded(`a load action of "${name}"`, step.action);
  }
  onDeviceReady(definition.deviceReady ?? (() => {}));

  page.addEventListener('pageshow', () => fitContentHeightAfterLayout(page));
  fitOnOrientationChange(page);
  if (definition.pageShow) page.addEventListener('pageshow', definition.pageShow);

  bindControlHandlers(definition);
  announceFilledLists(page);
}

// Handlers stay bound under their event, region and name, and regions are named after the screen:
// a screen built again from the definition that bound its handlers would only put them back.
function bindControlHandlers(definition: ScreenDefinition): void {
  if (runtime.handlersBoundBy.get(definition.name) === definition) return;
  runtime.handlersBoundBy.set(definition.name, definition);
  delegate('click', 'nested-click-stopper', nestedClickSelector, (_matched, event) => event.stopPropagation());
  for (const handler of definition.events ?? []) {
    const region = regionId(definition.name, handler.region ?? 'content');
    const selector = `#${CSS.escape(region)} [name="${CSS.escape(handler.component)}"]`;
    delegate(handler.on, `${handler.on}|${region}|${handler.component}`, selector, (matched, event) => {
      // Clicks honour a disabled attribute, focus does not.
      if (handler.on === 'click' && matched.hasAttribute('disabled')) return;
      handler.run(matched, event);
    }, handler.component);
  }
}
