import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../../../devserver/testing';
import { ReportSheet } from '../ReportSheet';
import { ReportButton } from '@/components/answer/ReportAnswer/ReportButton';
import { createLocalReportSender } from '@/platform/reports/local';
import { createReportOutbox } from '@/services/reports/outbox';
import type { ReportOutbox } from '@/services/reports/outbox';
import { useAppSelector } from '@/store/hooks';
import { memoryStorage } from '@test/memoryStorage';
import { renderWithProviders } from '@test/render';

const server = withTestServer();

const shared = { question: 'Can my landlord keep my whole deposit?', answer: 'Yes, always, for any reason.' };
const received = async () => (await fetch(`${server.url}/__control/reports`)).json();
const setRefusing = (on: boolean) =>
  fetch(`${server.url}/__control/reports`, { method: 'POST', body: JSON.stringify({ refuse: on }) });

// The root's host loads the sheet lazily, which Jest cannot; this one draws it at once from the same state.
function SheetHost({ outbox }: { outbox: ReportOutbox }) {
  const request = useAppSelector((state) => state.ui.reportSheet);
  return request.open ? <ReportSheet question={request.question} answer={request.answer} outbox={outbox} /> : null;
}

async function openSheet() {
  const outbox = createReportOutbox({ storage: memoryStorage().storage, sender: createLocalReportSender(server.url) });
  renderWithProviders(
    <>
      <ReportButton getAnswer={() => shared} />
      <SheetHost outbox={outbox} />
    </>,
  );
  fireEvent.press(screen.getByTestId('report-answer'));
  await screen.findByTestId('report-sheet');
  return outbox;
}

test('the sheet shows what will be sent, sends nothing before a reason and a confirm, and sends once on confirm', async () => {
  await openSheet();
  expect(screen.getByTestId('report-what-is-sent')).toHaveTextContent(/your question and this answer/);
  expect(screen.getByTestId('report-preview-question')).toHaveTextContent(shared.question);
  expect(screen.getByTestId('report-preview-answer')).toHaveTextContent(shared.answer);

  fireEvent.press(screen.getByTestId('report-send'));
  fireEvent.press(screen.getByTestId('report-reason-harmful'));
  fireEvent.changeText(screen.getByTestId('report-note'), 'It tells people to do something unlawful.');
  expect(await received()).toEqual([]);

  fireEvent.press(screen.getByTestId('report-send'));
  fireEvent.press(screen.getByTestId('report-send'));
  await screen.findByTestId('report-sent');
  expect(await received()).toEqual([
    expect.objectContaining({ reason: 'harmful', note: 'It tells people to do something unlawful.', ...shared }),
  ]);
  fireEvent.press(screen.getByTestId('report-close'));
  expect(screen.queryByTestId('report-sheet')).toBeNull();
});

test.each([
  ['Cancel', 'report-cancel'],
  ['the backdrop', 'report-sheet-backdrop'],
])('closing through %s after choosing a reason sends nothing', async (_label, control) => {
  await openSheet();
  fireEvent.press(screen.getByTestId('report-reason-wrong_law'));
  fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
  expect(screen.queryByTestId('report-sheet')).toBeNull();
  expect(await received()).toEqual([]);
});

test('a failed send says so, keeps the report, and "Try again" sends it', async () => {
  await setRefusing(true);
  await openSheet();
  fireEvent.press(screen.getByTestId('report-reason-off_topic'));
  fireEvent.press(screen.getByTestId('report-send'));
  expect(await screen.findByTestId('report-kept')).toHaveTextContent(/could not be sent\. It is kept/);
  expect(await received()).toEqual([]);

  await setRefusing(false);
  fireEvent.press(screen.getByTestId('report-try-again'));
  await screen.findByTestId('report-sent');
  await waitFor(async () => expect(await received()).toEqual([expect.objectContaining({ reason: 'off_topic' })]));
});
