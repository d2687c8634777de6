/** @jest-environment node */
import { askBody, contentOf, postChat, setFaults, sseEvents, tryParse, withTestServer } from '../testing';

const server = withTestServer();

test('emptyAnswer: a well-formed stream that ends without any content', async () => {
  await setFaults(server.url, { emptyAnswer: true });
  const response = await postChat(server.url, askBody('Is a verbal lease binding in California?'));
  expect(response.status).toBe(200);
  const events = sseEvents(await response.text());
  expect(events.map(([data]) => (data === '[DONE]' ? data : tryParse(data)?.choices?.[0]?.delta))).toEqual([
    { role: 'assistant' },
    {},
    '[DONE]',
  ]);
  expect(contentOf(events)).toBe('');
});

test('emptyAnswer is refused unless it is a boolean, and reset clears it', async () => {
  expect((await setFaults(server.url, { emptyAnswer: 'yes' })).status).toBe(400);
  await setFaults(server.url, { emptyAnswer: true });
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  const events = sseEvents(await (await postChat(server.url, askBody('Is a verbal lease binding?'))).text());
  expect(contentOf(events)).not.toBe('');
});
