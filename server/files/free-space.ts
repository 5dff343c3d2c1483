import { statfs } from 'node:fs/promises';
import { HttpError } from '../http/http-error';

/** Refuses an upload while the data folder's disk has less room than the floor, so records can still be written. */
export async function requireFreeSpace(dataDir: string, minFreeBytes: number): Promise<void> {
  if (minFreeBytes === 0) return;
  const { bavail, bsize } = await statfs(dataDir);
  if (bavail * bsize < minFreeBytes) {
    throw new HttpError(507, "the server's disk is nearly full: uploads are refused until space is freed");
  }
}
