// Free of React Native, so the native configuration check can compute the same addresses under Node.

export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';
export const APP_STORE_APP_URL = 'https://apps.apple.com/app/id';

/** How a store knows an app: Google Play (and the local store) by package, the App Store by its numeric id. */
export interface StoreListing {
  packageId: string;
  appStoreId?: string;
}

/** A details page with `id` set to the package; other query keys and a fragment are kept. */
export function detailsPageUrl(detailsUrl: string, packageId: string): string {
  const [withoutHash, ...hash] = detailsUrl.split('#');
  const [base, query = ''] = withoutHash.split('?');
  const kept = query.split('&').filter((pair) => pair !== '' && !pair.startsWith('id=') && pair !== 'id');
  const search = [...kept, `id=${encodeURIComponent(packageId)}`].join('&');
  return `${base}?${search}${hash.length ? `#${hash.join('#')}` : ''}`;
}

/**
 * The page of an app in the store of the platform it runs on: the App Store on iOS, the details page
 * everywhere else. Without an App Store id iOS falls back to the details page, which only the local store
 * serves; vendor iOS builds are refused without the id.
 */
export function storePageUrl(app: StoreListing, os: string, detailsUrl: string): string {
  if (os === 'ios' && app.appStoreId) return `${APP_STORE_APP_URL}${encodeURIComponent(app.appStoreId)}`;
  return detailsPageUrl(detailsUrl, app.packageId);
}
