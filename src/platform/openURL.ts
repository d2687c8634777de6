import { Linking } from 'react-native';

/** Opens an address and keeps quiet when the platform cannot: the overlay simply stays. */
export function openQuietly(open: () => Promise<unknown>): void {
  try {
    open().catch(() => undefined);
  } catch {
    // A platform without the opener throws before it returns a promise.
  }
}

/**
 * The one way the app opens an address, without waiting for the outcome. An opener that fails straight away
 * (throws, or rejects) is asked once more; the second failure is dropped. Links from answers are checked for a
 * safe scheme before they reach it.
 */
export function openURL(address: string): void {
  if (!address) return;
  const attempt = (): Promise<unknown> => {
    try {
      return Promise.resolve(Linking.openURL(address));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  attempt().catch(() => attempt().catch(() => undefined));
}
