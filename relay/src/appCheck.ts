/**
 * Firebase App Check: proof that a request comes from a genuine copy of the app on a genuine device, checked with
 * the Admin SDK. Used when the relay is given the Firebase project (`RELAY_APP_CHECK_PROJECT`).
 */
import { initializeApp } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';

export type AppCheckVerifier = (token: string) => Promise<boolean>;

/** The header the App Check SDK's token travels in. */
export const APP_CHECK_HEADER = 'x-firebase-appcheck';

export async function firebaseAppCheck(projectId: string): Promise<AppCheckVerifier> {
  // Verifying needs only the project and Google's public signing keys, which the SDK fetches and caches.
  const appCheck = getAppCheck(initializeApp({ projectId }, `relay-app-check-${projectId}`));
  return (token) =>
    appCheck.verifyToken(token).then(
      () => true,
      () => false,
    );
}
