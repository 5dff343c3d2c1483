/*
 * Stores the sample picture over an earlier capture, then takes the stored data URL apart as a
 * PNG: prefix, signature, chunk order, header fields and inflated rows. Because chunksOf walks the
 * decoded bytes, a text that merely starts like a PNG fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { readKey, writeKey } from '../platform/storage';
import { storeSampleImage } from './sample-image';

function chunksOf(png: Buffer) {
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the step is 12
    // plus the data: an empty chunk still advances by 12.
    at += 12 + length;
  }
  return chunks;
}

describe('storeSampleImage', () => {
  afterEach(() => localStorage.clear());

  it('replaces an earlier capture with a real 221 by 46 PNG data URL', () => {
    writeKey('image_base64', 'data:image/jpeg;base64,/9j/earlier');
    storeSampleImage();
    const stored = readKey('image_base64') ?? '';
    expect(stored.startsWith('data:image/png;base64,')).toBe(true);

    const png = Buffer.from(stored.slice('data:image/png;base64,'.length), 'base64');
    expect([...png.subarray(0, 8)]).toStrictEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toStrictEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toStrictEqual([221, 46]);
    expect([header[8], header[9]]).toStrictEqual([8, 2]);
    // 46 rows of a filter byte and 221 RGB pixels: the picture data really decodes to that size.
    expect(inflateSync(chunks[1].data)).toHaveLength(46 * (1 + 221 * 3));
  });
});
