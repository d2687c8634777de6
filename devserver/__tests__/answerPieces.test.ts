/** @jest-environment node */
import { answerPieces, buildAnswer } from '../answer';
import { askBody, postChat, setFaults, sseEvents, tryParse, withTestServer } from '../testing';

const server = withTestServer({ chunkDelayMs: 0 });
const QUESTION = 'Can my landlord enter without notice?';

const contentPieces = (text: string) =>
  sseEvents(text)
    .map((lines) => tryParse(lines[0] ?? '')?.choices?.[0]?.delta?.content)
    .filter((content): content is string => typeof content === 'string');

test('answerPieces: that many one-word pieces, the words of the answer repeated in order, then [DONE]', async () => {
  const words = answerPieces(buildAnswer(QUESTION), 1);
  const count = words.length * 2 + 5;
  await setFaults(server.url, { answerPieces: count });
  const text = await (await postChat(server.url, askBody(QUESTION))).text();
  const pieces = contentPieces(text);
  expect(pieces).toHaveLength(count);
  expect(pieces.join('')).toBe(words.join('').repeat(2) + words.slice(0, 5).join(''));
  expect(text.trimEnd().endsWith('data: [DONE]')).toBe(true);
});

test.each([[-1], [2.5], ['100']])('answerPieces refuses %p', async (value) => {
  const res = await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answerPieces: value }),
  });
  expect(res.status).toBe(400);
});
