import { Linking } from 'react-native';

/** The store's details page of an application: the details address with `id` set to its package. */
export function storeDetailsUrl(detailsUrl: string, packageId: string): string {
  const url = new URL(detailsUrl);
  url.searchParams.set('id', packageId);
  return url.toString();
}

/** Opens an address and keeps quiet when the platform cannot: the overlay simply stays. */
export function openQuietly(open: () => Promise<unknown>): void {
  try {
    open().catch(() => undefined);
  } catch {
    // A platform without the opener throws before it returns a promise.
  }
}

export function openStorePage(detailsUrl: string, packageId: string): void {
  openQuietly(() => Linking.openURL(storeDetailsUrl(detailsUrl, packageId)));
}
