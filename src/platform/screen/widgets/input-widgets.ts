/*
 * Builds the text field and the checkbox group. The text field's component is the control itself,
 * while the container around it and its caption is what gets shown and hidden. Its text property
 * works on the control's live value, so it sees what the user has typed.
 */
import type { CheckboxGroupSpec, TextInputSpec } from '../component-declarations';
import { element } from '../dom';
import { applyCommon, asText, componentAttributes, outerMatching, type Widget } from './widget';

export const textInputWidget: Widget<TextInputSpec> = {
  create(spec) {
    // Empty strings fall through like missing ones in the name: label '' with placeholder 'Nome'
    // gives 'Nome', and a value of blanks alone gives no name.
    const attributes = {
      ...componentAttributes(spec),
      placeholder: spec.placeholder ?? '',
      // Named by its caption, else by its prompt, else by the word it starts with (a search's "Pesquisar").
      'aria-label': spec.label || spec.placeholder || spec.value?.trim() || undefined,
      accept: spec.accept,
      multiple: spec.multiple,
      required: spec.required,
    };
    const field =
      spec.inputType === 'textarea'
        ? element('textarea', attributes)
        : element('input', { ...attributes, type: spec.inputType ?? 'text' });
    // Set as a property because a textarea has no value attribute.
    field.value = spec.value ?? '';
    const caption = spec.label ? [element('label', { class: 'field-label' }, [spec.label])] : [];
    return applyCommon(element('div', { class: 'field', 'data-field-container': true }, [...caption, field]), spec);
  },
  properties: {
    // The field's value, not its text.
    text: {
      read: (component) => (component as HTMLInputElement | HTMLTextAreaElement).value.trim(),
      write(component, value) {
        // Writing undefined empties the field; the image and link properties ignore it instead.
        (component as HTMLInputElement | HTMLTextAreaElement).value = value === undefined ? '' : asText(value);
      },
    },
  },
  outer: outerMatching('[data-field-container]'),
};

export const checkboxGroupWidget: Widget<CheckboxGroupSpec> = {
  create(spec) {
    // An option without a value of its own submits its text.
    const boxes = spec.options.map((option) =>
      element('label', { class: 'checkbox' }, [
        element('input', { type: 'checkbox', name: option.name, value: option.value ?? option.text, checked: option.checked }),
        element('span', {}, [option.text]),
      ]),
    );
    const legend = spec.legend ? [element('legend', {}, [spec.legend])] : [];
    return applyCommon(element('fieldset', componentAttributes(spec), [...legend, ...boxes]), spec);
  },
};
