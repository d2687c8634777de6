import * as InAppUpdates from 'expo-in-app-updates';
import { Alert } from 'react-native';

import { openURL } from '../openURL';
import type { StoreUpdateService } from './types';
import { isNewerVersion } from './version';
import { isAndroid } from '@/lib/platformFlags';

/** Thin adapter over the stores' update SDK. */
export function createStoreUpdate(storePageUrl: () => string): StoreUpdateService {
  return {
    async checkNeedsUpdate(currentVersion) {
      const { updateAvailable, storeVersion } = await InAppUpdates.checkForUpdate();
      return { shouldUpdate: updateAvailable || isNewerVersion(storeVersion, currentVersion), storeVersion };
    },
    async startUpdate({ android, ios }) {
      if (isAndroid()) {
        await InAppUpdates.startUpdate(android.updateType === 'immediate');
        return;
      }
      Alert.alert(ios.title, ios.message, [
        { text: ios.buttonCancelText, style: 'cancel' },
        { text: ios.buttonUpgradeText, onPress: () => openURL(storePageUrl()) },
      ]);
    },
  };
}
