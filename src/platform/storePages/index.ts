import { Platform } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { PLAY_STORE_DETAILS_URL, type StoreListing, storePageUrl } from './addresses';
import { APP_CONFIG } from '@/config';

export * from './addresses';

/** This app's own page, opened by the update prompt and the status overlay's "Update now". */
export const ownStorePageUrl = (os: string = Platform.OS): string =>
  storePageUrl(
    { packageId: deviceInfo.packageId(), appStoreId: APP_CONFIG.appStoreId },
    os,
    APP_CONFIG.storeAppDetailsUrl,
  );

/** A sibling app's page in the public stores. */
export const siblingStorePageUrl = (app: StoreListing, os: string = Platform.OS): string =>
  storePageUrl(app, os, PLAY_STORE_DETAILS_URL);
