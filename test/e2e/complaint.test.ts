/*
 * Drives the two-step complaint form in a browser, on one stack that serves the whole file. Each
 * test opens its own app through `openComplaint`, which gathers alerts, console texts and database
 * requests in arrays that keep growing until the test ends, so the assertions read them by
 * position or by count. The first step creates a record and leaves its id in localStorage under
 * `id_denuncia`; the second step uses that id to add the place and link photos. What was sent is
 * compared with the request bodies, and what was stored is read back over REST.
 */
import type { Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminHeaders, where } from '../server/server-fixture';
import { openApp, recordAlerts, settle, startStack, tap, waitForScreen, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// If `startStack` throws, `stack` is still undefined, and the optional call keeps a second error
// from covering the first.
afterAll(async () => stack?.close());

/**
 * Request bodies are compared as strings and `JSON.stringify` keeps insertion order, so the order
 * of the keys here and the place of `acl` in each expected body both matter.
 */
const acl = { '*': { write: true, read: false } };
/**
 * The CPF has valid check digits. For the first, 529982247 weighted 10 down to 2 sums to 295,
 * which leaves 9 modulo 11, and 11 - 9 = 2. For the second, the ten digits weighted 11 down to 2
 * sum to 347, which leaves 6 and gives 5. The key order must match the field list read back in the
 * failed-create test.
 */
const complainant = { nome: 'Maria Exemplo', cpf: '52998224725', telefone: '61 99876-5432', email: 'maria.exemplo@correio.test' };
/**
 * The keys are the suffixes of the input ids, not the stored names: `nome_local` is saved as
 * `nome_denunciado`.
 */
const place = { nome_local: 'Clínica Sol Nascente', endereco: 'Rua das Acácias, 100', cidade: 'Cidade Serrana', situacao: 'Atendimento sem profissional habilitado' };
const createFailed = 'Não foi possível enviar seus dados. Verifique sua conexão e toque em "Próximo" de novo.';
const jpeg = { name: 'fachada.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) };

/**
 * Only the pathname is tested, so a query string makes no difference. The closing `$` matters:
 * without it the pattern for the collection would also match the address of a single record.
 */
const isCall = (method: string, path: RegExp) => (request: Request) => request.method() === method && path.test(new URL(request.url()).pathname);
const isCreate = isCall('POST', /\/collections\/denuncia$/);
const isUpdate = isCall('PUT', /\/collections\/denuncia\/[0-9a-f]+$/);
const isPhotoRecord = isCall('POST', /\/collections\/fotos_denuncia$/);

async function openComplaint() {
  const app = await openApp(stack);
  const alerts = recordAlerts(app.page);
  const consoleTexts: string[] = [];
  app.page.on('console', (message) => consoleTexts.push(message.text()));
  const sent: Request[] = [];
  // Listening starts once the app is open, so requests made while it was loading are not counted
  // in `sent`.
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/rest/1/db/')) sent.push(request);
  });
  await tap(app.page, 'Inicio_mobileimage_13', 'Denuncia');
  return { ...app, alerts, consoleTexts, sent };
}

/**
 * Fields that are not named keep what they hold, which lets a test build up its input over several
 * calls.
 */
async function fill(page: Page, screen: string, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) await page.fill(`#${screen}_mobiletextinput_${field}`, value);
}

/**
 * `Promise.all` returns the values in the order of `fields`, whichever read finishes first.
 */
const fieldValues = (page: Page, screen: string, fields: string[]) =>
  Promise.all(fields.map((field) => page.inputValue(`#${screen}_mobiletextinput_${field}`)));

/**
 * Returns the live array, not a copy. Waiting for at least `count` lets a surplus alert through to
 * the caller, whose exact comparison then shows its text.
 */
async function alertsAfter(alerts: string[], count: number): Promise<string[]> {
  await expect.poll(() => alerts.length).toBeGreaterThanOrEqual(count);
  return alerts;
}

/**
 * Complaint and photo records are created with `read: false` for everyone, hence the admin
 * headers. An answer other than 200 fails here instead of being taken for a list of records.
 */
