import { loadLater } from '../lateModules';

describe('loadLater', () => {
  let loads = 0;
  const late = loadLater(() => {
    loads += 1;
    return { value: 42 };
  });
  // Read while the file is collected, before any beforeAll has run.
  let early: unknown;
  try {
    early = late.value;
  } catch (error) {
    early = error;
  }

  test('refuses a read before its beforeAll has run, naming what was read', () => {
    expect(String(early)).toMatch(/"value" was read before the modules were loaded/);
  });

  test('loads once, then reads what it gave', () => {
    expect([late.value, late.value, loads]).toEqual([42, 42, 1]);
  });
});
