import { languages } from '@/languages';
import type { StoreUpdateService } from '@/platform/storeUpdate';

export const UPDATE_CHECK_DELAY_MS = 2000;

/** The store's update prompt, in the language in use when it opens. */
export const updatePrompt = () =>
  ({
    android: { updateType: 'flexible' },
    ios: {
      title: languages.updatePrompt.title,
      message: languages.updatePrompt.message,
      buttonUpgradeText: languages.updatePrompt.update,
      buttonCancelText: languages.updatePrompt.cancel,
    },
  }) as const;

/** Asks the store whether a newer version exists and, if so, starts the update without waiting for it. */
export async function checkUpdateFromStore(service: StoreUpdateService, currentVersion: string): Promise<void> {
  try {
    const result = await service.checkNeedsUpdate(currentVersion);
    if (result.shouldUpdate) service.startUpdate(updatePrompt()).catch(() => undefined);
  } catch (error) {
    console.log('error checkNeedsUpdate', error);
  }
}
