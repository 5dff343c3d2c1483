/*
 * Mounts a screen, resets the runtime and mounts the same screen again, to show that nothing
 * registered by the first mount acts in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountScreen, resetRuntime } from '../../test/unit/runtime-fixture';
import { runtime } from './runtime-state';
import { button } from './screen/component-declarations';
import { startHistory } from './screen/history';

/**
 * Has to bubble, because delegated handlers are reached through listeners on the document.
 */
const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('the runtime reset', () => {
  it('forgets every screen and takes its listeners off, so a screen mounted again binds its handlers once', () => {
    const run = vi.fn();
    const loaded = vi.fn();
    const screen = { name: 'Toque', content: [button('b', 'B')], load: [{ action: loaded }], events: [{ component: 'b', on: 'click' as const, run }] };
    mountScreen(screen);
    startHistory(document.getElementById('Toque')!);
    window.dispatchEvent(new Event('resize'));
    resetRuntime();
    // None of the counts can be negative, so a sum of 0 means all four are empty.
    expect(runtime.screens.size + runtime.delegates.size + runtime.pageCreateHooks.size + runtime.history.length).toBe(0);
    expect([runtime.firstPage, runtime.popStateListener, runtime.orientationFitting, runtime.currentScreen]).toEqual([undefined, undefined, undefined, '']);

    const page = mountScreen(screen);
    click(page.querySelector('[name="b"]')!);
    // A listener left from the first mount would make this two calls. The load action does run
    // twice, once per mount.
    expect(run).toHaveBeenCalledOnce();
    expect(loaded).toHaveBeenCalledTimes(2);
  });
});
