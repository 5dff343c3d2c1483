// The app beside a plain-DOM page that this benchmark builds from the app's own markup: the same
// pages, rows, styles and pictures, built by a few lines of hand-written DOM code. Both are served
// by the stand-in with the same records and measured in one Chromium run, interleaved, at 4x CPU
// slow-down and unthrottled: 1,000 rows into an empty list and over 1,000 rows, a change of screen,
// and the first screen until its tiles are painted (with what it loads, gzipped); then the DOM nodes a
// search leaves alive once both are back home.
// A change of screen on the plain page does what one must do on a phone: it adds a history entry for
// the device's Back, lets go of the focus in the screen left and gives it to the new screen's header
// once painted. The bare plain page, measured beside for comparison, does neither.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { launchChromium, median, paintTimer, roadToSearch, rowsShown, seedSearchRecords } from './lib';

const records = 1000;
const term = 'sessão de referência';
const runs = Number(process.env.BENCH_RUNS ?? 25);
const rates = [4, 1];
const phone = { width: 390, height: 844 };
// An Android web view: no transitions between screens.
const userAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const searchScreen = 'Screen_Pesquisar_TUSS';
const list = `${searchScreen}_mobilelist_12`;
const row = 'mobilelistitem_13';
const searchButton = `#${searchScreen}_mobilebutton_9`;

const dataDir = seedSearchRecords(records, term);
const staticDir = mkdtempSync(join(tmpdir(), 'velmora-bench-static-'));
// BENCH_DIST measures another build of the app, e.g. one made before a change.
cpSync(process.env.BENCH_DIST ?? resolve(import.meta.dirname, '../dist'), staticDir, { recursive: true });
const server = await startServer({ port: 0, dataDir, staticDir, log: false });
const origin = server.url.replace(/\/$/, '');
const browser = await launchChromium();

