/*
 * Checks the four communication screens, Noticias, Eventos, Radio and Videos, in a browser against
 * one shared stack. Expected values come largely from the seed files, read here in the order the
 * screens are to show them, so a position in posts or feedIds doubles as the row number at the end
 * of an element id. Tests open a screen, wait for its answers, then read rows through shownRows or
 * tap elements. Where nothing may happen, they pause briefly and then check recorded windows, the
 * page address and the hostileRan flag.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { notableEventos, notableNews, notableVideos } from '../../server/seed/edge-case-records';
import { back, openedWindows, startStack, tap, waitForScreen, type Stack } from './harness';
import { answered, openAt } from './reference-steps';

const settings = loadDeploymentSettings();
/**
 * Resolving against import.meta.url makes the path independent of the working directory. The
 * result is raw text, since the callers read both JSON and XML.
 */
const seed = (file: string) => readFileSync(new URL(`../../server/seed/data/${file}`, import.meta.url), 'utf8');
/**
 * The edge cases follow the regular posts, and this order must equal the order of the rows on
 * screen: a post's index here is used as the suffix in ids such as Noticias_html_19_N.
 */
const posts: { id: string; link?: string }[] = [...JSON.parse(seed('noticias.json')), ...JSON.parse(seed('communication-edge-cases.json')).noticias];

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

// Pictures and players of outside hosts fail to load on the closed network.
const ownErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));

/** What a row copy of the screen's template shows, by component name. */
function shownRows(page: Page, screen: string, template: string, names: string[]) {
  // The function runs inside the browser and cannot see variables of this file, so the names are
  // passed as an argument.
  return page.evaluate(
    ([screenName, templateName, componentNames]) =>
      [...document.querySelectorAll(`#${screenName} [data-copy-of="${templateName}"]`)].map((row) =>
        Object.fromEntries(
          (componentNames as string[]).map((name) => {
            // Component names repeat from row to row, so the lookup stays within the row. A name
            // the row lacks makes the next line throw instead of reading as hidden.
            const component = row.querySelector<HTMLElement>(`[name="${name}"]`)!;
            // offsetParent is null for an element that is not displayed, or lies within one. So
            // null means hidden, while '' means displayed but empty; the tests rely on the
            // difference.
            return [name, component.offsetParent === null ? null : (component.textContent ?? '')];
          }),
        ),
      ),
    [screen, template, names] as const,
  );
}

/**
 * Stays undefined unless some script in the page has set window.hostileRan; the tests take any
 * other value as proof that content of a record ran.
 */
const hostileRan = (page: Page) => page.evaluate(() => (window as unknown as { hostileRan?: string }).hostileRan);

