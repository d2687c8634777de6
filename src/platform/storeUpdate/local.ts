import { Alert, Linking } from 'react-native';

import { type FetchLike, requestJson } from '../http';
import { detailsPageUrl } from '../storePages';
import type { StoreUpdateService } from './types';
import { isNewerVersion } from './version';
import { isWeb } from '@/lib/platformFlags';

interface LocalStoreOptions {
  baseUrl: string;
  packageId: string;
  appDetailsUrl: string;
  fetchImpl?: FetchLike;
}

function confirm(title: string, message: string, ok: string, cancel: string): Promise<boolean> {
  if (isWeb()) {
    return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`));
  }
  return new Promise((resolve) =>
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: ok, onPress: () => resolve(true) },
    ]),
  );
}

/** The local store: its latest published version, and an update that opens the store page. */
export function createLocalStoreUpdate(options: LocalStoreOptions): StoreUpdateService {
  return {
    async checkNeedsUpdate(currentVersion) {
      const url = `${options.baseUrl}/store/apps/${encodeURIComponent(options.packageId)}/latest`;
      const { versionName } = await requestJson<{ versionName: string }>(url, { fetchImpl: options.fetchImpl });
      return { shouldUpdate: isNewerVersion(versionName, currentVersion), storeVersion: versionName };
    },
    async startUpdate({ ios }) {
      // There is no flexible in-place update outside the store app; both platforms go to the store page.
      const accepted = await confirm(ios.title, ios.message, ios.buttonUpgradeText, ios.buttonCancelText);
      if (accepted) await Linking.openURL(detailsPageUrl(options.appDetailsUrl, options.packageId));
    },
  };
}
