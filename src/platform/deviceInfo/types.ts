export interface DeviceInfo {
  versionName(): string;
  buildNumber(): string;
  packageId(): string;
  /** The interface language tag, e.g. "vi-VN"; "" when unknown. */
  languageTag(): string;
}
