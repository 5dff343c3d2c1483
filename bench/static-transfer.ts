// Bytes of the app's own files (not the backend's answers) that a phone fetches: the first screen on an
// empty cache, the same screen on the next start, and a screen opened again in a later start.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { launchChromium, report } from './lib';

/**
 * Totals of one measured stretch. A 304 adds to requests, notModified and wireBytes but has no
 * body, which is how a target of 0 body bytes can be met while files are still being revalidated.
 */
interface Transfer {
  requests: number;
  /** Headers and bodies as they came over the wire. */
  wireBytes: number;
  bodyBytes: number;
  notModified: number;
}

/** Counts what the app's files cost over the wire while `run` goes on. */
async function measure(cdp: CDPSession, run: () => Promise<void>): Promise<Transfer> {
  // The data and finished events carry no URL, only a request id, so the response handler records
  // here which ids belong to the app.
  const ownFiles = new Set<string>();
  const transfer: Transfer = { requests: 0, wireBytes: 0, bodyBytes: 0, notModified: 0 };
  const onResponse = ({ requestId, response }: { requestId: string; response: { url: string; status: number } }) => {
    // Backend answers never enter the set, so their bytes are ignored too:
    // /rest/1/db/collections/tuss is skipped, /app/runtime.js is counted.
    if (new URL(response.url).pathname.startsWith('/rest/')) return;
    ownFiles.add(requestId);
    transfer.requests++;
    if (response.status === 304) transfer.notModified++;
  };
  // Fires for each chunk of a body, hence the sum.
  const onData = ({ requestId, encodedDataLength }: { requestId: string; encodedDataLength: number }) => {
    if (ownFiles.has(requestId)) transfer.bodyBytes += encodedDataLength;
  };
  // Fires once per completed request, with the total received for it.
  const onFinished = ({ requestId, encodedDataLength }: { requestId: string; encodedDataLength: number }) => {
    if (ownFiles.has(requestId)) transfer.wireBytes += encodedDataLength;
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.dataReceived', onData);
  cdp.on('Network.loadingFinished', onFinished);
  await run();
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.dataReceived', onData);
  cdp.off('Network.loadingFinished', onFinished);
  return transfer;
}

/**
 * Waiting for the network to go idle lets late files finish before measure detaches its listeners;
 * the active screen alone does not prove that.
 */
const shown = async (page: Page, screen: string) => {
  await page.waitForSelector(`#${screen}[data-active]`);
  await page.waitForLoadState('networkidle');
};

const describe = (transfer: Transfer) => `${transfer.requests} files, ${transfer.notModified} answered 304, ${transfer.bodyBytes} bytes of body`;

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const server = await startServer({ port: 0, dataDir, log: false });
const browser = await launchChromium();
try {
  // One context serves all three measurements: it starts with an empty cache, and the later ones
  // depend on what the earlier loads left in it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Without this the session delivers no network events and every count would stay at zero.
  await cdp.send('Network.enable');

  const first = await measure(cdp, async () => {
    await page.goto(server.url + '/');
    await shown(page, 'Inicio');
  });
  report(`first screen, empty cache (${describe(first)})`, first.wireBytes / 1024, 'KB transferred', '<= 40 KB');

  const again = await measure(cdp, async () => {
    await page.reload();
    await shown(page, 'Inicio');
  });
  report(`first screen, next start (${describe(again)})`, again.bodyBytes, 'bytes of body', '0');

  // This unmeasured visit puts the screen's files in the cache. Loading the start page again then
  // discards the running document, so the measured tap has to request those files anew.
  await page.click('#Inicio_mobileimage_12');
  await shown(page, 'Legislacao');
  await page.goto(server.url + '/');
  await shown(page, 'Inicio');
  const screen = await measure(cdp, async () => {
    await page.click('#Inicio_mobileimage_12');
    await shown(page, 'Legislacao');
  });
  report(`a screen opened again in a later start (${describe(screen)})`, screen.bodyBytes, 'bytes of body', '0');
} finally {
  await browser.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
