import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransferError, TransferOptions, TransferResult } from '../platform/device/file-transfer';
import { uploadPhoto } from './file-upload-helper';

const transfer = vi.hoisted(() => ({
  calls: [] as { source: string; target: string; options: TransferOptions; succeed: (r: TransferResult) => void; fail: (e: TransferError) => void }[],
}));
vi.mock('../platform/device/file-transfer', async (original) => ({
  ...(await original<typeof import('../platform/device/file-transfer')>()),
  uploadFile: (source: string, target: string, succeed: (r: TransferResult) => void, fail: (e: TransferError) => void, options: TransferOptions) =>
    transfer.calls.push({ source, target, options, succeed, fail }),
}));

const settings = { database_url: 'http://loja.test/rest/1/db ção', database_id: 'db', database_master_key: 'mk' };
const requestOptions = { headers: { Connection: 'Close', 'X-Appery-Database-Id': 'db', 'X-Appery-Master-Key': 'mk' } };

function recorder() {
  const seen: string[] = [];
  const handlers = {
    success: vi.fn((data: unknown) => void seen.push(`success ${JSON.stringify(data)}`)),
    error: vi.fn((_raw: unknown, _status: string, text: string) => void seen.push(`error ${text}`)),
    complete: vi.fn((_raw: unknown, status: string) => void seen.push(`complete ${status}`)),
  };
  return { seen, handlers };
}

let alerts: string[];
beforeEach(() => {
  transfer.calls.length = 0;
  alerts = [];
  vi.stubGlobal('alert', (message: unknown) => void alerts.push(String(message)));
});
afterEach(() => vi.unstubAllGlobals());

describe('uploadPhoto', () => {
  it.each([
    { address: 'file:///velmora/captures/17-ab.jpg', name: '17-ab.jpg', type: 'image/jpeg' },
    { address: 'file:///fotos/quadro.png', name: 'quadro.png', type: 'image/png' },
    { address: 'file:///fotos/QUADRO.PNG', name: 'QUADRO.PNG', type: 'image/jpeg' },
    { address: 'file:///fotos/sem-ponto', name: 'sem-ponto', type: 'image/jpeg' },
    { address: 'foto.png', name: 'foto.png', type: 'image/png' },
  ])('sends $address as the part $name of type $type', ({ address, name, type }) => {
    uploadPhoto(address, requestOptions, recorder().handlers, settings);
    const [{ source, target, options }] = transfer.calls;
    expect(source).toBe(address);
    expect(target).toBe('http://loja.test/rest/1/db%20%C3%A7%C3%A3o/files');
    expect(options).toMatchObject({ fileKey: name, fileName: name, mimeType: type, headers: requestOptions.headers, httpMethod: 'POST' });
  });

  it('hands the parsed answer over as response, then completes', () => {
    const { seen, handlers } = recorder();
    uploadPhoto('file:///f/a.jpg', requestOptions, handlers, settings);
    transfer.calls[0].succeed({ responseCode: 200, response: '[{"success":{"fileurl":"http://x/a"}}]', bytesSent: 4 });
    expect(seen).toEqual(['success {"response":[{"success":{"fileurl":"http://x/a"}}]}', 'complete success']);
    expect(alerts).toEqual([]);
  });

  it.each([
    { description: 'a failed transfer', report: (call: (typeof transfer.calls)[0]) => call.fail({ code: 3, source: call.source, target: call.target }), code: 3 },
    {
      description: 'an answer that is not JSON',
      report: (call: (typeof transfer.calls)[0]) => call.succeed({ responseCode: 200, response: '<html>', bytesSent: 4 }),
      code: 3,
    },
  ])('reports $description as error, completion, then the alert with code, source and target', ({ report, code }) => {
    const { seen, handlers } = recorder();
    uploadPhoto('file:///f/a.jpg', requestOptions, handlers, settings);
    report(transfer.calls[0]);
    expect(seen).toEqual(['error file:///f/a.jpg', 'complete error']);
    expect(alerts).toEqual([
      `An error has occurred: Code = ${code}\n + Upload error source file:///f/a.jpg\n Upload error target http://loja.test/rest/1/db%20%C3%A7%C3%A3o/files`,
    ]);
  });

  it.each([undefined, ''])('refuses to start without a picture address (%j): nothing is sent', (address) => {
    expect(() => uploadPhoto(address, requestOptions, recorder().handlers, settings)).toThrow(/no picture address/);
    expect(transfer.calls).toEqual([]);
  });
});
