/*
 * Exercises the path of a picture from being kept in local storage to being posted as a form part.
 * The first group covers the capture store alone; the second runs uploadFile against a stubbed
 * fetch, so no request leaves the test, and compares the whole result or error object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedPicture, displayableAddress, keepCapture } from './captures';
import { transferOptions, uploadFile, type TransferError, type TransferResult } from './file-transfer';

/**
 * Eight base64 characters, two of them padding, decode to 4 bytes: the size expected below for the
 * part and for bytesSent.
 */
const jpeg = 'data:image/jpeg;base64,/9j/2Q==';

/**
 * Turns the two callbacks into one promise, so a test awaits the outcome and picks out result or
 * error; the other stays undefined.
 */
function transferred(source: string, target: string, options = transferOptions()) {
  return new Promise<{ result?: TransferResult; error?: TransferError }>((resolve) =>
    uploadFile(source, target, (result) => resolve({ result }), (error) => resolve({ error }), options),
  );
}

// keepCapture counts the captures already stored, so leftovers of one test would change which
// pictures the next one drops.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('kept captures', () => {
  it('keeps each picture under a ".jpg" file address that shows its data, dropping all but the latest three', () => {
    const addresses = ['1', '2', '3', '4'].map((n) => keepCapture(`data:image/jpeg;base64,${n}`));
    expect(addresses.every((address) => /^file:\/\/\/.+\.jpg$/.test(address))).toBe(true);
    expect(new Set(addresses).size).toBe(4);
    // Storing the fourth picture exceeds the limit of three and removes the first one's entry.
    expect(capturedPicture(addresses[0])).toBeUndefined();
    expect(displayableAddress(addresses[3])).toBe('data:image/jpeg;base64,4');
    expect(displayableAddress('../img/vazio.svg')).toBe('../img/vazio.svg');
  });
});

describe('uploadFile', () => {
  it('posts a kept capture as one named part with the sendable headers, and reports the answer text', async () => {
    const fetched = vi.fn(async (_url: URL, _init: RequestInit) => new Response('[{"ok":1}]', { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    const address = keepCapture(jpeg);
    // Connection is on the list of headers a page may not set, so only the other one may reach
    // fetch.
    const options = { ...transferOptions(), fileKey: 'a.jpg', fileName: 'a.jpg', headers: { Connection: 'Close', 'X-Appery-Master-Key': 'mk' } };

    const { result } = await transferred(address, 'http://loja.test/files', options);

    expect(result).toEqual({ responseCode: 200, response: '[{"ok":1}]', bytesSent: 4 });
    const [url, init] = fetched.mock.calls[0];
    expect([String(url), init.method, init.headers]).toEqual(['http://loja.test/files', 'POST', { 'X-Appery-Master-Key': 'mk' }]);
    const part = (init.body as FormData).get('a.jpg') as File;
    expect([part.name, part.type, part.size]).toEqual(['a.jpg', 'image/jpeg', 4]);
  });

  it.each([
    { description: 'no file kept at the address', source: 'file:///velmora/captures/gone.jpg', target: 'http://loja.test/files', answer: undefined, expected: { code: 1 } },
    { description: 'an address that is none', source: jpeg, target: 'arquivos', answer: undefined, expected: { code: 2 } },
    { description: 'an error status', source: jpeg, target: 'http://loja.test/files', answer: new Response('recusado', { status: 403 }), expected: { code: 3, httpStatus: 403, body: 'recusado' } },
    { description: 'no answer', source: jpeg, target: 'http://loja.test/files', answer: new TypeError('Failed to fetch'), expected: { code: 3, exception: 'Failed to fetch' } },
  ])('reports $description with its code, source and target', async ({ source, target, answer, expected }) => {
    vi.stubGlobal('fetch', async () => {
      // An Error plays a request that gets no answer. The rows with an undefined answer fail
      // before any fetch is made.
      if (answer instanceof Error) throw answer;
      return answer ?? new Response('[]');
    });
    const { error } = await transferred(source, target);
    expect(error).toEqual({ source, target, ...expected });
  });
});
