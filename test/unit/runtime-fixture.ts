// Shared set-up of the runtime's unit tests: screens mounted straight from declarations and a
// service whose answers the test hands out.
import { configureBinding } from '../../src/platform/binding/binding-config';
import type { RawResponse, ResponseHandlers } from '../../src/platform/http';
import { resetRuntimeState } from '../../src/platform/runtime-state';
import { pageShell } from '../../src/platform/screen/page-builder';
import { createPage } from '../../src/platform/screen/page-loader';
import type { ScreenDefinition } from '../../src/platform/screen/screen-definition';
import { defineScreen } from '../../src/platform/screen/screen-script';
import type { BoundService, RequestParts } from '../../src/platform/service-request';

export interface SentRequest {
  merged: RequestParts;
  handlers: ResponseHandlers;
}

export interface FakeService extends BoundService<RequestParts> {
  sent: SentRequest[];
  /** Answers request i with a JSON body. */
  succeed(i: number, body: unknown, text?: string): void;
  fail(i: number, statusText?: string, text?: string): void;
}

const raw = (text: string, status = 200): RawResponse => ({ text, status, statusText: status === 200 ? 'OK' : 'Error', headers: {} });

export function fakeService(name = 'fake_service'): FakeService {
  const sent: SentRequest[] = [];
  return {
    name,
    sent,
    // The call's values win key by key: stored parameters `{a: 1, b: 2}` with `{b: 3}` give `{a:
    // 1, b: 3}`. The body is replaced whole, and only a null or undefined one falls back to the
    // stored body, so an empty string still counts.
    merge: (stored, call) => ({
      headers: { ...stored?.headers, ...call?.headers },
      parameters: { ...stored?.parameters, ...call?.parameters },
      body: call?.body ?? stored?.body,
    }),
    // Cloned so that later changes to the data by the caller don't alter what the test inspects.
    // Nothing is answered here; the request stays pending until `succeed` or `fail`.
    send: (merged, handlers) => void sent.push({ merged: structuredClone(merged), handlers }),
    succeed(i, body, text = JSON.stringify(body)) {
      // Throws if request i was never sent, so a test that answers too early fails at this point.
      const { handlers } = sent[i];
      handlers.success(body, 'success', raw(text));
      handlers.complete(raw(text), 'success');
    },
    fail(i, statusText = 'error', text = 'Internal Server Error') {
      const { handlers } = sent[i];
      handlers.error(raw(text, 500), statusText, 'Internal Server Error');
      handlers.complete(raw(text, 500), statusText);
    },
  };
}

/**
 * Without `declaredKeys` every key counts as declared, while an empty array declares none.
 */
export function useServices(services: Record<string, BoundService>, declaredKeys?: string[]): void {
  configureBinding({
    resolveService: (name) => {
      const found = services[name];
      if (!found) throw new Error(`unknown service "${name}"`);
      return found;
    },
    isDeclaredKey: (key) => !declaredKeys || declaredKeys.includes(key),
  });
}

/**
 * Loads the screen as its script would (its definition and page-create hook) and creates its page in
 * the document through the framework's own page creation, in place of a page of that name.
 */
export function mountScreen(definition: ScreenDefinition): HTMLElement {
  document.getElementById(definition.name)?.remove();
  defineScreen(definition);
  const page = pageShell(definition.name);
  document.body.append(page);
  createPage(page, definition);
  page.setAttribute('data-active', '');
  return page;
}

/** An empty document and storage, and the runtime as just loaded. */
export function resetRuntime(): void {
  document.body.innerHTML = '';
  localStorage.clear();
  resetRuntimeState();
}
