import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';

jest.mock('../../services/database', () => require('../../services/database/testing').createTestDatabaseModule());

test('once rehydrated and the notice acknowledged, the root opens on the home tab with its tab item highlighted', async () => {
  render(<App />);
  // A first start: the notice is a modal dialog, so the grid and the tabs behind it are out of reach.
  await screen.findByTestId('answer-notice');
  expect(screen.queryByTestId('tab-NAVIGATION_HOME_SCREEN')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
  const homeTab = await screen.findByTestId('tab-NAVIGATION_HOME_SCREEN');
  expect(homeTab).toBeSelected();
  expect(screen.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN')).not.toBeSelected();
  expect(screen.getByText('Legal Resources')).toBeTruthy();
  expect(screen.getByText('History')).toBeTruthy();
});
