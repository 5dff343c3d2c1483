// What the first document loads (JavaScript and CSS, gzipped) and the time from a tap to the next
// screen's show event, transitions off (an Android web view), over 50 changes of screen.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../server/app';
import { launchChromium, median, report } from './lib';

const dist = resolve(import.meta.dirname, '../dist');
const firstDocument = readFileSync(join(dist, 'app/Inicio.html'), 'utf8');
const loaded = [...firstDocument.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => join(dist, 'app', match[1]));
const gzipped = loaded.reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0);
report(`JavaScript and CSS of app/Inicio.html (${loaded.length} files), gzipped`, gzipped / 1024, 'KB', '<= 50 KB');

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const server = await startServer({ port: 0, dataDir, log: false });
const browser = await launchChromium();
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
});
await page.goto(server.url);
await page.waitForSelector('#Inicio[data-active]');

// Tap, then wait for the show event of the screen it opens; alternately forward and Back.
const steps = [
  ['#Inicio_mobileimage_12', 'Legislacao'],
  ['#Legislacao_mobilebutton_3', 'startScreen'],
  ['#startScreen [data-back]', 'Legislacao'],
  ['#Legislacao_mobilebutton_4', 'Terapia_Ocupacional'],
  ['#Terapia_Ocupacional [data-back]', 'Legislacao'],
  ['#Legislacao [data-back]', 'Inicio'],
];
const times: number[] = [];
for (let change = 0; change < 55; change++) {
  const [selector, screen] = steps[change % steps.length];
  // A string, so that the runner's compiler adds no helpers of its own to the page's code.
  const ms = await page.evaluate(`new Promise((resolve) => {
    document.addEventListener('pageshow', function onShow(event) {
      if (event.target.id !== ${JSON.stringify(screen)}) return;
      document.removeEventListener('pageshow', onShow, true);
      resolve(performance.now() - start);
    }, true);
    const start = performance.now();
    document.querySelector(${JSON.stringify(selector)}).click();
  })`);
  if (change >= 5) times.push(ms as number);
}
await browser.close();
await server.close();
rmSync(dataDir, { recursive: true, force: true });
report(`tap to the next screen's show event, median of ${times.length} changes`, median(times), 'ms', '<= 16 ms');
