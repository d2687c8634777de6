import { render, screen } from '@testing-library/react-native';

import App from '../App';

jest.mock('../../services/database', () => require('../../services/database/testing').createTestDatabaseModule());

test('once rehydrated, the root draws the navigation root on the stored state', async () => {
  render(<App />);
  expect(await screen.findByTestId('system-screen')).toBeTruthy();
  expect(screen.getByTestId('system-theme')).toHaveTextContent('Light');
  expect(screen.getByTestId('system-key')).toHaveTextContent('not yet');
});
