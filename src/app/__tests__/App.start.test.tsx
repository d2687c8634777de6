import { render, screen } from '@testing-library/react-native';

import App from '../App';

jest.mock('../../services/database', () => require('../../services/database/testing').createTestDatabaseModule());

test('once rehydrated, the root opens on the home tab with its tab item highlighted', async () => {
  render(<App />);
  const homeTab = await screen.findByTestId('tab-NAVIGATION_HOME_SCREEN');
  expect(homeTab).toBeSelected();
  expect(screen.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN')).not.toBeSelected();
  expect(screen.getByText('Legal Resources')).toBeTruthy();
  expect(screen.getByText('History')).toBeTruthy();
});
