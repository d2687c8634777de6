import { formatDollars, formatNumber, formatStoredDate, formatStoredDateTime, setLanguage, storedDate } from '..';
import { storedTimeMillis } from '@/lib/storedTime';

// 06:30 UTC on 1 March is still 28 February in California and already 1 March in Tokyo.
const STORED_MS = Date.UTC(2026, 2, 1, 6, 30);

afterEach(() => setLanguage('en'));

describe('a stored time', () => {
  test.each([
    ['a room id', String(STORED_MS), STORED_MS],
    ['a message time', new Date(STORED_MS).toISOString(), STORED_MS],
    ['milliseconds', STORED_MS, STORED_MS],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is no time', 'yesterday-ish', undefined],
    ['a number that is no time', Number.NaN, undefined],
    ['a number past the last date', 9e15, undefined],
  ])('from %s reads %p', (_kind, stored, expected) => {
    expect(storedTimeMillis(stored)).toBe(expected);
  });
});

describe('the day of a stored time', () => {
  test.each([
    ['America/Los_Angeles', 'a room id', String(STORED_MS), 'Feb 28, 2026'],
    ['America/Los_Angeles', 'a message time', new Date(STORED_MS).toISOString(), 'Feb 28, 2026'],
    ['America/Los_Angeles', 'milliseconds', STORED_MS, 'Feb 28, 2026'],
    ['Asia/Tokyo', 'a room id', String(STORED_MS), 'Mar 1, 2026'],
    ['UTC', 'a message time', new Date(STORED_MS).toISOString(), 'Mar 1, 2026'],
  ])('in %s, from %s, is the local day', (timeZone, _kind, stored, expected) => {
    expect(formatStoredDate(stored, { language: 'en', timeZone })).toBe(expected);
  });

  test('without a zone it takes the device zone, fixed to UTC for the tests', () => {
    expect(process.env.TZ).toBe('UTC');
    const late = Date.UTC(2026, 1, 28, 23, 59);
    expect(formatStoredDate(late, { language: 'en' })).toBe('Feb 28, 2026');
    expect(formatStoredDate(late + 60_000, { language: 'en' })).toBe('Mar 1, 2026');
  });

  test('an unknown zone falls back to the device zone instead of failing', () => {
    expect(formatStoredDate(STORED_MS, { language: 'en', timeZone: 'Mars/Olympus_Mons' })).toBe('Mar 1, 2026');
  });

  // One form for History and the line under an answer, in each language's own words.
  test.each([
    ['en', 'Mar 1, 2026', 'Mar 1, 2026, 6:30 AM'],
    ['es', '1 mar 2026', '1 mar 2026, 6:30 a.m.'],
    ['vi', '1 thg 3, 2026', '6:30 1 thg 3, 2026'],
    ['fr', 'Mar 1, 2026', 'Mar 1, 2026, 6:30 AM'],
  ])('in %p reads %p, with the minute %p', (language, day, minute) => {
    expect(formatStoredDate(STORED_MS, { language, timeZone: 'UTC' })).toBe(day);
    expect(formatStoredDateTime(STORED_MS, { language, timeZone: 'UTC' }).replace(/\s/g, ' ')).toBe(minute);
  });

  test('follows the current language', () => {
    setLanguage('es');
    expect(storedDate(STORED_MS, 'UTC')).toBe('1 mar 2026');
    setLanguage('vi');
    expect(storedDate(STORED_MS, 'UTC')).toBe('1 thg 3, 2026');
  });

  test.each([undefined, '', 'yesterday-ish', Number.NaN])('is empty for %p', (stored) => {
    expect(formatStoredDate(stored, { language: 'en' })).toBe('');
    expect(formatStoredDateTime(stored, { language: 'vi' })).toBe('');
  });
});

describe('numbers and amounts', () => {
  test.each([
    ['en', '12,345.5', '$1', '$4.50'],
    ['es', '12,345.5', '$1', '$4.50'],
    ['vi', '12.345,5', '1 US$', '4,50 US$'],
  ])('in %p, 12345.5 reads %p and the amounts %p and %p', (language, number, one, cents) => {
    expect(formatNumber(12345.5, { language })).toBe(number);
    expect(formatDollars(1, { language }).replace(/\s/g, ' ')).toBe(one);
    expect(formatDollars(4.5, { language }).replace(/\s/g, ' ')).toBe(cents);
  });
});
