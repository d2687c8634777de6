import { textBlocks } from '../textBlocks';

describe('textBlocks', () => {
  it.each([
    ['empty text', '', 4, []],
    ['shorter than a part', 'abc', 4, ['abc']],
    ['an exact number of parts', 'abcdefgh', 4, ['abcd', 'efgh']],
    ['a short last part', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    // "😀" is two code units; cutting between them would draw two broken halves.
    ['a pair across a cut', 'abc😀def', 4, ['abc😀', 'def']],
    ['a pair ending the text', 'abc😀', 4, ['abc😀']],
    ['a pair right after a cut', 'abcd😀', 4, ['abcd', '😀']],
  ])('%s', (_name, text, size, expected) => {
    const blocks = textBlocks(text, size);
    expect(blocks).toEqual(expected);
    expect(blocks.join('')).toBe(text);
  });

  it('keeps the earlier parts as they were while the text grows', () => {
    let text = '';
    let before: string[] = [];
    for (const piece of ['In ', 'Califor', 'nia, a 😀 land', 'lord must ', 'return the deposit']) {
      text += piece;
      const after = textBlocks(text, 8);
      // Every part but the last one of before is unchanged; only the end moves.
      expect(after.slice(0, Math.max(before.length - 1, 0))).toEqual(before.slice(0, -1));
      expect(after.join('')).toBe(text);
      before = after;
    }
  });
});
