/*
 * Drives the two upload screens in a real browser, once from the stack's web address and once from
 * the address of an installed app built for that stack. The stack and the installed app are shared
 * by the whole file, while each test opens its own page and closes its own context. A test usually
 * captures a picture or picks a file, presses the upload button, then compares what the page
 * stored, which form it sent and which address or alert it shows.
 */
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { buildInstalledApp, openApp, recordAlerts, sentForms, settle, startStack, waitForScreen, type InstalledApp, type Stack } from './harness';

const settings = loadDeploymentSettings();
let stack: Stack;
let installed: InstalledApp;
beforeAll(async () => {
  stack = await startStack();
  installed = buildInstalledApp(stack);
});
// The optional calls matter when setup fails halfway: a stack that never started leaves both
// variables undefined, and cleanup must not add a second error.
afterAll(async () => {
  installed?.remove();
  await stack?.close();
});

const cameraMissing = 'Camera service available only when app is installed on the device as binary.';
/**
 * Matches on method and exact path, so reading a stored file back, a GET on a longer path, doesn't
 * count as an upload.
 */
const isUpload = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/rest/1/db/files';

/**
 * Leaving out the address opens the page at the harness default; the installed-app tests pass
 * their own. Alerts are recorded before the screen is shown, so one raised while it opens is
 * caught too.
 */
async function open(screen: 'Web_upload' | 'cordovaupload', address?: string) {
  const app = await openApp(stack, { address, recordForms: true });
  const alerts = recordAlerts(app.page);
  await show(app.page, screen);
  return { ...app, alerts };
}

// No menu leads to the upload screens: they open by name.
async function show(page: Page, screen: string): Promise<void> {
  // The callback runs inside the browser and can't see variables of this file, so the screen name
  // is passed as an argument. The cast only tells TypeScript about a global that the page defines.
  await page.evaluate((name) => (window as unknown as { navigateTo(n: string, o: object): void }).navigateTo(name, { reverse: false }), screen);
  await waitForScreen(page, screen);
}