describe('communication tab bar', () => {
  // The items of each bar follow the order of targets, so items[i] is the tab leading to
  // targets[i]. For Radio, indexOf gives 2, and its own tab is mobilenavbaritem_6.
  const bars = [
    { screen: 'Noticias', title: 'Comunicação', home: 'mobilebutton_21', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_16'] },
    { screen: 'Eventos', title: 'Comunicação', home: 'mobilebutton_11', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_10'] },
    { screen: 'Radio', title: 'Rádio Cadência', home: 'mobilebutton_8', items: ['mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_6', 'mobilenavbaritem_7'] },
    { screen: 'Videos', title: 'Comunicação', home: 'mobilebutton_19', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_18'] },
  ];
  const targets = ['Noticias', 'Eventos', 'Radio', 'Videos'];

  it.each(bars)('on $screen: four items in order, its own selected and inert, the others and home open their screens', async ({ screen, title, home, items }) => {
    const { page, context, errors } = await openAt(stack, screen);
    const header = `#${screen}_mobileheader`;
    expect(await page.locator(`${header} .header-title`).textContent()).toBe(title);
    expect(await page.locator(`${header} [data-kind="navitem"]`).evaluateAll((found) => found.map((item) => item.id))).toEqual(items.map((item) => `${screen}_${item}`));
    expect(await page.locator(`${header} [data-kind="navitem"]`).allTextContents()).toEqual(['Notícias', 'Eventos', 'Rádio', 'Vídeos']);
    // Comparing with a one-element array proves two things: the right tab is selected, and no
    // second one is.
    expect(await page.locator(`${header} [data-kind="navitem"][data-selected]`).allTextContents()).toEqual([['Notícias', 'Eventos', 'Rádio', 'Vídeos'][targets.indexOf(screen)]]);

    const own = items[targets.indexOf(screen)];
    // A tap on the own tab could put a second copy of the screen into the document without looking
    // different. Counting the pages before and after reveals that.
    const pagesBefore = await page.locator('[data-role="page"]').count();
    await tap(page, `${screen}_${own}`);
    // An event that must not happen cannot be awaited, so the test leaves it some time to occur.
    await page.waitForTimeout(100);
    await waitForScreen(page, screen);
    expect(await page.locator('[data-role="page"]').count()).toBe(pagesBefore);

    for (const [i, target] of targets.entries()) {
      if (target === screen) continue;
      await tap(page, `${screen}_${items[i]}`, target);
      expect(await page.locator(`#${target}_mobileheader [data-kind="navitem"][data-selected]`).count()).toBe(1);
      // The ids in items belong to this screen, so it must be active again before the next tab is
      // tapped.
      await back(page, screen);
    }
    await tap(page, `${screen}_${home}`, 'Inicio');
    // Waiting for the answers on Inicio lets errors raised while it loads count in the check
    // below.
    await answered(page);
    expect(ownErrors(errors)).toEqual([]);
    await context.close();
  });

  it('walks Back through the visit order, each screen built anew', async () => {
    const { page, context } = await openAt(stack, 'Noticias');
    await tap(page, 'Noticias_mobilenavbaritem_4', 'Eventos');
    await tap(page, 'Eventos_mobilenavbaritem_5', 'Radio');
    await tap(page, 'Radio_mobilenavbaritem_7', 'Videos');
    await tap(page, 'Videos_mobilenavbaritem_3', 'Noticias');
    // The visits so far are Inicio, Noticias, Eventos, Radio, Videos and Noticias again. Five
    // steps back therefore end on Inicio, passing Noticias a second time.
    for (const screen of ['Videos', 'Radio', 'Eventos', 'Noticias', 'Inicio']) await back(page, screen);
    // Screens that were left must be gone from the document, not just hidden: one page element
    // remains.
    expect(await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id))).toEqual(['Inicio']);
    await context.close();
  });
});

describe('Noticias', () => {
  // These zones lie 21 or 22 hours apart, at UTC+14 and UTC-8 or UTC-7. A date converted to local
  // time would be likely to change its day in one of them.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('shows one block per post with its address and the day written, in %s', async (timezoneId) => {
    const { page, context, errors } = await openAt(stack, 'Noticias', { timezoneId });
    await answered(page);
    const rows = await shownRows(page, 'Noticias', 'mobilegrid_6', ['mobilelink_20', 'pubDate']);
    expect(rows).toHaveLength(notableNews.count);
    // Equal arrays prove the order of the rows as well as their addresses. A post without link has
    // to show '', not null: its link is empty but still displayed.
    expect(rows.map((row) => row.mobilelink_20)).toEqual(posts.map((post) => post.link ?? ''));
    const late = posts.findIndex((post) => post.id === notableNews.lateInTheDay);
    expect(rows[late].pubDate).toBe('30/09/2024');
    expect(rows[posts.findIndex((post) => post.id === notableNews.withoutDateOrMessage)].pubDate).toBe('');
    expect(ownErrors(errors)).toEqual([]);
    await context.close();
  });

  it('shows a hostile message as text and runs nothing of it', async () => {
    const { page, context } = await openAt(stack, 'Noticias');
    await answered(page);
    const box = page.locator(`#Noticias_html_19_${posts.findIndex((post) => post.id === notableNews.hostileMessage)}`);
    // The sentences before and after the active content must both survive; \s+ allows for whatever
    // blank space is left between them.
    expect(await box.innerText()).toMatch(/Nota sobre conteúdo ativo em mensagens\.\s+Fim da nota\./);
    expect(await box.innerHTML()).not.toMatch(/<script|<iframe|onerror|onclick/i);
    // An inline click handler would run only on a click, so the flag is read after clicking into
    // the message and pausing.
    await box.locator('p').last().click();
    await page.waitForTimeout(200);
    expect(await hostileRan(page)).toBeUndefined();
    await context.close();
  });

  it('opens a post in the system browser and stays; a post without a web address opens nothing', async () => {
    const { page, context } = await openAt(stack, 'Noticias', { recordWindows: true });
    await answered(page);
    // Kept for comparison at the end, to show that no tap moved the app itself to another address.
    const address = page.url();
    const index = (id: string) => posts.findIndex((post) => post.id === id);
    await tap(page, `Noticias_mobilelink_20_0`);
    // A post without an address has an empty link, too small to reach with a finger.
    await page.locator(`#Noticias_mobilelink_20_${index(notableNews.withoutLink)}`).dispatchEvent('click');
    await tap(page, `Noticias_mobilelink_20_${index(notableNews.scriptLink)}`);
    await page.waitForTimeout(200);
    // Three links were activated, yet a single window is recorded: the one for the first post.
    expect(await openedWindows(page)).toEqual([{ url: posts[0].link, target: '_system' }]);
    expect(await page.getAttribute(`#Noticias_mobilelink_20_${index(notableNews.scriptLink)}`, 'href')).toBe('#');
    expect(await hostileRan(page)).toBeUndefined();
    // Following the href '#' would change the fragment of the address, so equality also shows that
    // the link's default action was suppressed.
    expect(page.url()).toBe(address);
    await waitForScreen(page, 'Noticias');
    await context.close();
  });
});

