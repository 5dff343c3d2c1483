/*
 * Checks which frames a player element holds after a `videoId` is written to it. One case works
 * through the row copies of a grid, the other through a single player that already shows a video.
 * Both build real components and attach them to the document before any id is written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rowCopy } from './binding/row-copies';
import { writeProperty } from './screen/component-properties';
import { grid, gridCell, videoPlayer } from './screen/component-declarations';
import { buildComponent } from './screen/widgets';

// Frames are counted over the whole document and the grid is found by id, so leftovers of an
// earlier case would distort both.
beforeEach(() => {
  document.body.innerHTML = '';
});

const frames = (scope: ParentNode) => [...scope.querySelectorAll('iframe')];

describe('embedded video player', () => {
  it('gives each row copy one cued frame of its own video, made when the id arrives', () => {
    const template = buildComponent('S', grid('g', 1, [gridCell('c', [videoPlayer('v')])]));
    document.body.append(template);
    const made = new Map();
    const copies = [0, 1].map((i) => rowCopy(document.getElementById('S_g')!, i, made));
    // Building and copying make no frame; the first appears with an id.
    expect(frames(document)).toEqual([]);
    writeProperty(copies[0].querySelector('[data-kind="video"]')!, 'videoId', 'aB3_-x');
    writeProperty(copies[1].querySelector('[data-kind="video"]')!, 'videoId', 'Zz9');
    // Writing the same id again must still leave a single frame in this copy.
    writeProperty(copies[1].querySelector('[data-kind="video"]')!, 'videoId', 'Zz9');
    expect(frames(copies[0]).map((frame) => frame.src)).toEqual(['https://www.youtube-nocookie.com/embed/aB3_-x?autoplay=0&rel=0&playsinline=1']);
    expect(frames(copies[1]).map((frame) => frame.src)).toEqual(['https://www.youtube-nocookie.com/embed/Zz9?autoplay=0&rel=0&playsinline=1']);
    // The element the copies were made from stays without a frame.
    expect(frames(document.getElementById('S_g')!)).toEqual([]);
    expect(frames(document)[0].getAttribute('allow')).not.toMatch(/autoplay/);
  });

  it.each([
    ['an empty id', ''],
    ['an id that would change the address', '../../watch?v=x'],
    ['an id with a query', 'abc?autoplay=1'],
  ])('shows no video for %s', (_case, id) => {
    const player = buildComponent('S', videoPlayer('v'));
    document.body.append(player);
    // A usable id goes first, so the case shows that an existing frame is taken away, not merely
    // that none is added.
    writeProperty(player, 'videoId', 'abc');
    writeProperty(player, 'videoId', id);
    expect(frames(player)).toEqual([]);
  });
});
