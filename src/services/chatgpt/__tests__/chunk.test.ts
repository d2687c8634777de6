import { readChunkText, type ChunkForm } from '../chunk';

const chunk = (delta: object) => JSON.stringify({ object: 'chat.completion.chunk', choices: [{ index: 0, delta }] });
const hi = chunk({ content: 'Hi' });

describe('reading a chunk', () => {
  it.each<[string, ChunkForm, unknown, string]>([
    ['an event line', 'event-line', `data: ${hi}`, 'Hi'],
    ['an event line without the space', 'event-line', `data:${hi}`, 'Hi'],
    ['an event line with white space around the JSON', 'event-line', `  data:  ${hi} \r\n`, 'Hi'],
    ['white space inside the content, kept', 'event-line', `data: ${chunk({ content: ' two\n' })}`, ' two\n'],
    ['non-ASCII content', 'event-line', `data: ${chunk({ content: '§ 1950.5 — “x”' })}`, '§ 1950.5 — “x”'],
    ['only the first of two data lines', 'event-line', `data: ${hi}\ndata: ${chunk({ content: 'again' })}`, 'Hi'],
    ['a role-only first chunk', 'event-line', `data: ${chunk({ role: 'assistant' })}`, ''],
    ['an empty content', 'event-line', `data: ${chunk({ content: '' })}`, ''],
    ['a final chunk with an empty delta', 'event-line', `data: ${chunk({})}`, ''],
    ['a text without "data:"', 'event-line', hi, ''],
    ['the end marker', 'event-line', 'data: [DONE]', ''],
    ['a cut JSON text', 'event-line', 'data: {"choices":[{"delta":{"content":', ''],
    ['a number as content', 'event-line', `data: ${chunk({ content: 5 })}`, ''],
    ['no choices', 'event-line', 'data: {"choices":[]}', ''],
    ['JSON null', 'event-line', 'data: null', ''],
    ['the JSON form', 'json', hi, 'Hi'],
    ['the JSON form, given an event line, takes it unchanged and so reads nothing', 'json', `data: ${hi}`, ''],
    ['the JSON form with two data lines, of which only the first counts, as on the device path', 'json', `${hi}\n${chunk({ content: 'again' })}`, 'Hi'],
    ['the JSON form with one JSON text spread over two lines', 'json', `{"choices":[{"delta":\n{"content":"Hi"}}]}`, 'Hi'],
    ['something that is not a text', 'json', { choices: [{ delta: { content: 'x' } }] }, ''],
    ['undefined', 'event-line', undefined, ''],
  ])('%s', (_name, form, input, expected) => {
    expect(readChunkText(input, form)).toBe(expected);
  });
});
