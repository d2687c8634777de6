import { withTestServer } from '../../../../devserver/testing';
import { createReportOutbox, REPORT_OUTBOX_KEY, type OutboxStorage, type ReportDraft } from '../outbox';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createAnalyticsLogger, EnumAnalyticEvent } from '@/platform/analytics/logger';
import { createLocalReportSender } from '@/platform/reports/local';
import { memoryStorage } from '@test/memoryStorage';

const server = withTestServer();

const draft: ReportDraft = {
  reason: 'wrong_law',
  note: '  The deadline changed in 2025.  ',
  question: 'How long do I have to answer an eviction lawsuit?',
  answer: 'You have five days to answer.',
};

const V4_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const received = async () => (await fetch(`${server.url}/__control/reports`)).json();
const refuse = (on: boolean) =>
  fetch(`${server.url}/__control/reports`, { method: 'POST', body: JSON.stringify({ refuse: on }) });
const reportPosts = async () =>
  ((await (await fetch(`${server.url}/__control/requests`)).json()) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.path === '/reports',
  ).length;

function outboxOver(storage: OutboxStorage = memoryStorage().storage) {
  const logger = createAnalyticsLogger(createLocalAnalytics(server.url), { buildNumber: () => '7' });
  const logged: Promise<void>[] = [];
  const outbox = createReportOutbox({
    storage,
    sender: createLocalReportSender(server.url),
    onReported: (reason) => void logged.push(logger.logEventAnalytics(EnumAnalyticEvent.ReportAnswer, { reason })),
  });
  return { outbox, storage, logged };
}

test('a confirmed report reaches the service once, with the note trimmed, and leaves nothing waiting', async () => {
  const memory = memoryStorage();
  const { outbox } = outboxOver(memory.storage);
  await expect(outbox.submit(draft)).resolves.toBe('sent');
  expect(await received()).toEqual([
    expect.objectContaining({
      reason: 'wrong_law',
      note: 'The deadline changed in 2025.',
      question: draft.question,
      answer: draft.answer,
    }),
  ]);
  expect(await reportPosts()).toBe(1);
  expect(JSON.parse(memory.data.get(REPORT_OUTBOX_KEY) ?? 'null')).toEqual([]);
  await expect(outbox.flush()).resolves.toBe(0);
  expect(await reportPosts()).toBe(1);
});

test('analytics hears that a report was made and its reason, never the question, the answer or the note', async () => {
  const { outbox, logged } = outboxOver();
  await outbox.submit(draft);
  await Promise.all(logged);
  const events = (await (await fetch(`${server.url}/analytics/events`)).json()) as unknown[];
  expect(events).toEqual([expect.objectContaining({ name: 'user_report_answer_7', params: { reason: 'wrong_law' } })]);
  const sent = JSON.stringify(events);
  for (const text of ['eviction', 'five days', 'deadline changed']) expect(sent).not.toContain(text);
});

test('a refused send is kept on the device and sent once after a restart, by a new outbox over the same storage', async () => {
  const memory = memoryStorage();
  await refuse(true);
  await expect(outboxOver(memory.storage).outbox.submit(draft)).resolves.toBe('kept');
  expect(await received()).toEqual([]);
  expect(JSON.parse(memory.data.get(REPORT_OUTBOX_KEY) ?? '[]')).toEqual([
    expect.objectContaining({ answer: draft.answer }),
  ]);

  await refuse(false);
  const restarted = outboxOver(memory.storage).outbox;
  await expect(restarted.flush()).resolves.toBe(0);
  await expect(restarted.flush()).resolves.toBe(0);
  expect(await received()).toEqual([expect.objectContaining({ answer: draft.answer })]);
  expect(JSON.parse(memory.data.get(REPORT_OUTBOX_KEY) ?? 'null')).toEqual([]);
});

test('each waiting report is stored under its own random v4 id', async () => {
  const memory = memoryStorage();
  const { outbox } = outboxOver(memory.storage);
  await refuse(true);
  await outbox.submit(draft);
  await outbox.submit(draft);
  const ids = (JSON.parse(memory.data.get(REPORT_OUTBOX_KEY) ?? '[]') as { id: unknown }[]).map((report) => report.id);
  expect(ids).toEqual([expect.stringMatching(V4_ID), expect.stringMatching(V4_ID)]);
  expect(ids[0]).not.toBe(ids[1]);
});

test('a new report also sends the ones still waiting, and a flush running beside it sends none of them twice', async () => {
  const memory = memoryStorage();
  const { outbox } = outboxOver(memory.storage);
  await refuse(true);
  await outbox.submit(draft);
  await refuse(false);
  const [result, waiting] = await Promise.all([
    outbox.submit({ ...draft, reason: 'harmful', note: '' }),
    outbox.flush(),
  ]);
  expect([result, waiting]).toEqual(['sent', 0]);
  expect(((await received()) as { reason: string }[]).map((r) => r.reason)).toEqual(['wrong_law', 'harmful']);
  expect(await reportPosts()).toBe(3); // the refused one, then each report once
});

test.each([
  ['a record that is not JSON', '{"id":'],
  ['a record that is not a list', '{"id":"x"}'],
  ['a list with a damaged entry', JSON.stringify([{ id: 'x', reason: 'rude' }, null])],
])('%s is dropped, and new reports still go out', async (_label, stored) => {
  const { outbox } = outboxOver(memoryStorage({ [REPORT_OUTBOX_KEY]: stored }).storage);
  await expect(outbox.flush()).resolves.toBe(0);
  await expect(outbox.submit(draft)).resolves.toBe('sent');
  expect(await received()).toHaveLength(1);
});

test('when the device refuses to store the report, it is still sent again later in this run', async () => {
  const failing = { getItem: async () => null, setItem: () => Promise.reject(new Error('disk full')) };
  const { outbox } = outboxOver(failing);
  await refuse(true);
  await expect(outbox.submit(draft)).resolves.toBe('kept');
  await refuse(false);
  await expect(outbox.flush()).resolves.toBe(0);
  expect(await received()).toHaveLength(1);
});
