import { Linking } from 'react-native';

/** Opens an address and keeps quiet when the platform cannot: the overlay simply stays. */
export function openQuietly(open: () => Promise<unknown>): void {
  try {
    open().catch(() => undefined);
  } catch {
    // A platform without the opener throws before it returns a promise.
  }
}

export function openStorePage(address: string): void {
  openQuietly(() => Linking.openURL(address));
}
