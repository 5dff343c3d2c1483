import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { loadDeploymentSettings } from '../../config/settings';
import { startServer } from '../../server/app';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from '../../scripts/find-chromium.mjs';

export const phone = { width: 390, height: 844 };
export const androidAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
export const iosAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

export interface Stack {
  /** The address of the running stand-in, serving the built app and its backend. */
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the backend stand-in on a free loopback port with freshly seeded data, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const server = await startServer({ host: '127.0.0.1', port: 0, dataDir, log: false });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH: apt-get install chromium');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    url: server.url.replace(/\/$/, ''),
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A phone-sized page on the entry page, waiting until the home screen shows. */
export async function openApp(
  stack: Stack,
  options: { userAgent?: string; timezoneId?: string; path?: string; address?: string; recordWindows?: boolean; recordForms?: boolean } = {},
): Promise<AppPage> {
  const context = await stack.browser.newContext({
    viewport: phone,
    userAgent: options.userAgent,
    timezoneId: options.timezoneId,
    hasTouch: true,
  });
  if (options.recordWindows) await recordOpenedWindows(context);
  if (options.recordForms) await recordSentForms(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(options.address ?? stack.url + (options.path ?? '/'));
  await waitForScreen(page, 'Inicio');
  return { page, context, errors };
}

/** Waits until the named screen is the one shown and no transition is running. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (screen) => {
      const shown = document.querySelector('[data-role="page"][data-active]');
      return shown?.id === screen && !document.querySelector('[data-transition]');
    },
    name,
  );
}

/** Taps a component by its element id and waits for the next screen, when one is named. */
export async function tap(page: Page, elementId: string, nextScreen?: string): Promise<void> {
  await page.locator(`#${elementId}`).click();
  if (nextScreen) await waitForScreen(page, nextScreen);
}

export async function back(page: Page, toScreen: string): Promise<void> {
  await page.locator('[data-role="page"][data-active] [data-back]').click();
  await waitForScreen(page, toScreen);
}

/** Waits until the busy indicator is hidden. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const busy = document.querySelector('.busy-indicator');
    return !busy || (busy as HTMLElement).hidden;
  });
}

export interface OpenedWindow {
  url: string;
  target?: string;
  features?: string;
}

/** Records what the app hands to window.open instead of opening outside pages (the network is closed). */
export async function recordOpenedWindows(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { openedWindows: unknown[] }).openedWindows = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      return null;
    };
  });
}

export async function openedWindows(page: Page): Promise<OpenedWindow[]> {
  return page.evaluate(() => (window as unknown as { openedWindows: OpenedWindow[] }).openedWindows);
}

const settings = loadDeploymentSettings();

/** Where the document link sends a council PDF outside iOS: the online viewer given the PDF's address. */
export const viewerAddress = (file: string) => `${settings.documentViewerUrl}/viewer?url=${settings.councilSiteUrl}/${file}`;

export interface SentPart {
  name: string;
  filename?: string;
  type?: string;
  size?: number;
}

/** Records the parts of every multipart form the app posts: the browser does not show file data of a request. */
export async function recordSentForms(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const forms: unknown[] = [];
    (window as unknown as { sentForms: unknown[] }).sentForms = forms;
    const originalFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.body instanceof FormData) {
        forms.push([...init.body.entries()].map(([name, value]) => (typeof value === 'string' ? { name } : { name, filename: value.name, type: value.type, size: value.size })));
      }
      return originalFetch(input, init);
    };
  });
}

export async function sentForms(page: Page): Promise<SentPart[][]> {
  return page.evaluate(() => (window as unknown as { sentForms: SentPart[][] }).sentForms);
}

/** Accepts every alert the page shows and records its text, in order. */
export function recordAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

export interface InstalledApp {
  /** The entry page's file address. */
  address: string;
  remove(): void;
}

/** The app built as a device installs it: pages from file addresses, talking to the running stand-in. */
export function buildInstalledApp(stack: Stack): InstalledApp {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-installed-'));
  execFileSync(process.execPath, ['scripts/build.mjs'], {
    cwd: resolve(import.meta.dirname, '../..'),
    env: { ...process.env, VELMORA_BACKEND_URL: stack.url, VELMORA_BUILD_DIR: dir },
    stdio: 'pipe',
  });
  return { address: pathToFileURL(join(dir, 'index.html')).href, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
