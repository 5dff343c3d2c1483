/*
 * Checks the form helpers on mounted screens: which required fields count as missing, raw against
 * trimmed text, disabling, checkbox ticks, and whether an element belongs to the screen shown.
 * Components are found by name on the current screen, so a screen must be mounted before a helper
 * can reach its fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { button, checkboxGroup, textInput } from '../screen/component-declarations';
import { hideComponent, readProperty } from '../screen/component-properties';
import { setCurrentScreen } from '../screen/screen-state';
import { mountScreen, resetRuntime } from '../../../test/unit/runtime-fixture';
import { findComponent } from './component-access';
import { isOnShownScreen, isTicked, missingRequiredFields, rawValue, setDisabled } from './form-fields';

beforeEach(() => resetRuntime());

/**
 * The options are spread last, so a caller can override the placeholder or the required flag.
 */
const field = (name: string, placeholder: string, options = {}) => textInput(name, { placeholder, required: true, ...options });

/**
 * Sets the value directly and fires no input event; the screen holding the field must be the
 * current one.
 */
function typeInto(name: string, value: string) {
  (findComponent(name) as HTMLInputElement).value = value;
}

describe('form fields', () => {
  // Of the seven fields, apelido is not required, oculto is hidden, bloqueado is disabled and
  // telefone holds three blanks, which leaves nome, cpf and email.
  it('lists the empty required fields that are shown and enabled, in screen order, blanks counting as filled', () => {
    let tapped = 0;
    mountScreen({
      name: 'Formulario',
      content: [
        field('nome', 'Nome'),
        textInput('apelido', { placeholder: 'Apelido' }),
        field('cpf', 'CPF', { inputType: 'number' }),
        field('oculto', 'Oculto'),
        field('bloqueado', 'Bloqueado'),
        field('telefone', 'Telefone', { inputType: 'tel' }),
        field('email', 'E-mail', { inputType: 'email' }),
        button('enviar', 'Enviar'),
      ],
      events: [{ component: 'enviar', on: 'click', run: () => tapped++ }],
    });
    hideComponent(findComponent('oculto')!);
    setDisabled('bloqueado', true);
    typeInto('telefone', '   ');

    expect(missingRequiredFields()).toEqual([
      { name: 'nome', placeholder: 'Nome' },
      { name: 'cpf', placeholder: 'CPF' },
      { name: 'email', placeholder: 'E-mail' },
    ]);
    // The raw value keeps the blanks while the text property reads as empty, so a check built on
    // the text property would report telefone as missing.
    expect(rawValue('telefone')).toBe('   ');
    expect(readProperty(findComponent('telefone')!, 'text')).toBe('');

    // The click while disabled must not reach the handler and the one after enabling must, hence a
    // count of 1.
    setDisabled('enviar', true);
    (findComponent('enviar') as HTMLElement).click();
    setDisabled('enviar', false);
    (findComponent('enviar') as HTMLElement).click();
    expect(tapped).toBe(1);
    // Disabling an absent component is silently ignored, whereas reading the raw value of
    // something that is not a text field throws.
    expect(() => setDisabled('ausente', true)).not.toThrow();
    expect(() => rawValue('enviar')).toThrow(/no text field/);
  });

  it('reads a checkbox tick by its input name, false when the screen has none', () => {
    mountScreen({
      name: 'Sigilo',
      content: [checkboxGroup('mobilecheckboxgroup', [{ name: 'mobilecheckboxgroup', text: 'Sigilo', value: 'true', checked: true }])],
    });
    const box = document.querySelector<HTMLInputElement>('input[name="mobilecheckboxgroup"]')!;
    // A checkbox keeps its value 'true' whether ticked or not, so the value cannot tell the state.
    expect([box.value, isTicked('mobilecheckboxgroup')]).toEqual(['true', true]);
    box.click();
    expect(isTicked('mobilecheckboxgroup')).toBe(false);
    expect(isTicked('outro')).toBe(false);
  });

  it('tells an element of the shown screen from one of a screen left or removed', () => {
    mountScreen({ name: 'Primeira', content: [button('b', 'B')] });
    // The element is kept from the first screen because, after the second mount, the name b finds
    // the other button.
    const first = findComponent('b')!;
    expect(isOnShownScreen(first)).toBe(true);
    mountScreen({ name: 'Segunda', content: [button('b', 'B')] });
    expect(isOnShownScreen(first)).toBe(false);
    // Making Primeira current again leaves the removal of its page as the only reason for the last
    // false.
    setCurrentScreen('Primeira');
    first.closest('[data-role="page"]')!.remove();
    expect(isOnShownScreen(first)).toBe(false);
  });
});
