/** @jest-environment node */
import { withTestServer } from '../testing';

const server = withTestServer();

const collect = (body: unknown) =>
  fetch(`${server.url}/analytics/collect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const recorded = async () => (await fetch(`${server.url}/analytics/events`)).json();

const disconnected = { kind: 'event', name: 'disconnected_12', params: {}, ts: 1000 };
const settingsView = {
  kind: 'screen_view',
  name: 'NAVIGATION_SETTINGS_SCREEN',
  params: { screen_name: 'NAVIGATION_SETTINGS_SCREEN', screen_class: 'NAVIGATION_SETTINGS_SCREEN' },
  ts: 1001,
};

test('single records and batches are kept in arrival order', async () => {
  expect((await collect(disconnected)).status).toBe(204);
  expect((await collect([settingsView, { ...disconnected, name: 'press_update_12' }])).status).toBe(204);
  expect(await recorded()).toEqual([disconnected, settingsView, { ...disconnected, name: 'press_update_12' }]);
});

test('DELETE clears the list', async () => {
  await collect(disconnected);
  expect((await fetch(`${server.url}/analytics/events`, { method: 'DELETE' })).status).toBe(204);
  expect(await recorded()).toEqual([]);
});

test.each([
  ['an unknown kind', { ...disconnected, kind: 'click' }],
  ['a missing name', { kind: 'event', params: {}, ts: 1 }],
  ['params that are a list', { ...disconnected, params: [] }],
  ['a ts that is text', { ...disconnected, ts: 'now' }],
  ['a batch with one bad record', [disconnected, { kind: 'event', name: '' }]],
])('%s is refused and nothing of it is kept', async (_label, body) => {
  const response = await collect(body);
  expect(response.status).toBe(400);
  expect((await response.json()).error.message).toEqual(expect.any(String));
  expect(await recorded()).toEqual([]);
});

test('a body that is not JSON is refused', async () => {
  const response = await fetch(`${server.url}/analytics/collect`, { method: 'POST', body: 'name=x' });
  expect(response.status).toBe(400);
});
