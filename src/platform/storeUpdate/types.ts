export interface UpdateCheckResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface StartUpdateOptions {
  android: { updateType: 'flexible' | 'immediate' };
  ios: { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string };
}

/** The store's in-app update service. */
export interface StoreUpdateService {
  checkNeedsUpdate(currentVersion: string): Promise<UpdateCheckResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
}
