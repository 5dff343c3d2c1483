import { keepCapture } from './captures';

// The browser's stand-in of the device camera: a file input that asks for the camera (phones open
// it; a desktop browser shows its file chooser), then the picture scaled and encoded as asked.

export interface CaptureOptions {
  /** 0 to 100. */
  quality?: number;
  destination: 'dataUrl' | 'fileAddress';
  source: 'camera' | 'library';
  encoding: 'jpeg' | 'png';
  targetWidth?: number;
  targetHeight?: number;
}

export interface CaptureCallbacks {
  /** A data URL or a file address, after the destination asked for. */
  taken(picture: string): void;
  failed(message: string): void;
}

/** The size that fits the target box keeping the proportions; never larger than the picture. */
export function fittedSize(width: number, height: number, targetWidth?: number, targetHeight?: number): { width: number; height: number } {
  const scale = Math.min(1, targetWidth ? targetWidth / width : 1, targetHeight ? targetHeight / height : 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encode(file: File, options: CaptureOptions): Promise<string> {
  // Decoding through an image bitmap applies the orientation the picture records.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' }).catch(() => {
    throw new Error('the chosen file is not a picture');
  });
  const { width, height } = fittedSize(bitmap.width, bitmap.height, options.targetWidth, options.targetHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const type = options.encoding === 'png' ? 'image/png' : 'image/jpeg';
  return canvas.toDataURL(type, Math.min(100, Math.max(0, options.quality ?? 50)) / 100);
}

/** Opens the camera; exactly one callback runs, later, when a picture is taken or the capture ends without one. */
export function takePicture(options: CaptureOptions, callbacks: CaptureCallbacks): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (options.source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  let ended = false;
  const end = (report: () => void) => {
    if (ended) return;
    ended = true;
    input.remove();
    report();
  };
  input.addEventListener('cancel', () => end(() => callbacks.failed('the capture was cancelled')));
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) {
      end(() => callbacks.failed('the capture was cancelled'));
      return;
    }
    encode(file, options)
      .then((dataUrl) => (options.destination === 'dataUrl' ? dataUrl : keepCapture(dataUrl)))
      .then(
        (picture) => end(() => callbacks.taken(picture)),
        (reason: unknown) => end(() => callbacks.failed(reason instanceof Error ? reason.message : String(reason))),
      );
  });
  document.body.append(input);
  // Opened within the tap that asked for it: browsers open a chooser only then.
  input.click();
}
