/*
 * Checks push registration and message delivery in a browser against one stack shared by the
 * tests. Each test gets its own page from `startApp`, which loads the app twice: the first load
 * leaves a token in storage, the second is watched for its registration request, its stream and
 * its push events. The tests then renew the registration inside the page or post a message to the
 * server, wait for the resulting event or alert, and compare requests, stored keys, events and
 * alerts.
 */
import type { Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { back, openApp, recordAlerts, settle, startStack, tap, waitForScreen, type AppPage, type Stack } from './harness';

const settings = loadDeploymentSettings();
const saoPaulo = 'America/Sao_Paulo';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

type PushEventName = 'pushinit' | 'pushregistrationsuccess' | 'pushregistrationfail' | 'push-notification';
type Recorded = Window & { pushEvents: PushEventName[] };

/**
 * Matching the method leaves out a CORS preflight, which is an OPTIONS request to the same path.
 */
const isRegistration = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/rest/push/reg';
const isStream = (url: string) => new URL(url).pathname === '/rest/push/stream';

interface StartedApp extends AppPage {
  /** The registration request that the app's second start sent. */
  registration: Request;
  /** The token that the first start stored. */
  firstToken: string;
  alerts: string[];
}

/**
 * Opens the app and starts it once more with the same storage, watching the document's push
 * events from the first script on: the start's registration and its stream are then seen whole.
 */
async function startApp(timezoneId = saoPaulo): Promise<StartedApp> {
  const app = await openApp(stack, { timezoneId });
  const { page } = app;
  // An init script runs in documents loaded after this call, so the first start goes unrecorded
  // and the reload begins with an empty array.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { pushEvents: string[] }).pushEvents = []);
    for (const name of ['pushinit', 'pushregistrationsuccess', 'pushregistrationfail', 'push-notification']) {
      document.addEventListener(name, () => seen.push(name));
    }
  });
  // Polls until the key holds a non-empty value. Reloading earlier could leave no token for the
  // second start to keep.
  const firstToken = (await (await page.waitForFunction(() => localStorage.getItem('pushNotificationToken'))).jsonValue()) as string;
  const alerts = recordAlerts(page);
  // Both waiters are set before the reload because they see only traffic that follows the call.
  // The stream's response counts once its headers arrive, so an open-ended body does not block.
  const registration = page.waitForRequest(isRegistration);
  const stream = page.waitForResponse((response) => isStream(response.url()));
  await page.reload();
  await waitForScreen(page, 'Inicio');
  const [request] = await Promise.all([registration, stream]);
  await waitForPushEvents(page, 'pushregistrationsuccess', 1);
  return { ...app, registration: request, firstToken, alerts };
}

/**
 * Counts since the current document started, not since the call: after `startApp` one success is
 * already recorded, so a renewal is awaited with a count of 2.
 */
async function waitForPushEvents(page: Page, name: PushEventName, count: number): Promise<void> {
  await page.waitForFunction(
    ([event, times]) => (window as unknown as Recorded).pushEvents.filter((seen) => seen === event).length >= times,
    [name, count] as const,
  );
}

const pushEvents = (page: Page) => page.evaluate(() => (window as unknown as Recorded).pushEvents);
const storedKey = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Returns when the call has been made, not when the registration is answered; callers wait for the
 * push event.
 */
function renewRegistration(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { VelmoraRuntime: { renewPushRegistration(): void } }).VelmoraRuntime.renewPushRegistration());
}

/**
 * Sent from the test process, so page listeners and routes do not see it. Resolves to the server's
 * `delivered` count.
 */
