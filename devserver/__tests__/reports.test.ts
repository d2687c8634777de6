/** @jest-environment node */
import { withTestServer } from '../testing';

const server = withTestServer();

const post = (body: unknown, path = '/reports') =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const kept = async () => (await fetch(`${server.url}/__control/reports`)).json();

const report = {
  id: 'rep-0001-abcd',
  reason: 'wrong_law',
  note: 'The deadline is 10 court days now.',
  question: 'How long do I have to answer an eviction lawsuit?',
  answer: 'You have five days.',
  created_at: 1000,
};

test('a report is kept once, even when the same report arrives again', async () => {
  expect((await post(report)).status).toBe(201);
  expect((await post(report)).status).toBe(201);
  expect(await kept()).toEqual([{ ...report, received_at: expect.any(Number) }]);
});

test.each([
  ['not JSON', '{"id":'],
  ['an unknown reason', { ...report, reason: 'rude' }],
  ['an id that could be a path', { ...report, id: '../../etc' }],
  ['no answer', { ...report, answer: '' }],
  ['a note too long', { ...report, note: 'x'.repeat(2001) }],
  ['no date', { ...report, created_at: 'today' }],
])('%s is refused and nothing is kept', async (_label, body) => {
  const response = await post(body);
  expect(response.status).toBe(400);
  expect(await kept()).toEqual([]);
});

test('a missing note is kept as an empty one', async () => {
  const { note: _note, ...withoutNote } = report;
  expect((await post(withoutNote)).status).toBe(201);
  expect(await kept()).toEqual([expect.objectContaining({ note: '' })]);
});

test('while refusing, reports fail with 503 and are not kept; a reset takes them again', async () => {
  expect((await post({ refuse: true }, '/__control/reports')).status).toBe(200);
  expect((await post(report)).status).toBe(503);
  expect(await kept()).toEqual([]);
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  expect((await post(report)).status).toBe(201);
});

test('only POST sends a report, and DELETE empties the list', async () => {
  expect((await fetch(`${server.url}/reports`)).status).toBe(405);
  await post(report);
  expect((await fetch(`${server.url}/__control/reports`, { method: 'DELETE' })).status).toBe(204);
  expect(await kept()).toEqual([]);
});
