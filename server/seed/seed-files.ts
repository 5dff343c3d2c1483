import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dataFolder = fileURLToPath(new URL('./data/', import.meta.url));
export const picturesFolder = fileURLToPath(new URL('./pictures/', import.meta.url));

export function readSeedJson<T>(name: string): T {
  return JSON.parse(readFileSync(dataFolder + name, 'utf8')) as T;
}

let feed: string | undefined;

/** The sample channel feed, in the video platform's Atom form, its malformed entries kept apart and appended. */
export function seedFeed(): string {
  if (feed === undefined) {
    const edgeEntries = /<feed[^>]*>([\s\S]*)<\/feed>/.exec(readFileSync(dataFolder + 'videos-edge-cases.xml', 'utf8'))![1];
    feed = readFileSync(dataFolder + 'videos.xml', 'utf8').replace('</feed>', `${edgeEntries.trimStart()}</feed>`);
  }
  return feed;
}

/** Records with malformed or hostile fields for the communication screens, kept apart from the rest. */
export function communicationEdgeCases(): { eventos: Record<string, unknown>[]; noticias: Record<string, unknown>[] } {
  return readSeedJson('communication-edge-cases.json');
}

export function seedPictureNames(): string[] {
  return readdirSync(picturesFolder).filter((name) => !name.startsWith('.'));
}
