/*
 * Checks both fates of a catalogue service's request: a well-formed one reaches fetch and its
 * parsed JSON reaches the success handler, while one that cannot be formed throws to the caller
 * without a request or a completion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getService, type RestService } from './catalogue';
import { executeRestService } from './execute-service';
import { mergeRequest } from './request-merge';

const handlers = { success: vi.fn(), error: vi.fn(), complete: vi.fn() };

describe('executeRestService', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.clearAllMocks();
  });

  it('sends the formed request and reports the answer converted by the response type', async () => {
    const fake = vi.fn(async () => new Response('{"feed":{"data":[]}}'));
    vi.stubGlobal('fetch', fake);
    const service = getService('fbjsonscript_service') as RestService;
    executeRestService(service, mergeRequest(service.defaults, undefined, undefined), handlers);
    // The answer arrives after executeRestService has returned, so the assertions wait for the
    // completion.
    await vi.waitFor(() => expect(handlers.complete).toHaveBeenCalledOnce());
    expect(fake.mock.calls[0]).toEqual([expect.stringMatching(/\/exec\?d=description$/), expect.objectContaining({ method: 'GET' })]);
    expect(handlers.success).toHaveBeenCalledWith({ feed: { data: [] } }, 'success', expect.anything());
  });

  it('throws at once and sends nothing when the request cannot be formed', async () => {
    const fake = vi.fn();
    vi.stubGlobal('fetch', fake);
    const service = getService('FileUpload_service') as RestService;
    expect(() => executeRestService(service, mergeRequest(service.defaults, undefined, undefined), handlers)).toThrow(
      /multipart/,
    );
    // Gives pending promise work a turn first, so that a fetch or completion arriving late would
    // still be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake).not.toHaveBeenCalled();
    expect(handlers.complete).not.toHaveBeenCalled();
  });
});
