import { Linking } from 'react-native';

import { openURL as openURLWebView } from '@/platform/openURL';

describe('openURLWebView', () => {
  const openURL = Linking.openURL as jest.Mock;
  afterEach(() => openURL.mockReset());
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('an empty address does nothing', async () => {
    openURL.mockResolvedValue(true);
    openURLWebView('');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['succeeds', () => Promise.resolve(true), 1],
    ['rejects', () => Promise.reject(new Error('no browser')), 2],
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
      2,
    ],
  ])('an opener that %s is asked %i time(s) in all, and the caller sees nothing', async (_label, opener, calls) => {
    openURL.mockImplementation(opener);
    expect(() => openURLWebView('https://example.org/privacy')).not.toThrow();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(calls);
    expect(openURL).toHaveBeenCalledWith('https://example.org/privacy');
  });
});
