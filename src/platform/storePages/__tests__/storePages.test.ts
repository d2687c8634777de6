import { detailsPageUrl, storePageUrl } from '..';

describe('store page of an app, per platform', () => {
  const listing = { packageId: 'com.example.app', appStoreId: '6470012101' };
  const details = 'https://play.google.com/store/apps/details';
  test.each([
    ['android', listing, 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', listing, 'https://apps.apple.com/app/id6470012101'],
    ['web', listing, 'https://play.google.com/store/apps/details?id=com.example.app'],
    // Only the local store serves a package page to iOS; vendor iOS builds are refused without an id.
    [
      'ios',
      { packageId: 'com.example.app', appStoreId: '' },
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
  ])('%s, %o', (os, app, expected) => {
    expect(storePageUrl(app, os, details)).toBe(expected);
  });
});

test.each([
  [
    'https://play.google.com/store/apps/details',
    'com.example.app',
    'https://play.google.com/store/apps/details?id=com.example.app',
  ],
  ['http://127.0.0.1:8787/store/details?hl=en', 'a&b=c', 'http://127.0.0.1:8787/store/details?hl=en&id=a%26b%3Dc'],
  ['https://store.example/details?id=old&hl=en#top', 'new.app', 'https://store.example/details?hl=en&id=new.app#top'],
])('details page %s for %s', (detailsUrl, packageId, expected) => {
  expect(detailsPageUrl(detailsUrl, packageId)).toBe(expected);
});

test("this app's own page follows the settings: the App Store id on iOS, the package on Android", () => {
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_APPSTORE_ID = '1234567890';
    process.env.EXPO_PUBLIC_STORE_APP_DETAILS_URL = 'https://play.google.com/store/apps/details';
    try {
      const { ownStorePageUrl } = require('..') as typeof import('..');
      const { deviceInfo } = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      expect(ownStorePageUrl('ios')).toBe('https://apps.apple.com/app/id1234567890');
      expect(ownStorePageUrl('android')).toBe(
        `https://play.google.com/store/apps/details?id=${deviceInfo.packageId()}`,
      );
    } finally {
      delete process.env.EXPO_PUBLIC_APPSTORE_ID;
      delete process.env.EXPO_PUBLIC_STORE_APP_DETAILS_URL;
    }
  });
});
