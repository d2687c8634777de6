import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_KEY, withTestServer } from '../../../../devserver/testing';
import type { Prompt } from '@/data/types';
import { streamTarget } from '@test/chat/streamTarget';
import { composerModules, loadLater } from '@test/lateModules';
import { textOf } from '@test/textOf';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('@/config', () => require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')));

const server = withTestServer();

// The app reads its service address when its modules load, so they load once the server is up.
const app = loadLater(() => {
  const modules = composerModules();
  // "Write a demand letter … to {data_1} asking for payment of {data_2} within …"
  return { ...modules, prompt: modules.CIVIL_LAW.prompts.find((p) => p._id === '3') as Prompt };
});
beforeAll(() => app.database.createDB());
beforeEach(() => {
  streamTarget.baseUrl = server.url;
});

function renderComposer() {
  const { renderWithProviders, systemStateAfter, NO_INSETS } = app;
  const { SELECTED } = { SELECTED: app.routes.NAVIGATION_SELECTED_PROMPT_SCREEN };
  return renderWithProviders(null, {
    preloadedState: {
      system: systemStateAfter(app.setEcosystemConfig({ chatgpt_key: APP_KEY }), app.acknowledgeNotice()),
    },
    insets: NO_INSETS,
    route: { name: SELECTED, params: { selectedPrompt: app.prompt } },
    screens: { [SELECTED]: app.SelectedPromptScreen },
  });
}

const ask = (debtor: string) => {
  fireEvent.changeText(screen.getByTestId('composer-input-1'), debtor);
  fireEvent.changeText(screen.getByTestId('composer-input-2'), '$950');
  fireEvent.press(screen.getByTestId('composer-send'));
};
const finished = () => waitFor(() => expect(screen.getByTestId('composer-regenerate')).toBeTruthy(), { timeout: 5000 });

test('with the switch on, the answer is shown and marked, and no room reaches History or its search', async () => {
  renderComposer();
  expect(screen.queryByTestId('temporary-mark')).toBeNull();
  fireEvent(screen.getByTestId('temporary-switch'), 'valueChange', true);
  expect(screen.getByTestId('temporary-mark')).toHaveTextContent(/Not saved/);

  ask('Quinn Temporary');
  await finished();
  expect(textOf(screen.getByTestId('typing-text'))).toContain('Quinn Temporary');
  expect(screen.getByTestId('temporary-mark')).toBeTruthy();
  // No stored room to continue from.
  expect(screen.queryByTestId('composer-conversation')).toBeNull();
  expect(await app.database.getRooms()).toEqual([]);
  expect((await app.database.searchRooms('Quinn')).rooms).toEqual([]);
});

test('turned off again, the next answer is stored as before and can go on as a conversation', async () => {
  renderComposer();
  fireEvent(screen.getByTestId('temporary-switch'), 'valueChange', true);
  ask('Rowan Private');
  await finished();
  fireEvent(screen.getByTestId('temporary-switch'), 'valueChange', false);
  expect(screen.queryByTestId('temporary-mark')).toBeNull();
  fireEvent.press(screen.getByTestId('composer-regenerate'));
  await finished();
  await waitFor(async () => expect(await app.database.getRooms()).toHaveLength(1));
  expect((await app.database.getRooms())[0].question).toContain('Rowan Private');
  expect(screen.getByTestId('composer-conversation')).toBeTruthy();
});
