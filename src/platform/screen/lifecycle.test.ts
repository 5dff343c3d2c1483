/*
 * Mounts small screens from definitions and checks the order in which their creation steps run,
 * how failures in load steps are contained, when tap and focus handlers fire, and what is done
 * again at each showing. Most tests mount a screen, send it DOM events and look at recorded calls
 * or at the document. The runtime state is shared across the file, so it is reset before each
 * test. A last group checks the content-height sum with plain numbers and needs no page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onDeviceReady, fireDeviceReady } from '../device/device-ready';
import { runtime } from '../runtime-state';
import { fakeService, mountScreen, resetRuntime, useServices } from '../../../test/unit/runtime-fixture';
import { button, label, list, listItem, textInput } from './component-declarations';
import { contentMinHeight } from './content-height';
import type { ScreenDefinition } from './screen-definition';
import { getCurrentScreen } from './screen-state';

beforeEach(() => {
  resetRuntime();
});

/**
 * The handlers are bound on the document, so a click that did not bubble would never reach them.
 * It is cancelable so that a handler's `preventDefault` takes effect.
 */
function click(element: Element) {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('screen lifecycle', () => {
  it('runs the creation steps in their order', () => {
    // Every step writes into this one array, so the final comparison checks the order across
    // set-up, request, load action and device event together.
    const steps: string[] = [];
    const service = fakeService();
    // The request is recorded but never answered. That "load action" still follows shows that the
    // load steps do not wait for a response.
    service.send = () => void steps.push('request sent');
    useServices({ fake: service });
    mountScreen({
      name: 'Ordem',
      header: { title: 'Ordem' },
      content: [list('mobilelist_1', [listItem('mobilelistitem_2', [label('mobilelabel_3', 'Label')])])],
      datasources: [{ name: 'ds', service: 'fake', beforeSend: () => steps.push(`before send on ${getCurrentScreen()}`) }],
      mappings: [
        {
          name: 'Ordem_ds_onsuccess_mapping_0',
          directions: [{ source: { kind: 'SERVICE_RESPONSE', name: 'ds' }, target: { kind: 'UI', name: 'Ordem' }, rows: [{ source: "$['body'][i]", target: "$['mobilelistitem_2']" }] }],
        },
      ],
      // The attribute is read while the extra set-up runs, so the recorded text shows that the
      // list item, a target of the mapping, was marked as a template before that point.
      extraSetup: () =>
        steps.push(`extra set-up, template ${document.getElementById('Ordem_mobilelistitem_2')!.hasAttribute('data-template-mark') ? 'marked' : 'shown'}`),
      load: [{ execute: 'ds' }, { action: () => steps.push('load action') }],
      deviceReady: () => steps.push('device ready'),
    });
    // Fired only after the mount has finished, so the device-ready step can only come last.
    fireDeviceReady();
    expect(steps).toEqual(['extra set-up, template marked', 'before send on Ordem', 'request sent', 'load action', 'device ready']);
    // Definitions use the plain component name, while the element's id carries the screen name in
    // front; this map leads from one to the other.
    expect(runtime.nameToId.get('mobilelabel_3')).toBe('Ordem_mobilelabel_3');
  });

  // The first load step names a datasource that is not declared and the second throws. Each is
  // logged and the next one runs, so one bad step does not leave the screen without its later
  // actions or its handlers.
  it('goes on after a load action or a load-time request fails', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    useServices({});
    const later = vi.fn();
    mountScreen({
      name: 'Falha',
      content: [button('b', 'x')],
      load: [{ execute: 'undeclared' }, { action: () => { throw new Error('no label'); } }, { action: later }],
      events: [{ component: 'b', on: 'click', run: later }],
    });
    click(document.getElementById('Falha_b')!);
    // One call comes from the third load step and one from the click, which shows that the
    // handlers were bound as well.
    expect(later).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  // A listener registered late would otherwise wait for an event that has already passed.
  it('runs a device-ready listener at once when the event has already fired', () => {
    fireDeviceReady();
    const listener = vi.fn();
    onDeviceReady(listener);
    expect(listener).toHaveBeenCalledOnce();
  });

  describe('control handlers', () => {
    // The button and the list row share `run`, so a count of calls covers both. A test that does
    // not care about focus can leave out the second argument.
    const screen = (run: () => void, focus: () => void = () => {}): ScreenDefinition => ({
      name: 'Toques',
      header: { title: 'x' },
      content: [button('mobilebutton_9', 'Buscar'), textInput('mobiletextinput_2'), list('l', [listItem('row', [textInput('inside')])])],
      events: [
        { component: 'mobilebutton_9', on: 'click', run },
        { component: 'mobiletextinput_2', on: 'focus', run: focus },
        { component: 'row', on: 'click', run },
      ],
    });

    // Delegates stay on the document when a screen is built again. Binding under an existing key
    // replaces the old entry; a second entry would make one tap run the handler twice.
    it('run once per tap however often the screen was built', () => {
      const run = vi.fn();
      mountScreen(screen(run));
      mountScreen(screen(run));
      click(document.getElementById('Toques_mobilebutton_9')!);
      expect(run).toHaveBeenCalledOnce();
    });

    it('skip a click on a disabled element, but not a focus', () => {
      const run = vi.fn();
      const focus = vi.fn();
      mountScreen(screen(run, focus));
      const buttonElement = document.getElementById('Toques_mobilebutton_9')!;
      const field = document.getElementById('Toques_mobiletextinput_2') as HTMLInputElement;
      // Disabled after the mount, so the state has to be looked at when the event arrives, not
      // when the handler is bound.
      buttonElement.setAttribute('disabled', '');
      field.setAttribute('disabled', '');
      click(buttonElement);
      // Focus handlers are bound to `focusin`, because a plain `focus` event does not bubble up to
      // the document.
      field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      expect(run).not.toHaveBeenCalled();
      expect(focus).toHaveBeenCalledOnce();
    });

    // The field lies inside the row, so its click passes the row on the way out and would count as
    // a tap on it.
    it('do not reach the list item when a form field inside its link is clicked', () => {
      const run = vi.fn();
      mountScreen(screen(run));
      click(document.getElementById('Toques_inside')!);
      expect(run).not.toHaveBeenCalled();
      // A click on the row's own body does run the handler, which proves that it was bound and
      // that the silence before was not for want of a handler.
      click(document.querySelector('#Toques_row .list-item-body')!);
      expect(run).toHaveBeenCalledOnce();
    });
  });

  it('sets the current screen and marks templates again before every showing', () => {
    const page = mountScreen({
      name: 'Mostra',
      content: [list('l', [listItem('t', [])])],
      mappings: [{ name: 'm', directions: [{ source: { kind: 'SERVICE_RESPONSE', name: 'ds' }, target: { kind: 'UI', name: 'Mostra' }, rows: [{ source: "$['body'][i]", target: "$['t']" }] }] }],
    });
    const template = document.getElementById('Mostra_t')!;
    // The mark is taken off by hand and another screen becomes the current one, so both checks
    // below can pass only if the showing itself does the work again.
    template.removeAttribute('data-template-mark');
    mountScreen({ name: 'Outra', content: [] });
    // Sent by hand to the page already built, so nothing is created a second time. The event does
    // not bubble.
    page.dispatchEvent(new CustomEvent('pagebeforeshow'));
    expect(getCurrentScreen()).toBe('Mostra');
    expect(template.hasAttribute('data-template-mark')).toBe(true);
  });
});

describe('content-height fitting', () => {
  // The four numbers after the window height are header, footer, top padding and bottom padding,
  // all taken off it: 844 - 48 - 0 - 16 - 24 = 756. A zero stands for a region the page lacks,
  // which is also what measuring an absent region gives.
  it.each([
    ['header, no footer', 844, 48, 0, 16, 24, 756],
    ['home screen without header', 844, 0, 0, 12, 24, 808],
    ['header and footer', 700, 50, 60, 10, 10, 570],
  ])('%s', (_case, windowHeight, header, footer, top, bottom, expected) => {
    expect(contentMinHeight(windowHeight, header, footer, top, bottom)).toBe(expected);
  });
});
