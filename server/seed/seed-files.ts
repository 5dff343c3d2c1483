import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dataFolder = fileURLToPath(new URL('./data/', import.meta.url));
export const picturesFolder = fileURLToPath(new URL('./pictures/', import.meta.url));

export function readSeedJson<T>(name: string): T {
  return JSON.parse(readFileSync(dataFolder + name, 'utf8')) as T;
}

let feed: string | undefined;

/** The sample channel feed, in the video platform's Atom form. */
export function seedFeed(): string {
  feed ??= readFileSync(dataFolder + 'videos.xml', 'utf8');
  return feed;
}

export function seedPictureNames(): string[] {
  return readdirSync(picturesFolder).filter((name) => !name.startsWith('.'));
}
