import type { StoreUpdateService } from '@/platform/storeUpdate';

export const UPDATE_CHECK_DELAY_MS = 2000;

export const UPDATE_PROMPT = {
  android: { updateType: 'flexible' },
  ios: {
    title: 'Update available',
    message: 'There is a new version of the app available on the App Store, do you want to update it?',
    buttonUpgradeText: 'Update',
    buttonCancelText: 'Cancel',
  },
} as const;

/** Asks the store whether a newer version exists and, if so, starts the update without waiting for it. */
export async function checkUpdateFromStore(service: StoreUpdateService, currentVersion: string): Promise<void> {
  try {
    const result = await service.checkNeedsUpdate(currentVersion);
    if (result.shouldUpdate) service.startUpdate(UPDATE_PROMPT).catch(() => undefined);
  } catch (error) {
    console.log('error checkNeedsUpdate', error);
  }
}