async function sendNotification(message: string): Promise<number> {
  const response = await fetch(`${stack.url}/rest/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Velmora-Admin-Key': settings.adminKey },
    body: JSON.stringify({ message }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { delivered: number }).delivered;
}

describe('push registration', () => {
  it('posts the token kept across restarts, device id, time zone and platform letter with the application id', async () => {
    const { page, context, registration, firstToken, errors } = await startApp();
    const body = JSON.parse(registration.postData() ?? '') as Record<string, string>;

    // `toEqual` on objects ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(body)).toEqual(['token', 'deviceID', 'timeZone', 'type']);
    expect(body).toEqual({
      token: firstToken,
      deviceID: await storedKey(page, 'velmora.device.uuid'),
      timeZone: 'UTC-3:00',
      type: 'A',
    });
    expect(await storedKey(page, 'pushNotificationToken')).toBe(body.token);
    expect(await storedKey(page, 'pushNotificationDeviceID')).toBe(body.deviceID);
    expect(await storedKey(page, 'deviceTimeZone')).toBe('UTC-3:00');
    const headers = await registration.allHeaders();
    expect(headers['x-appery-app-id']).toBe(settings.applicationId);
    expect(headers['content-type']).toBe('application/json');
    expect(await pushEvents(page)).toEqual(['pushinit', 'pushregistrationsuccess']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // São Paulo above gives `UTC-3:00`; these add an offset with odd minutes and zero, which is
  // written without a sign.
  it.each([
    { timezoneId: 'Asia/Kathmandu', expected: 'UTC+5:45' },
    { timezoneId: 'UTC', expected: 'UTC0:00' },
  ])('sends the time zone of a device in $timezoneId as $expected', async ({ timezoneId, expected }) => {
    const { context, registration } = await startApp(timezoneId);
    expect(registration.postDataJSON()).toMatchObject({ timeZone: expected });
    await context.close();
  });

  it('sends a second request with the newer token when the facility reports a second registration', async () => {
    const { page, context, registration } = await startApp();
    const first = registration.postDataJSON() as Record<string, string>;
    // Seeded with the start's registration, which was sent before the listener below existed; a
    // length of 2 then means exactly one further request.
    const sent: Request[] = [registration];
    page.on('request', (request) => {
      if (isRegistration(request)) sent.push(request);
    });

    await renewRegistration(page);
    await waitForPushEvents(page, 'pushregistrationsuccess', 2);

    expect(sent).toHaveLength(2);
    const second = sent[1].postDataJSON() as Record<string, string>;
    expect(Object.keys(second)).toEqual(['token', 'deviceID', 'timeZone', 'type']);
    expect(second.token).not.toBe(first.token);
    expect(second).toEqual({ ...first, token: await storedKey(page, 'pushNotificationToken') });
    expect((await sent[1].allHeaders())['x-appery-app-id']).toBe(settings.applicationId);
    await context.close();
  });

  it.each([
    { fault: 'an error status', answer: (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }) },
    { fault: 'an answer that is not JSON', answer: (route: Route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'registered' }) },
    { fault: 'no answer at all', answer: (route: Route) => route.abort('connectionrefused') },
  ])('leaves the app working after a registration that fails with $fault', async ({ answer }) => {
    const { page, context, alerts } = await startApp();
    let attempts = 0;
    // Routed after `startApp`, so the first registration succeeds and the fault hits the renewal
    // alone.
    await page.route('**/rest/push/reg', (route) => {
      attempts++;
      return answer(route);
    });

    await renewRegistration(page);
    await waitForPushEvents(page, 'pushregistrationfail', 1);
    // The checks below include that nothing more happened, neither a retry nor an alert, so the
    // page is given time first.
    await settle(page);

    // The first pair comes from the reload, the second from the renewal.
    expect(await pushEvents(page)).toEqual(['pushinit', 'pushregistrationsuccess', 'pushinit', 'pushregistrationfail']);
    expect(attempts).toBe(1);
    expect(alerts).toEqual([]);
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await back(page, 'Inicio');
    await context.close();
  });
});

describe('push notifications', () => {
  it('shows each message once as an alert, over another screen and after coming back home', async () => {
    const { page, context, alerts } = await startApp();
    // Polls the live array against the whole list, so a missing, repeated or reordered message
    // keeps it from matching.
    const expectAlerts = (expected: string[]) => expect.poll(() => alerts, { timeout: 10_000 }).toEqual(expected);

    expect(await sendNotification('Reunião do plenário amanhã')).toBeGreaterThanOrEqual(1);
    await expectAlerts(['Reunião do plenário amanhã']);

    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await sendNotification('Nova resolução publicada');
    await expectAlerts(['Reunião do plenário amanhã', 'Nova resolução publicada']);

    await back(page, 'Inicio');
    // A second round trip to Inicio: a handler added at each arrival would alert the next message
    // more than once.
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await back(page, 'Inicio');
    await sendNotification('Anuidade com desconto até sexta');
    // A later message shows that no earlier one came twice.
    await sendNotification('Fim');
    await expectAlerts(['Reunião do plenário amanhã', 'Nova resolução publicada', 'Anuidade com desconto até sexta', 'Fim']);
    await context.close();
  });

  it('reaches the device under its newer registration id', async () => {
    const { page, context, alerts } = await startApp();
    // Awaited from before the renewal, so the stream found is the one opened for the new
    // registration. Sending before it answers could miss the device.
    const reopened = page.waitForResponse((response) => isStream(response.url()));
    await renewRegistration(page);
    await Promise.all([reopened, waitForPushEvents(page, 'pushregistrationsuccess', 2)]);

    await sendNotification('Aviso para o novo registro');
    await expect.poll(() => alerts, { timeout: 10_000 }).toEqual(['Aviso para o novo registro']);
    await context.close();
  });
});
