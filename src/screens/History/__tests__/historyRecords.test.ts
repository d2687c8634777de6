import { categoryPicture, roomDate, roomPrompt, usableRooms } from '../historyRecords';
import { CATEGORY_DATA } from '@/data';
import { storedPrompt } from '@test/history/rooms';

// The tests run in UTC (jest.setup.js), so local time and UTC agree here.
describe('roomDate', () => {
  test.each([
    [Date.UTC(2024, 2, 6, 23, 59, 59, 999), 'Mar 6, 2024'],
    [Date.UTC(2024, 2, 7, 0, 0), 'Mar 7, 2024'],
    [Date.UTC(2024, 11, 31, 12, 0), 'Dec 31, 2024'],
    [Date.UTC(2001, 0, 2, 3, 4), 'Jan 2, 2001'],
  ])('a room stored at %d shows %s', (storedAt, expected) => {
    expect(roomDate(String(storedAt))).toBe(expected);
  });

  test.each(['', 'abc', '12-34', '1e12'])('an id that is no timestamp (%p) shows no date', (id) => {
    expect(roomDate(id)).toBe('');
  });
});

describe('usableRooms', () => {
  const prompt = storedPrompt(1, 0);
  const good = { _id: '1710000000000', room_title: 'Criminal Law', question: 'Q', answer: 'A', prompt };

  test('keeps sound rows as stored, in the order given', () => {
    const older = { ...good, _id: '1700000000000', question: 'older' };
    expect(usableRooms([good, older])).toEqual([good, older]);
  });

  test('keeps the mark of a cut or stopped answer, and drops one it does not know', () => {
    const cut = { ...good, _id: '1720000000000', answer_state: 'cut' };
    const stopped = { ...good, _id: '1730000000000', answer_state: 'stopped' };
    const odd = { ...good, _id: '1740000000000', answer_state: 'half' };
    expect(usableRooms([cut, stopped, odd])).toEqual([cut, stopped, { ...good, _id: '1740000000000' }]);
  });

  test.each([
    ['not an object', 42],
    ['null', null],
    ['an array', [good]],
    ['without an id', { ...good, _id: undefined }],
    ['with a numeric id', { ...good, _id: 1710000000000 }],
    ['with an empty id', { ...good, _id: '' }],
    ['without a question', { ...good, question: undefined }],
    ['with a question that is not text', { ...good, question: { text: 'Q' } }],
  ])('leaves out a row %s and keeps the others', (_label, damaged) => {
    expect(usableRooms([damaged, good])).toEqual([good]);
  });

  test.each([
    ['a text', 'prompt'],
    ['without templates', { ...prompt, text_to_ai: undefined }],
    ['with hints that are not texts', { ...prompt, placeholder: [1, 2] }],
    ['with a category that is not a record', { ...prompt, post_category: 'Civil' }],
  ])('drops a prompt %s but keeps the room', (_label, damagedPrompt) => {
    const [room] = usableRooms([{ ...good, prompt: damagedPrompt }]);
    expect(room).toEqual({ _id: good._id, room_title: good.room_title, question: 'Q', answer: 'A' });
    expect(roomPrompt(room)).toBeUndefined();
  });

  test('a missing answer reads as empty; a repeated id is listed once, as first met', () => {
    const rooms = usableRooms([
      { ...good, answer: undefined },
      { ...good, question: 'again' },
    ]);
    expect(rooms).toEqual([{ ...good, answer: '' }]);
  });
});

describe('categoryPicture', () => {
  const family = CATEGORY_DATA[2];

  test.each([
    ['a number from an older build', 9999],
    ['an asset object from an older build', { uri: 'file:///old/build/family.png', width: 64, height: 64 }],
    ['nothing', undefined],
  ])('resolves a category by its id when the stored picture is %s', (_label, stored) => {
    const head = { _id: family._id, category_title: family.category_title, category_avatar: stored };
    expect(categoryPicture({ prompt: { ...storedPrompt(2, 0), post_category: head as never } })).toBe(
      family.category_avatar,
    );
  });

  test.each([
    ['a remote picture', { uri: 'https://example.com/pic.png' }, { uri: 'https://example.com/pic.png' }],
    ['a stale asset number', 12, undefined],
    ['a local file', { uri: 'file:///data/pic.png' }, undefined],
  ])('an unknown category with %s', (_label, stored, expected) => {
    const head = { _id: '999', category_title: 'Gone', category_avatar: stored };
    expect(categoryPicture({ prompt: { ...storedPrompt(0, 0), post_category: head as never } })).toEqual(expected);
  });

  test('a room without a prompt has no picture', () => {
    expect(categoryPicture({ prompt: undefined as never })).toBeUndefined();
  });
});
