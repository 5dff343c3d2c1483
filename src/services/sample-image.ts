import { writeKey } from '../platform/storage';

// 221 by 46 pixels: a framed light panel with a green bar, until a capture replaces it.
export const sampleImageDataUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAN0AAAAuCAIAAAAjoIv6AAAAjElEQVR42u3dsQkAIRBFQTuxA0sxtRZrsN2DAyNLMFFYcGAqWF70k025dogmOQFxu/z+CRHoEl2CLtEl6BJdgi5Bl+gSdIkuQZfoEnQJukSXoEue6rKMBqfoEl2CLtGlLtElurQTYb8EXaJL0CW6BF2CLtEl6BJdgi7RJegSdIkuQZfoEq52Cf5DwsYCdktOM/Q+w2cAAAAASUVORK5CYII=';

/** Run at every app start: the sample picture replaces whatever an earlier capture stored. */
export function storeSampleImage(): void {
  writeKey('image_base64', sampleImageDataUrl);
}
