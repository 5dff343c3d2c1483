/*
 * Checks the offset text for given minutes and for a stubbed clock; the stub sits on
 * Date.prototype, so it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeZoneString } from './time-zone';

describe('timeZoneString', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { zone: 'UTC-3', offset: -180, expected: 'UTC-3:00' },
    { zone: 'UTC-3:30', offset: -210, expected: 'UTC-3:30' },
    { zone: 'UTC', offset: 0, expected: 'UTC0:00' },
    { zone: 'UTC+5:30', offset: 330, expected: 'UTC+5:30' },
    { zone: 'UTC+5:45', offset: 345, expected: 'UTC+5:45' },
    { zone: 'UTC+14', offset: 840, expected: 'UTC+14:00' },
    { zone: 'UTC-9:30', offset: -570, expected: 'UTC-9:30' },
  ])('writes $zone as $expected', ({ offset, expected }) => {
    // For -210, truncation gives -3 hours rather than -4 and leaves 30 minutes: UTC-3:30.
    expect(timeZoneString(offset)).toBe(expected);
  });

  it('reads the device clock, counting east of UTC as positive', () => {
    // The clock reports minutes west of UTC: 180 is UTC-3.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
    expect(timeZoneString()).toBe('UTC-3:00');
    // Negating 0 gives -0, which is neither above nor below zero and so gets no sign.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    expect(timeZoneString()).toBe('UTC0:00');
  });
});
