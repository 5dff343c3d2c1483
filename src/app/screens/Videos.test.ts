/*
 * Mounts the Videos screen on a fake YoutubeRSS service and checks the row copies it builds from a
 * feed. The feed text goes through the real XML reader, so reader, mapping and rows are tested
 * together. Mounting must come before answering: the tests send nothing themselves and answer
 * request 0, which the mounted screen has sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { xmlToObject } from '../../platform/xml-reader';
import Videos from './Videos';

let service: FakeService;

/**
 * The root binds the yt and media prefixes because the entry uses both, and a namespace-aware
 * parser rejects a prefix that is not bound.
 */
const feed = (entries: string) => xmlToObject(`<feed xmlns:yt="y" xmlns:media="m">${entries}</feed>`);
const entry = `<entry><yt:videoId>aB3_-x</yt:videoId><title>Ergonomia</title><published>2025-02-05T12:00:00+00:00</published>
  <media:group><media:content url="https://videos.example/v/aB3_-x"/><media:description>Dicas práticas</media:description></media:group></entry>`;

/**
 * Selecting by data-copy-of leaves the template row out, so an empty list means that no copies
 * exist.
 */
const shownRows = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-copy-of="mobilegrid_6"]')].map((row) => ({
    title: row.querySelector('[name="link"]')!.textContent,
    url: row.querySelector('[name="link"]')!.getAttribute('href'),
    description: row.querySelector('[name="html_15"]')!.innerHTML,
    frames: [...row.querySelectorAll('iframe')].map((frame) => frame.src),
  }));

describe('Videos', () => {
  beforeEach(() => {
    resetRuntime();
    service = fakeService('YoutubeRSS');
    useServices({ YoutubeRSS: service });
  });

  it('shows a feed of a single entry as one block with its own player', () => {
    const page = mountScreen(Videos);
    service.succeed(0, feed(entry));
    expect(shownRows(page)).toEqual([
      {
        title: 'Ergonomia',
        url: 'https://videos.example/v/aB3_-x',
        description: 'Dicas práticas',
        frames: ['https://www.youtube-nocookie.com/embed/aB3_-x?autoplay=0&rel=0&playsinline=1'],
      },
    ]);
    // The template must hold no player, or the page would carry one more iframe than it has
    // videos.
    expect(page.querySelector('[data-component="mobilegrid_6"] iframe')).toBeNull();
  });

  it('shows no block for a feed without entries, and rebuilds from scratch on the next answer', () => {
    const page = mountScreen(Videos);
    // The same entry twice gives two rows: a repeated video id is not merged.
    service.succeed(0, feed(entry + entry));
    expect(shownRows(page)).toHaveLength(2);
    // Request 0 is answered a second time, so the two rows of the first answer must go without a
    // new request.
    service.succeed(0, feed(''));
    expect(shownRows(page)).toEqual([]);
    expect(page.querySelectorAll('iframe')).toHaveLength(0);
  });
});
