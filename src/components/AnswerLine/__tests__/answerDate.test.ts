import { answerDate } from '../answerDate';

// 06:30 UTC on 1 March is still 28 February in California and already 1 March in Tokyo.
const STORED_MS = Date.UTC(2026, 2, 1, 6, 30);

describe('the date under an answer', () => {
  test.each([
    ['America/Los_Angeles', 'a room id', String(STORED_MS), 'Feb 28, 2026'],
    ['America/Los_Angeles', 'a message time', new Date(STORED_MS).toISOString(), 'Feb 28, 2026'],
    ['America/Los_Angeles', 'milliseconds', STORED_MS, 'Feb 28, 2026'],
    ['Asia/Tokyo', 'a room id', String(STORED_MS), 'Mar 1, 2026'],
    ['UTC', 'a message time', new Date(STORED_MS).toISOString(), 'Mar 1, 2026'],
  ])('in %s, from %s, is the local day', (timeZone, _kind, stored, expected) => {
    expect(answerDate(stored, { locale: 'en-US', timeZone })).toBe(expected);
  });

  test('without a zone it takes the device zone, fixed to UTC for the tests', () => {
    expect(process.env.TZ).toBe('UTC');
    const late = Date.UTC(2026, 1, 28, 23, 59);
    expect(answerDate(late, { locale: 'en-US' })).toBe('Feb 28, 2026');
    expect(answerDate(late + 60_000, { locale: 'en-US' })).toBe('Mar 1, 2026');
  });

  test('follows the date form of the locale', () => {
    expect(answerDate(STORED_MS, { locale: 'en-GB', timeZone: 'UTC' })).toBe('1 Mar 2026');
    expect(answerDate(STORED_MS, { locale: 'de-DE', timeZone: 'UTC' })).toBe('1. März 2026');
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is no time', 'yesterday-ish'],
    ['a number that is no time', Number.NaN],
  ])('is empty for %s', (_name, stored) => {
    expect(answerDate(stored)).toBe('');
  });
});
