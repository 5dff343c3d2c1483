/*
 * Checks the fitting arithmetic on its own, then the capture flow through the file input that
 * takePicture adds to the page, found by query and driven with hand-made events.
 */
import { describe, expect, it, vi } from 'vitest';
import { fittedSize, takePicture } from './camera';

describe('camera', () => {
  it.each([
    { picture: [4032, 3024], fitted: [1024, 768] },
    { picture: [3024, 4032], fitted: [576, 768] },
    { picture: [800, 600], fitted: [800, 600] },
    { picture: [2048, 600], fitted: [1024, 300] },
  ])('scales $picture to fit 1024 by 768 as $fitted, never up', ({ picture: [width, height], fitted }) => {
    // For 2048 by 600 the scale is min(1, 0.5, 1.28) = 0.5, hence 1024 by 300.
    const size = fittedSize(width, height, 1024, 768);
    expect([size.width, size.height]).toEqual(fitted);
  });

  it.each(['cancel', 'change'])('ends a capture that the chooser closes with no picture (%s) with one failure', (event) => {
    const taken = vi.fn();
    const failed = vi.fn();
    takePicture({ destination: 'fileAddress', source: 'camera', encoding: 'jpeg' }, { taken, failed });
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    input.dispatchEvent(new Event(event));
    // The first event already ended the capture, so this second one must add no further failure
    // report.
    input.dispatchEvent(new Event('cancel'));
    expect(failed.mock.calls).toEqual([['the capture was cancelled']]);
    expect(taken).not.toHaveBeenCalled();
    expect(input.isConnected).toBe(false);
  });
});