async function phonePage(target: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await target.newContext({ viewport: phone, userAgent });
  const page = await context.newPage();
  await page.addInitScript(paintTimer);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function waitForScreen(page: Page, screen: string): Promise<void> {
  // A handle kept would hold the page alive after it was left.
  await (await page.waitForSelector(`#${screen}[data-active]:not([data-transition])`))?.dispose();
}

// ---- The plain page, made from what the app built.

interface Captured {
  pages: Record<string, string>;
  request: { url: string; headers: Record<string, string> };
}

async function captureApp(): Promise<Captured> {
  const { context, page } = await phonePage(browser);
  await page.goto(`${origin}/app/Inicio.html`);
  await waitForScreen(page, 'Inicio');
  const markup = (screen: string) =>
    page.evaluate((id) => {
      const copy = document.getElementById(id)!.cloneNode(true) as HTMLElement;
      // The plain page loads every style in its head and runs no screen scripts.
      copy.querySelectorAll('script, link, style').forEach((element) => element.remove());
      copy.removeAttribute('data-active');
      return copy.outerHTML;
    }, screen);
  const pages: Record<string, string> = { Inicio: await markup('Inicio') };
  for (const [id, screen] of roadToSearch) {
    await page.click(`#${id}`);
    await waitForScreen(page, screen);
    pages[screen] = await markup(screen);
  }
  await page.fill(`#${searchScreen}_mobiletextinput_2`, term);
  const [request] = await Promise.all([page.waitForRequest(/\/rest\/1\/db\/collections\/tuss\?/), page.click(searchButton)]);
  const headers = Object.fromEntries(Object.entries(request.headers()).filter(([name]) => name.startsWith('x-')));
  await context.close();
  return { pages, request: { url: request.url(), headers } };
}

// The plain page: pages from <template>s, a tap table, rows cloned from the template row with the
// same names, ids and marks as the app's row copies, put in with one insertion.
const plainScript = `(() => {
  const config = JSON.parse(document.getElementById('plain-config').textContent);
  const bare = new URLSearchParams(location.search).has('bare');
  const history = ['Inicio'];
  // One channel: a port left listening would keep every page it was told of alive.
  const painted = new MessageChannel();
  let focusNext;
  painted.port1.onmessage = () => {
    const start = focusNext.querySelector(':scope > [data-region="header"] .header-title') || focusNext;
    focusNext = undefined;
    start.setAttribute('tabindex', '-1');
    start.focus({ preventScroll: true });
  };
  function focusAfterPaint(page) {
    if (!focusNext) requestAnimationFrame(() => painted.port2.postMessage(0));
    focusNext = page;
  }
  function show(name) {
    const current = document.querySelector('[data-role="page"][data-active]');
    if (!bare && current && current.contains(document.activeElement)) document.activeElement.blur();
    const next = name === 'Inicio' ? document.getElementById('Inicio') : document.getElementById('page-' + name).content.firstElementChild.cloneNode(true);
    if (!next.isConnected) document.body.append(next);
    next.setAttribute('data-active', '');
    if (current && current !== next) current.id === 'Inicio' ? current.removeAttribute('data-active') : current.remove();
    if (!bare) focusAfterPaint(next);
  }
  window.addEventListener('popstate', () => {
    history.pop();
    show(history[history.length - 1]);
  });
  function rows(records) {
    const list = document.getElementById(config.list);
    const template = list.querySelector('[data-component="' + config.row + '"]');
    const proto = template.cloneNode(true);
    proto.removeAttribute('data-template-mark');
    const named = [proto, ...proto.querySelectorAll('[data-component], [id]')];
    const labels = config.labels.map((name) => named.findIndex((element) => element.getAttribute('data-component') === name));
    const fragment = document.createDocumentFragment();
    records.forEach((record, i) => {
      const copy = proto.cloneNode(true);
      const elements = [copy, ...copy.querySelectorAll('[data-component], [id]')];
      elements.forEach((element, at) => {
        const component = named[at].getAttribute('data-component');
        if (component) element.setAttribute('data-component', component + '_' + i);
        if (named[at].id) element.id = named[at].id + '_' + i;
        element.setAttribute('data-copy-index', i);
      });
      copy.setAttribute('data-copy-of', config.row);
      labels.forEach((at, field) => (elements[at].textContent = record[config.fields[field]]));
      fragment.append(copy);
    });
    if (fragment.firstElementChild) fragment.firstElementChild.setAttribute('data-first', '');
    if (fragment.lastElementChild) fragment.lastElementChild.setAttribute('data-last', '');
    list.replaceChildren(fragment, template);
  }
  window.plainEmptyList = () => rows([]);
  document.addEventListener('click', (event) => {
    const tapped = event.target.closest('[id], [data-back]');
    if (!tapped) return;
    event.preventDefault();
    if (tapped.hasAttribute('data-back')) {
      if (!bare) return window.history.back();
      history.pop();
      show(history[history.length - 1]);
    } else if (config.taps[tapped.id]) {
      history.push(config.taps[tapped.id]);
      if (!bare) window.history.pushState({ depth: history.length }, '');
      show(config.taps[tapped.id]);
    } else if (tapped.id === config.search) {
      fetch(config.request.url, { headers: config.request.headers }).then((answer) => answer.json()).then(rows);
    }
  });
})();`;

function writePlainPage({ pages, request }: Captured): void {
  // One style file holding what the app's pages load; plain/ and app/ lie side by side, so its addresses hold.
  const styles = ['css/framework.css', 'css/CSS1.css', 'css/new_class.css', ...Object.keys(pages).map((screen) => `app/${screen}.css`)];
  writePlainFile('plain.css', styles.map((file) => readFileSync(join(staticDir, file), 'utf8')).join('\n'));
  const config = {
    taps: Object.fromEntries(roadToSearch),
    search: searchButton.slice(1),
    list,
    row,
    labels: ['mobilelabel_10', 'mobilelabel_11'],
    fields: ['codigoAntigo', 'descricaoAntiga'],
    request,
  };
  const templates = Object.entries(pages)
    .filter(([screen]) => screen !== 'Inicio')
    .map(([screen, html]) => `<template id="page-${screen}">${html}</template>`);
  const first = pages.Inicio.replace('data-role="page"', 'data-role="page" data-active=""');
  writeFileSync(
    join(staticDir, 'plain/index.html'),
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>plain</title><link rel="icon" href="../img/LOGO_VELMORAN.svg"><link rel="stylesheet" href="plain.css"></head>
<body>${first}${templates.join('')}<script type="application/json" id="plain-config">${JSON.stringify(config).replace(/</g, '\\u003c')}</script>
<script src="plain.js"></script></body></html>`,
  );
  writePlainFile('plain.js', plainScript);
}

/** A script or style of the plain page, with the compressed copies the build gives the app's. */
function writePlainFile(name: string, content: string): void {
  const file = join(staticDir, 'plain', name);
  writeFileSync(file, content);
  writeFileSync(`${file}.br`, brotliCompressSync(content));
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
}

const captured = await captureApp();
mkdirSync(join(staticDir, 'plain'));
writePlainPage(captured);

// ---- The two contestants.

interface Contestant {
  name: 'app' | 'plain' | 'bare';
  entry: string;
  session?: { context: BrowserContext; page: Page; cdp: CDPSession };
}
const contestants: Contestant[] = [
  { name: 'app', entry: `${origin}/app/Inicio.html` },
  { name: 'plain', entry: `${origin}/plain/index.html` },
];
const bare: Contestant = { name: 'bare', entry: `${origin}/plain/index.html?bare` };

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function open(contestant: Contestant): Promise<void> {
  contestant.session = await phonePage(browser);
  await contestant.session.page.goto(contestant.entry);
  await waitForScreen(contestant.session.page, 'Inicio');
}

const tapUntil = (page: Page, selector: string, check: string) =>
  page.evaluate(`tapUntilPainted(${JSON.stringify(selector)}, ${check})`) as Promise<number>;

const screenShown = (shown: string, left: string) =>
  `() => !!document.querySelector('#${shown}[data-active]') && !document.querySelector('#${left}[data-active]')`;

/** Home, the first two menus (both changes measured), and back home. */
async function screenChanges(contestant: Contestant): Promise<number[]> {
  const { page } = contestant.session!;
  const times = [
    await tapUntil(page, '#Inicio_mobileimage_12', screenShown('Legislacao', 'Inicio')),
    await tapUntil(page, '#Legislacao_mobilebutton_3', screenShown('startScreen', 'Legislacao')),
  ];
  await page.click('#startScreen [data-back]');
  await waitForScreen(page, 'Legislacao');
  await page.click('#Legislacao [data-back]');
  await waitForScreen(page, 'Inicio');
  return times;
}

/** 1,000 rows into an empty list, then 1,000 over them. */
async function listFills(contestant: Contestant): Promise<{ fill: number; replace: number }> {
  const { page } = contestant.session!;
  // The app's screen is built anew on the way, so it holds no rows; the plain page empties its list.
  for (const [id, screen] of roadToSearch) {
    await page.click(`#${id}`);
    await waitForScreen(page, screen);
  }
  // Both have the term typed into the search field, its caret still there, as the tap finds it.
  await page.fill(`#${searchScreen}_mobiletextinput_2`, term);
  if (contestant.name === 'plain') await page.evaluate('plainEmptyList()');
  const check = rowsShown(list, row, records);
  const fill = await tapUntil(page, searchButton, check);
  const replace = await tapUntil(page, searchButton, check);
  for (const screen of ['Screen_TUSS', 'startScreen', 'Legislacao', 'Inicio']) {
    await page.click(`[data-role="page"][data-active] [data-back]`);
    await waitForScreen(page, screen);
  }
  return { fill, replace };
}

/** A new context each time, so nothing is cached: from navigation until the six tiles are painted. */
async function firstScreen(contestant: Contestant, rate: number): Promise<number> {
  const { context, page, cdp } = await phonePage(browser);
  await page.addInitScript(`(() => {
    const frame = () => {
      const tiles = [...document.querySelectorAll('img.tile')];
      if (tiles.length !== 6 || !tiles.every((tile) => tile.complete && tile.naturalWidth > 0)) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.tilesPainted = performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  })()`);
  await throttle(cdp, rate);
  await page.goto(contestant.entry);
  const ms = (await (await page.waitForFunction('window.tilesPainted')).jsonValue()) as number;
  await context.close();
  return ms;
}

/** What the first screen loads besides pictures (document, scripts, styles), gzipped at level 9. */
async function firstScreenBytes(contestant: Contestant): Promise<{ gz: number; files: number }> {
  const { context, page } = await phonePage(browser);
  const paths = new Set<string>();
  page.on('response', (response) => {
    if (['document', 'script', 'stylesheet'].includes(response.request().resourceType())) paths.add(new URL(response.url()).pathname);
  });
  await page.goto(contestant.entry);
  await waitForScreen(page, 'Inicio');
  await page.waitForLoadState('load');
  await context.close();
  const gz = [...paths].reduce((total, path) => total + gzipSync(readFileSync(join(staticDir, path)), { level: 9 }).length, 0);
  return { gz, files: paths.size };
}

/** DOM nodes still alive after a 1,000-row search, the way back home and a garbage collection. */
async function nodesLeftAfterSearch(contestant: Contestant): Promise<number> {
  const { cdp } = contestant.session!;
  await listFills(contestant);
  // A second collection takes what the first one's finalisers let go of.
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

// ---- Interleaved runs.

type Figures = Record<string, Record<string, number[]>>;
const figures: Figures = {};
const add = (rate: number, what: string, who: string, value: number) => {
  const key = `${rate}x|${what}`;
  ((figures[key] ??= {})[who] ??= []).push(value);
};

// The first change of a pair starts from a screen shown a while, whose next frame comes when asked
// for; the second right after a frame, so it waits for the next one however little it does.
const changeKinds = ['screen change from a settled screen', 'screen change right after another'];
const everyone = [...contestants, bare];
for (const contestant of everyone) await open(contestant);
for (let run = 0; run <= runs; run++) {
  // Run 0 warms all up and counts for nothing; the order turns from run to run.
  const order = everyone.map((_, at) => everyone[(at + run) % everyone.length]);
  for (const rate of rates) {
    for (const contestant of order) {
      await throttle(contestant.session!.cdp, rate);
      const changes = await screenChanges(contestant);
      // The bare page only stands beside the changes of screen.
      const lists = contestant === bare ? undefined : await listFills(contestant);
      // A first screen swings more from one load to the next than the rest: three loads a run.
      const first: number[] = [];
      for (let load = 0; load < 3 && contestant !== bare; load++) first.push(await firstScreen(contestant, rate));
      await throttle(contestant.session!.cdp, 1);
      if (run === 0) continue;
      changes.forEach((ms, at) => {
        add(rate, 'screen change', contestant.name, ms);
        add(rate, changeKinds[at], contestant.name, ms);
      });
      if (lists) {
        add(rate, '1,000 rows into an empty list', contestant.name, lists.fill);
        add(rate, '1,000 rows over 1,000', contestant.name, lists.replace);
      }
      for (const ms of first) add(rate, 'first screen to tiles painted', contestant.name, ms);
    }
  }
}
const sizes = { app: await firstScreenBytes(contestants[0]), plain: await firstScreenBytes(contestants[1]) };
const nodesLeft = { app: await nodesLeftAfterSearch(contestants[0]), plain: await nodesLeftAfterSearch(contestants[1]) };
for (const contestant of everyone) await contestant.session!.context.close();
await browser.close();
await server.close();
rmSync(dataDir, { recursive: true, force: true });
rmSync(staticDir, { recursive: true, force: true });

// ---- Figures.

const targets: Record<string, { ratio?: number; appMs?: number }> = {
  '4x|1,000 rows into an empty list': { ratio: 1.2 },
  '4x|1,000 rows over 1,000': { ratio: 1.2 },
  '4x|screen change': { ratio: 1.3 },
  '4x|first screen to tiles painted': { ratio: 1.1 },
  '1x|1,000 rows over 1,000': { appMs: 100 },
  '1x|1,000 rows into an empty list': { appMs: 100 },
};
console.log(`medians of ${runs} interleaved runs (screen change: ${runs * 2} changes; first screen: ${runs * 3} loads), tap or navigation to painted`);
for (const [key, byWho] of Object.entries(figures)) {
  const [rate, what] = key.split('|');
  const app = median(byWho.app);
  const plain = median(byWho.plain);
  const ratio = app / plain;
  const target = targets[key];
  const verdicts: string[] = [];
  if (target?.ratio) verdicts.push(`ratio target <= ${target.ratio}x: ${ratio <= target.ratio ? 'ok' : 'MISSED'}`);
  if (target?.appMs) verdicts.push(`app target <= ${target.appMs} ms: ${app <= target.appMs ? 'ok' : 'MISSED'}`);
  const beside = byWho.bare ? `; bare plain ${median(byWho.bare).toFixed(1)} ms, ${(app / median(byWho.bare)).toFixed(2)}x` : '';
  console.log(`${rate.padEnd(3)} ${what}: app ${app.toFixed(1)} ms, plain ${plain.toFixed(1)} ms, ${ratio.toFixed(2)}x${beside}${verdicts.length ? ` (${verdicts.join('; ')})` : ''}`);
}
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
console.log(
  `first screen's document, scripts and styles, gzipped: app ${kb(sizes.app.gz)} KB in ${sizes.app.files} files ` +
    `(target <= 25 KB: ${sizes.app.gz <= 25 * 1024 ? 'ok' : 'MISSED'}), plain ${kb(sizes.plain.gz)} KB in ${sizes.plain.files} files`,
);
console.log(`DOM nodes alive after a ${records}-row search, back home and a garbage collection: app ${nodesLeft.app}, plain ${nodesLeft.plain}`);
