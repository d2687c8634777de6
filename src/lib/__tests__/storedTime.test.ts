import { idMillis, timeId } from '../storedTime';

const MADE_AT = Date.UTC(2026, 2, 1, 6, 30);

describe('an id made of its moment', () => {
  test('reads back the moment it was made at', () => {
    expect(idMillis(timeId(MADE_AT))).toBe(MADE_AT);
  });

  test.each([
    ['a text date', new Date(MADE_AT).toISOString()],
    ['digits with spaces round them', ` ${MADE_AT} `],
    ['a number, not an id', MADE_AT],
    ['a word', 'room-7'],
    ['nothing', undefined],
    ['digits past the last date', '9000000000000000'],
  ])('from %s gives no moment', (_kind, id) => {
    expect(idMillis(id)).toBeUndefined();
  });
});
