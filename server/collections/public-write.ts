import { HttpError } from '../http/http-error';
import type { ServerLimits } from '../limits';

const jsonBytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

/** Public writes are bounded so that anyone holding the app cannot fill the disk or a list answer. */
export function checkPublicWrite(sent: Record<string, unknown>, whole: Record<string, unknown>, limits: ServerLimits): void {
  for (const [name, value] of Object.entries(sent)) {
    if (jsonBytes(value) > limits.maxFieldBytes) {
      throw new HttpError(413, `field "${name}" is larger than ${limits.maxFieldBytes} bytes: send a shorter text`);
    }
  }
  if (jsonBytes(whole) > limits.maxRecordBytes) {
    throw new HttpError(413, `the record would be larger than ${limits.maxRecordBytes} bytes: send shorter texts`);
  }
}
