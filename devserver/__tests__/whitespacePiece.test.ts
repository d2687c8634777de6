/** @jest-environment node */
import { answerPieces, buildAnswer } from '../answer';
import { WHITESPACE_PIECE } from '../faults';
import { askBody, postChat, setFaults, sseEvents, tryParse, withTestServer } from '../testing';

const server = withTestServer();
const QUESTION = 'Can my landlord enter without notice?';

const contentPieces = (text: string) =>
  sseEvents(text)
    .map((lines) => tryParse(lines[0] ?? '')?.choices?.[0]?.delta?.content)
    .filter((content): content is string => typeof content === 'string');

test('whitespacePiece: a blank piece follows the first one and the rest is unchanged', async () => {
  await setFaults(server.url, { whitespacePiece: true });
  const pieces = contentPieces(await (await postChat(server.url, askBody(QUESTION))).text());
  const expected = answerPieces(buildAnswer(QUESTION));
  expect(WHITESPACE_PIECE.trim()).toBe('');
  expect(pieces).toEqual([expected[0], WHITESPACE_PIECE, ...expected.slice(1)]);
});

test('whitespacePiece is off by default', async () => {
  const pieces = contentPieces(await (await postChat(server.url, askBody(QUESTION))).text());
  expect(pieces).not.toContain(WHITESPACE_PIECE);
  expect(pieces.join('')).toBe(buildAnswer(QUESTION));
});
