import { readChunkText } from '../chunk';

const chunk = (delta: object) => JSON.stringify({ object: 'chat.completion.chunk', choices: [{ index: 0, delta }] });
const hi = chunk({ content: 'Hi' });

describe('reading a chunk', () => {
  it.each<[string, unknown, string]>([
    ['a piece of text', hi, 'Hi'],
    ['white space inside the content, kept', chunk({ content: ' two\n' }), ' two\n'],
    ['non-ASCII content', chunk({ content: '§ 1950.5 — “x”' }), '§ 1950.5 — “x”'],
    ['two data lines, of which only the first counts', `${hi}\n${chunk({ content: 'again' })}`, 'Hi'],
    ['one JSON text spread over two lines', `{"choices":[{"delta":\n{"content":"Hi"}}]}`, 'Hi'],
    ['a role-only first chunk', chunk({ role: 'assistant' }), ''],
    ['an empty content', chunk({ content: '' }), ''],
    ['a final chunk with an empty delta', chunk({}), ''],
    ['an event line rather than its data', `data: ${hi}`, ''],
    ['the end marker', '[DONE]', ''],
    ['a cut JSON text', '{"choices":[{"delta":{"content":', ''],
    ['a number as content', chunk({ content: 5 }), ''],
    ['no choices', '{"choices":[]}', ''],
    ['JSON null', 'null', ''],
    ['something that is not a text', { choices: [{ delta: { content: 'x' } }] }, ''],
    ['undefined', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(readChunkText(input)).toBe(expected);
  });
});