async function records(collection: string, query: unknown): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${stack.url}/rest/1/db/collections/${collection}?${new URLSearchParams(where(query))}`, { headers: adminHeaders });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>[];
}

describe('complaint form, first step', () => {
  it('shows one alert per tap, required fields first, then the CPF, then the e-mail, and sends only once all pass', async () => {
    const { page, context, alerts, sent } = await openComplaint();
    // Values carry over from step to step. In the second, a telephone of blanks already drops out
    // of the list of missing fields. In the third, CPF and e-mail are both wrong, yet only the CPF
    // is reported. The next two have a wrong last digit (6 for 5) and a twelfth digit. Once the
    // CPF is right, the e-mail left from the third step is reported, as its domain has no dot.
    const steps: { fill: Record<string, string>; alert: string }[] = [
      { fill: {}, alert: 'Os seguintes campos são requeridos: \n- Nome\n- CPF\n- Telefone\n- E-mail\n' },
      { fill: { nome: 'Maria Exemplo', telefone: '   ' }, alert: 'Os seguintes campos são requeridos: \n- CPF\n- E-mail\n' },
      { fill: { cpf: '00000000000', email: 'maria@correio' }, alert: 'CPF inválido' },
      { fill: { cpf: '52998224726' }, alert: 'CPF inválido' },
      { fill: { cpf: '529982247250' }, alert: 'CPF inválido' },
      { fill: { cpf: '52998224725' }, alert: 'E-mail inválido' },
      { fill: { email: 'maria exemplo@correio.test' }, alert: 'E-mail inválido' },
    ];
    for (const [i, step] of steps.entries()) {
      await fill(page, 'Denuncia', step.fill);
      await tap(page, 'Denuncia_mobilebutton_13');
      expect((await alertsAfter(alerts, i + 1))[i]).toBe(step.alert);
    }
    expect(alerts).toHaveLength(steps.length);
    expect(sent.filter(isCreate)).toEqual([]);

    await fill(page, 'Denuncia', { email: 'maria@correio.test' });
    // The wait has to begin before the tap, or the request could be gone before anyone listens; it
    // is awaited only after the screen has changed.
    const create = page.waitForRequest(isCreate);
    await tap(page, 'Denuncia_mobilebutton_13', 'Denunciado');
    // A telephone of blanks passes the check and goes out as empty text.
    expect((await create).postData()).toBe(
      JSON.stringify({ acl, nome: 'Maria Exemplo', cpf: '52998224725', telefone: '', email: 'maria@correio.test', anonimo: true }),
    );
    expect(alerts).toHaveLength(steps.length);
    await context.close();
  });

  it('sends one create however often "Próximo" is tapped while it runs', async () => {
    const { page, context, sent } = await openComplaint();
    await fill(page, 'Denuncia', complainant);
    let release!: () => void;
    // The route handler waits on this promise, so the create stays unanswered until `release` is
    // called and the second tap surely falls within it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/rest/1/db/collections/denuncia', async (route) => {
      await held;
      await route.continue();
    });
    await tap(page, 'Denuncia_mobilebutton_13');
    await expect.poll(() => sent.filter(isCreate).length).toBe(1);
    // A boolean attribute reads as an empty string when present and as null when absent.
    expect(await page.getAttribute('#Denuncia_mobilebutton_13', 'disabled')).toBe('');
    // A normal click would wait for the button to become enabled, which cannot happen while the
    // create is held; dispatching the event skips that wait.
    await page.dispatchEvent('#Denuncia_mobilebutton_13', 'click');
    release();
    await waitForScreen(page, 'Denunciado');
    expect(sent.filter(isCreate)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('id_denuncia'))).toMatch(/^[0-9a-f]{24}$/);
    await context.close();
  });

  // Both answers lead to the same alert and differ only in the stored id: a 503 leaves the earlier
  // one in place, while a 200 without an id leaves none.
  it.each([
    {
      answer: 'refused',
      fulfil: (route: Route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"busy"}' }),
      keptId: '0123456789abcdef01234567',
    },
    { answer: 'without an id', fulfil: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }), keptId: null },
  ])('keeps the typed values and says so when the create is $answer', async ({ fulfil, keptId }) => {
    const { page, context, alerts } = await openComplaint();
    // Plants an id as if from an earlier complaint, so that keeping it and clearing it can be told
    // apart.
    await page.evaluate(() => localStorage.setItem('id_denuncia', '0123456789abcdef01234567'));
    await fill(page, 'Denuncia', complainant);
    await page.route('**/rest/1/db/collections/denuncia', fulfil);
    await tap(page, 'Denuncia_mobilebutton_13');
    expect(await alertsAfter(alerts, 1)).toEqual([createFailed]);
    await settle(page);
    expect(await fieldValues(page, 'Denuncia', ['nome', 'cpf', 'telefone', 'email'])).toEqual(Object.values(complainant));
    expect(await page.getAttribute('#Denuncia_mobilebutton_13', 'disabled')).toBeNull();
    expect(await page.getAttribute('[data-role="page"][data-active]', 'id')).toBe('Denuncia');
    expect(await page.evaluate(() => localStorage.getItem('id_denuncia'))).toBe(keptId);
    await context.close();
  });
});

describe('complaint form, second step', () => {
  it('saves the place and links photos to the complaint, mends a failed save, and logs nothing personal', async () => {
    const { page, context, alerts, sent, consoleTexts } = await openComplaint();
    await fill(page, 'Denuncia', complainant);
    // Turns `anonimo` to false; the first-step test leaves the box alone and sends true.
    await page.uncheck('#Denuncia_mobilecheckboxgroup input[name="mobilecheckboxgroup"]');
    await tap(page, 'Denuncia_mobilebutton_13', 'Denunciado');
    const id = (await page.evaluate(() => localStorage.getItem('id_denuncia')))!;

    await page.setInputFiles('#Denunciado_mobiletextinput_arquivo', jpeg);
    await tap(page, 'Denunciado_mobilebutton_8');
    expect(await alertsAfter(alerts, 1)).toEqual(['Enviado com sucesso.']);
    const fileurl = await page.evaluate(() => document.getElementById('Denunciado_mobilelabel_url')!.textContent);
    expect(fileurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/rest\/1\/db\/files\//);
    expect(sent.find(isPhotoRecord)!.postData()).toBe(JSON.stringify({ acl, url_foto: fileurl, id_denuncia: id }));

    await fill(page, 'Denunciado', place);
    await tap(page, 'Denunciado_mobilebutton_7');
    // Read without polling, so the fields must be empty by the time `tap` returns.
    expect(await fieldValues(page, 'Denunciado', Object.keys(place))).toEqual(['', '', '', '']);
    expect((await alertsAfter(alerts, 2))[1]).toBe('Sua denúncia foi gerada com sucesso!!!');
    const update = sent.find(isUpdate)!;
    expect(update.url()).toBe(`${stack.url}/rest/1/db/collections/denuncia/${id}`);
    const placeRecord = { nome_denunciado: place.nome_local, endereco: place.endereco, cidade: place.cidade, situacao: place.situacao };
    expect(update.postData()).toBe(JSON.stringify({ acl, ...placeRecord }));

    // The update has to merge: the personal data from the first step must still stand beside the
    // place. The one-element array also rules out a second record.
    expect(await records('denuncia', { _id: id })).toEqual([expect.objectContaining({ ...complainant, anonimo: false, ...placeRecord })]);
    expect(await records('fotos_denuncia', { id_denuncia: id })).toEqual([expect.objectContaining({ url_foto: fileurl, id_denuncia: id })]);

    // Nothing typed: nothing is sent, so the saved place stays.
    await tap(page, 'Denunciado_mobilebutton_7');
    expect((await alertsAfter(alerts, 3))[2]).toBe('Preencha os dados do local antes de salvar.');
    expect(sent.filter(isUpdate)).toHaveLength(1);

    // An empty list clears the chosen file. The alert for a failed upload is "Erro:" followed by
    // the status text.
    await page.setInputFiles('#Denunciado_mobiletextinput_arquivo', []);
    await tap(page, 'Denunciado_mobilebutton_8');
    expect((await alertsAfter(alerts, 4))[3]).toBe('Erro:Bad Request');

    await page.route('**/rest/1/db/collections/denuncia/*', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await fill(page, 'Denunciado', place);
    await tap(page, 'Denunciado_mobilebutton_7');
    expect((await alertsAfter(alerts, 5))[4]).toBe('Erro:Internal Server Error');
    // A failed save keeps the typed place, whereas a successful one empties the fields.
    expect(await fieldValues(page, 'Denunciado', Object.keys(place))).toEqual(Object.values(place));
    expect(await records('denuncia', { _id: id })).toEqual([expect.objectContaining(placeRecord)]);

    await settle(page);
    const logged = consoleTexts.join('\n');
    // The texts cover both steps, including the failed upload and the failed save, where an error
    // message might carry the data along.
    for (const value of [...Object.values(complainant), ...Object.values(place)]) expect(logged).not.toContain(value);
    await context.close();
  });
});
