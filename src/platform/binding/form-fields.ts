import { isDisplayed } from '../screen/component-properties';
import { getCurrentScreen } from '../screen/screen-state';
import { addressedPage, findComponent, isShownPage } from './component-access';

type TextField = HTMLInputElement | HTMLTextAreaElement;

const isTextField = (found: Element | null): found is TextField =>
  (found instanceof HTMLInputElement || found instanceof HTMLTextAreaElement) && found.getAttribute('data-kind') === 'textinput';

/** A text field's value exactly as the field holds it, blanks included (the `text` property trims). */
export function rawValue(name: string): string {
  const field = findComponent(name);
  if (!isTextField(field)) throw new Error(`component "${name}" is no text field of the current screen "${getCurrentScreen()}"`);
  return field.value;
}

/** Whether the current screen's checkbox whose input carries that name is ticked; false when there is none. */
export function isTicked(inputName: string): boolean {
  return addressedPage()?.querySelector<HTMLInputElement>(`input[type="checkbox"][name="${CSS.escape(inputName)}"]`)?.checked ?? false;
}

export interface MissingField {
  name: string;
  placeholder: string;
}

/** The fields marked required, shown and enabled, whose value is the empty text, in screen order. */
export function missingRequiredFields(): MissingField[] {
  const page = addressedPage();
  if (!page) return [];
  return [...page.querySelectorAll('[data-kind="textinput"][required]')]
    .filter(isTextField)
    .filter((field) => !field.disabled && field.value === '' && isDisplayed(field))
    .map((field) => ({ name: field.getAttribute('data-component') ?? '', placeholder: field.placeholder }));
}

/** Sets or removes a control's disabled attribute; a name absent from the current screen does nothing. */
export function setDisabled(name: string, disabled: boolean): void {
  const control = findComponent(name);
  if (!control) return;
  control.toggleAttribute('disabled', disabled);
  control.setAttribute('aria-disabled', String(disabled));
}

/** Whether an element of a screen is still on the screen shown now: false once its screen was left. */
export function isOnShownScreen(element: Element): boolean {
  const page = element.closest('[data-role="page"]');
  return page !== null && isShownPage(page);
}
