/*
 * Pins the text that three date formatters return for well-formed, odd and malformed input. Each
 * table row holds a case name, the input and, in the first two tables, the expected label; an
 * empty text is the expected result for input a formatter rejects.
 */
import { describe, expect, it } from 'vitest';
import { eventDate, localDateOfInstant, postDate } from './communication-dates';

describe('communication dates', () => {
  it.each([
    ['the endpoint form', '2025-03-03T23:50:00+0000', '03/03/2025'],
    ['single digits as written', '2025-3-7T01:00:00+0000', '7/3/2025'],
    ['a date without time', '2025-03-03', '03/03/2025'],
    ['fewer than three parts', '2025-03', ''],
    ['words', 'ontem às 10', ''],
    ['an empty text', '', ''],
    ['absent', undefined, ''],
    ['a number', 20250303, ''],
  ])('a post date: %s', (_case, value, shown) => {
    expect(postDate(value)).toBe(shown);
  });

  // Overflow rows rely on calendar carry: month 13 is passed as month index 12, which rolls into
  // January 2026.
  it.each([
    ['single digits padded', '2025-4-5 8:30:0', '05/04/2025'],
    ['the last day of a month, late', '2025-4-30 23:30:0', '30/04/2025'],
    ['day 31 of a 30-day month carries over', '2025-4-31 10:0:0', '01/05/2025'],
    ['hour 24 is the next day', '2025-12-31 24:0:0', '01/01/2026'],
    ['month 13 is January of the next year', '2025-13-1 9:0:0', '01/01/2026'],
    ['a year below 100 stays as written', '0099-1-1 0:0:0', '01/01/0099'],
    ['five parts', '2025-4-5 8:30', ''],
    ['a part that is no number', '2025-abr-5 8:30:0', ''],
    ['an empty part', '2025--5 8:30:0', ''],
    ['absent', undefined, ''],
  ])('an event date: %s', (_case, value, shown) => {
    expect(eventDate(value)).toBe(shown);
  });

  // Only rejections are listed, since an accepted instant is shown in the device's time zone and
  // its day could differ between machines.
  it.each([
    ['no offset', '2025-03-10T01:00:00'],
    ['a date alone', '2025-03-10'],
    ['words', 'March 10, 2025'],
    ['absent', undefined],
  ])('a publication instant that is not a date-time with offset shows nothing: %s', (_case, value) => {
    expect(localDateOfInstant(value)).toBe('');
  });
});