/** A photo larger than the camera's target size, as a phone's camera gives it. */
async function cameraPicture(page: Page) {
  // The picture is drawn in the page, so no image file is needed. At 2048 by 1536 it is twice the
  // expected photo in both directions, which makes the scaling visible.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2048;
    canvas.height = 1536;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2d7d46';
    context.fillRect(0, 0, 2048, 1536);
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,....": only the part after the comma is the encoded
  // image.
  return { name: 'IMG_0001.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/**
 * An empty file list stands for a user who closes the chooser without picking anything.
 */
async function capture(page: Page, screen: string, files: Awaited<ReturnType<typeof cameraPicture>>[]): Promise<void> {
  // The wait starts before the click and is awaited after it; begun afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.click(`#${screen}_mobilenavbaritem_8`);
  await (await chooser).setFiles(files);
  await settle(page);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const imageUrl = (page: Page, screen: string) => page.locator(`#${screen}_imageUrl`).textContent();

describe('upload screens served from a web address', () => {
  it.each(['Web_upload', 'cordovaupload'] as const)('%s answers "Câmera" with the alert that the camera needs the installed app', async (screen) => {
    const { page, context, alerts } = await open(screen);
    await page.click(`#${screen}_mobilenavbaritem_8`);
    await expect.poll(() => alerts).toEqual([cameraMissing]);
    await context.close();
  });

  it('Web_upload shows the address of the file chosen in its field, and its tab pair leads to the other screen', async () => {
    const { page, context } = await open('Web_upload');
    // Compares the picture's source with the stored value, whatever that is at this point, so the
    // two must agree before anything is captured.
    expect(await page.getAttribute('#Web_upload_photo', 'src')).toBe(await stored(page, 'image_base64'));
    await page.setInputFiles('#Web_upload_mobiletextinput_12', { name: 'recibo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await page.click('#Web_upload_mobilebutton_4');
    // The size is the byte length of the content: "%PDF-1.4" has 8 characters of one byte each.
    await expect.poll(() => sentForms(page)).toEqual([[{ name: 'recibo.pdf', filename: 'recibo.pdf', type: 'application/pdf', size: 8 }]]);
    await expect.poll(() => imageUrl(page, 'Web_upload')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/rest\/1\/db\/files\//);
    await page.click('#Web_upload_mobilenavbaritem_11');
    await page.click('#Web_upload_mobilenavbaritem_10');
    await waitForScreen(page, 'cordovaupload');
    await context.close();
  });
});

describe('upload screens of the installed app', () => {
  it('captures a photo scaled to the camera size, sends it by the file transfer, and sends it again after a restart', async () => {
    const { page, context, alerts, errors } = await open('cordovaupload', installed.address);
    // Remembered before the capture, to recognise the same picture after the reload below.
    const placeholder = await page.getAttribute('#cordovaupload_photo', 'src');
    await capture(page, 'cordovaupload', [await cameraPicture(page)]);

    const address = (await stored(page, 'image_uri'))!;
    expect(address).toMatch(/^file:\/\/\/.+\.jpg$/);
    // Decoding first makes sure the natural sizes are known. The slice of 23 characters is exactly
    // the length of "data:image/jpeg;base64,", so the type is checked without comparing the whole
    // image.
    const photo = await page.$eval('#cordovaupload_photo', (image: HTMLImageElement) => image.decode().then(() => [image.src.slice(0, 23), image.naturalWidth, image.naturalHeight]));
    // 2048 by 1536 halves to 1024 by 768, so the proportions are kept; the PNG that went in also
    // comes out as a JPEG.
    expect(photo).toEqual(['data:image/jpeg;base64,', 1024, 768]);

    // Registered before the click, so that a request sent at once isn't missed.
    const upload = page.waitForRequest(isUpload);
    await page.click('#cordovaupload_mobilebutton_4');
    const request = await upload;
    // The file name is whatever follows the last slash of the stored address; the form must carry
    // it both as field name and as file name.
    const name = address.slice(address.lastIndexOf('/') + 1);
    const [[part]] = await sentForms(page);
    expect(part).toMatchObject({ name, filename: name, type: 'image/jpeg' });
    expect(await request.headerValue('x-appery-master-key')).toBe(settings.masterKey);
    expect(await request.headerValue('x-appery-database-id')).toBe(settings.databaseId);
    await expect.poll(() => imageUrl(page, 'cordovaupload')).toMatch(/\/rest\/1\/db\/files\//);
    const file = await fetch((await imageUrl(page, 'cordovaupload'))!);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/jpeg']);

    // The reload plays the restart: the page's own state is lost, but localStorage keeps the
    // picture's address. The screen therefore shows its first picture again, while the upload
    // button can still send the captured one.
    await page.reload();
    await waitForScreen(page, 'Inicio');
    await show(page, 'cordovaupload');
    expect(await page.getAttribute('#cordovaupload_photo', 'src')).toBe(placeholder);
    await page.click('#cordovaupload_mobilebutton_4');
    // One form is expected although two were sent in this test, so the record must cover the
    // current page load only. Equality with the earlier part also proves that name, type and size
    // are unchanged.
    await expect.poll(() => sentForms(page)).toEqual([[part]]);
    await expect.poll(() => imageUrl(page, 'cordovaupload')).toMatch(/\/rest\/1\/db\/files\//);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports a failed transfer with its code, source and target, and a cancelled capture changes nothing', async () => {
    const { page, context, alerts } = await open('cordovaupload', installed.address);
    await capture(page, 'cordovaupload', [await cameraPicture(page)]);
    const address = (await stored(page, 'image_uri'))!;
    // The second capture is the cancelled one; the address from the first must survive it.
    await capture(page, 'cordovaupload', []);
    expect(await stored(page, 'image_uri')).toBe(address);

    // Aborting in the browser keeps the request from reaching the server, so the page meets a
    // connection failure instead of an error answer.
    await page.route('**/rest/1/db/files', (route) => route.abort('connectionrefused'));
    await page.click('#cordovaupload_mobilebutton_4');
    await expect.poll(() => alerts).toEqual([
      `An error has occurred: Code = 3\n + Upload error source ${address}\n Upload error target ${stack.url}/rest/1/db/files`,
    ]);
    // Gives a late answer time to show up before the address field is checked to be still empty.
    await settle(page);
    expect(await imageUrl(page, 'cordovaupload')).toBe('');
    await context.close();
  });

  it('sends nothing from cordovaupload before any capture', async () => {
    const { page, context, alerts, errors } = await open('cordovaupload', installed.address);
    const sent: Request[] = [];
    // Listens from before the click, so the empty list asserted below covers everything the click
    // sets off.
    page.on('request', (request) => isUpload(request) && sent.push(request));
    await page.click('#cordovaupload_mobilebutton_4');
    // Waiting for this error shows that the click was handled; only then does an empty list of
    // requests mean anything.
    await expect.poll(() => errors).toEqual([expect.stringContaining('no picture address is stored')]);
    await settle(page);
    expect([sent, alerts]).toEqual([[], []]);
    await context.close();
  });

  it('Web_upload keeps its capture under image_base64 on the hidden picture, and uploads only the chosen file', async () => {
    const { page, context } = await open('Web_upload', installed.address);
    await capture(page, 'Web_upload', [await cameraPicture(page)]);
    const picture = (await stored(page, 'image_base64'))!;
    expect(picture).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.getAttribute('#Web_upload_photo', 'src')).toBe(picture);
    // The capture reaches the picture's source, yet the element stays invisible.
    expect(await page.isVisible('#Web_upload_photo')).toBe(false);

    await page.setInputFiles('#Web_upload_mobiletextinput_12', { name: 'recibo.txt', mimeType: 'text/plain', buffer: Buffer.from('recibo') });
    await page.click('#Web_upload_mobilebutton_4');
    // Only the chosen text file is in the form, 6 bytes for "recibo"; the captured picture is left
    // out.
    await expect.poll(() => sentForms(page)).toEqual([[{ name: 'recibo.txt', filename: 'recibo.txt', type: 'text/plain', size: 6 }]]);
    await context.close();
  });
});