describe('links, forms and layers inside a post', () => {
  it('opens a web link outside the app, nothing for other addresses, sends no form and keeps a layer in its box', async () => {
    const { page, context, errors } = await openAt(stack, 'Noticias', { recordWindows: true });
    await answered(page);
    const address = page.url();
    const sent: string[] = [];
    // The listener has to be in place before the taps, since earlier requests are not reported to
    // it. It collects POST requests; a form sent by GET into the same page would show up as a
    // changed address instead.
    page.on('request', (request) => void (request.method() === 'POST' && sent.push(request.url())));
    const message = (id: string) => page.locator(`#Noticias_html_19_${posts.findIndex((post) => post.id === id)}`);
    await message('velmora_10018').getByText('nosso site').click();
    const hostile = message(notableNews.layoutHostileMessage);
    // The message's own layer lies over the rest of it: these taps reach the elements directly.
    await hostile.getByText('e-mail').dispatchEvent('click');
    await hostile.getByText('página inicial').dispatchEvent('click');
    await hostile.getByRole('button', { name: 'Enviar' }).dispatchEvent('click');
    // Enter in a text field can submit its form without the button, so this is a second route to
    // the same result.
    await hostile.getByRole('textbox').press('Enter');
    await page.waitForTimeout(300);
    expect(await openedWindows(page)).toEqual([{ url: 'https://velmora-conselho.example.org/assembleia', target: '_system' }]);
    expect(sent).toEqual([]);
    expect(page.url()).toBe(address);
    await waitForScreen(page, 'Noticias');
    // The layer meant to cover the window covers only its own box, under the header.
    const layer = await hostile.getByText('Camada que cobre a tela.').evaluate((element) => {
      // Both rectangles are measured in one call and relative to the window, so scrolling cannot
      // shift one against the other. A layer that escaped its box would reach beyond the box's top
      // or bottom.
      const { top, bottom } = element.getBoundingClientRect();
      const box = element.closest('[data-kind="richtext"]')!.getBoundingClientRect();
      return { inside: top >= box.top && bottom <= box.bottom };
    });
    expect(layer.inside).toBe(true);
    // Brings the message into view, so that its layer would have the chance to cover the header.
    await hostile.scrollIntoViewIfNeeded();
    const home = await page.locator('#Noticias_mobilebutton_21').boundingBox();
    // elementFromPoint returns the topmost element at the centre of the home button: with x 10 and
    // width 40, it probes at 30. closest then climbs to the enclosing component. Were the layer on
    // top, the id found would not be the button's.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-kind]')?.id, { x: home!.x + home!.width / 2, y: home!.y + home!.height / 2 })).toBe('Noticias_mobilebutton_21');
    expect(ownErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('Eventos', () => {
  // The order is that of the answer, not of the calendar: 31/10/2025 stands before 01/10/2025, so
  // sorting on the screen would fail. The eleventh entry is '', a date label that is displayed but
  // empty.
  const expectedDates = ['14/03/2025', '05/04/2025', '30/04/2025', '17/05/2025', '09/06/2025', '01/07/2025', '22/08/2025', '31/10/2025', '01/10/2025', '15/11/2025', '', '05/12/2025'];

  // The zones lie on both sides of UTC, at -10, -3 and +9 hours, so a shift of the written day in
  // either direction would show.
  it.each(['Pacific/Honolulu', 'America/Sao_Paulo', 'Asia/Tokyo'])('shows each record in answer order with the day written, carried over where out of range, in %s', async (timezoneId) => {
    const { page, context, errors } = await openAt(stack, 'Eventos', { timezoneId });
    await answered(page);
    const rows = await shownRows(page, 'Eventos', 'mobilelistitem_16', ['mobilelabel_data', 'mobilelabel_evento', 'mobilelabel_local']);
    expect(rows).toHaveLength(notableEventos.count);
    expect(rows.map((row) => row.mobilelabel_data)).toEqual(expectedDates);
    // null picks the rows whose place label is hidden; one displayed with empty text would give ''
    // and be missed here, failing the comparison below.
    const withoutPlace = rows.filter((row) => row.mobilelabel_local === null).map((row) => row.mobilelabel_evento);
    expect(withoutPlace).toEqual([...notableEventos.withoutLocal, 'Seminário de acessibilidade e tecnologia assistiva']);
    expect(rows[0].mobilelabel_local).toBe('Auditório da sede do conselho, Rua das Acácias, 210');
    // Rows do nothing when tapped: no link, no tab stop, no room for an arrow.
    const row = page.locator('#Eventos [data-copy-of="mobilelistitem_16"] .list-item-body').first();
    expect(await row.evaluate((body) => [body.matches('a[href], [tabindex], [role]'), getComputedStyle(body).paddingRight])).toEqual([false, '14px']);
    expect(ownErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('Videos', () => {
  // Ids are taken from the raw XML, regular feed first. Entries without an id are absent from this
  // list, so a position in it equals the row number only while no such entry stands before it. The
  // tests below depend on that.
  const feedIds = [...seed('videos.xml').matchAll(/<yt:videoId>([^<]+)</g), ...seed('videos-edge-cases.xml').matchAll(/<yt:videoId>([^<]+)</g)].map((match) => match[1]);

  // The network is closed; the frames' own pages are refused outright so that none is awaited.
  async function openVideos(timezoneId?: string) {
    // Starting on Noticias leaves time to install the route before Videos is built; its frames
    // could otherwise send requests ahead of it.
    const app = await openAt(stack, 'Noticias', { timezoneId, recordWindows: true });
    const platformRequests: string[] = [];
    // Matches both youtube.com and youtube-nocookie.com. Being set on the context, it also covers
    // pages opened later, which the title link test needs.
    await app.context.route(/youtube(-nocookie)?\.com/, (route) => {
      platformRequests.push(route.request().url());
      return route.abort();
    });
    await tap(app.page, 'Noticias_mobilenavbaritem_16', 'Videos');
    await answered(app.page);
    return { ...app, platformRequests };
  }

  it('gives each entry one cued frame of its own video; no script of the platform enters the document', async () => {
    const { page, context, errors } = await openVideos();
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('#Videos [data-copy-of="mobilegrid_6"]')].map((row) =>
        [...row.querySelectorAll('iframe')].map((frame) => ({ src: frame.src, allow: frame.getAttribute('allow') })),
      ),
    );
    expect(rows).toHaveLength(notableVideos.entryCount);
    // entryCount covers all entries, feedIds just those with a video id. Rows without a frame are
    // dropped before the two are compared.
    const withId = rows.filter((frames) => frames.length > 0);
    expect(withId.map((frames) => frames.length)).toEqual(feedIds.map(() => 1));
    expect(withId.map(([frame]) => frame.src)).toEqual(feedIds.map((id) => `https://www.youtube-nocookie.com/embed/${id}?autoplay=0&rel=0&playsinline=1`));
    // A frame without an allow attribute yields null, which does not match the pattern and so
    // passes too.
    expect(withId.map(([frame]) => frame.allow)).not.toContainEqual(expect.stringMatching(/autoplay/));
    expect(await page.locator('#Videos [data-component="youtube_17"] iframe').count()).toBe(0);
    // Inline scripts have an empty src and are left out, because new URL('') would throw in the
    // next step.
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter((src) => src !== ''));
    expect(scripts.filter((src) => new URL(src).origin !== stack.url)).toEqual([]);
    expect(ownErrors(errors)).toEqual([]);
    await context.close();
  });

  // Here the day does depend on the zone, unlike for posts and events. An instant at 01:00 UTC on
  // 10 March is 22:00 on 9 March in São Paulo (UTC-3), but 10:00 on 10 March in Tokyo (UTC+9).
  it.each([
    { timezoneId: 'America/Sao_Paulo', shown: '09/03/2025' },
    { timezoneId: 'UTC', shown: '10/03/2025' },
    { timezoneId: 'Asia/Tokyo', shown: '10/03/2025' },
  ])('shows the local day of the publication instant: $shown in $timezoneId', async ({ timezoneId, shown }) => {
    const { page, context } = await openVideos(timezoneId);
    const rows = await shownRows(page, 'Videos', 'mobilegrid_6', ['link', 'pubDate']);
    expect(rows[feedIds.indexOf(notableVideos.publishedAtOneAm)].pubDate).toBe(shown);
    // This entry has no id to find in feedIds, so its row is looked up by link text. Its day is
    // the same in all three zones.
    expect(rows.find((row) => row.link === notableVideos.withoutVideoId)?.pubDate).toBe('01/09/2024');
    await context.close();
  });

  it('keeps a hostile entry inert and opens a title link outside the app', async () => {
    const { page, context, platformRequests } = await openVideos();
    const hostile = feedIds.indexOf(notableVideos.hostileEntry);
    // The closing words must still be shown: making the entry inert may not cut off its remaining
    // text.
    expect(await page.locator(`#Videos_html_15_${hostile}`).innerText()).toContain('e texto final.');
    expect(await page.getAttribute(`#Videos_link_${hostile}`, 'href')).toBe('#');
    await tap(page, `Videos_link_${hostile}`);
    expect(await hostileRan(page)).toBeUndefined();

    const link = page.locator('#Videos_link_0');
    // noopener keeps the opened page from reaching the app through window.opener.
    expect(await link.evaluate((a) => [a.getAttribute('target'), a.getAttribute('rel')])).toEqual(['_blank', 'noopener']);
    // The wait for the new page starts along with the click; started after it, the event could
    // already have passed.
    await Promise.all([context.waitForEvent('page'), link.click()]);
    // The page event can precede the page's own request, so the list is polled. The route records
    // the address before refusing it, which makes it available although nothing loads.
    await expect.poll(() => platformRequests).toContain(await link.getAttribute('href'));
    await waitForScreen(page, 'Videos');
    await context.close();
  });
});

describe('Radio', () => {
  it('opens the programme page in the system browser at every tap', async () => {
    const { page, context } = await openAt(stack, 'Radio', { recordWindows: true });
    expect(await page.locator('#Radio_mobilebutton_2').innerText()).toBe('Ouvir');
    expect(await page.locator('#Radio_mobilebutton_2 .icon-audio').count()).toBe(1);
    await tap(page, 'Radio_mobilebutton_2');
    await tap(page, 'Radio_mobilebutton_2');
    // Built from the deployment settings, so the expected address follows the configuration.
    const programme = { url: `${settings.councilSiteUrl}/radiocadencia`, target: '_system' };
    // Two equal entries show that the second tap opens the page again instead of being ignored.
    expect(await openedWindows(page)).toEqual([programme, programme]);
    await waitForScreen(page, 'Radio');
    await context.close();
  });
});
