import { getApp } from '@react-native-firebase/app';
import { getDatabase, ref, set } from '@react-native-firebase/database';

import type { FirebaseReportSenderFactory } from './types';

/**
 * Writes each report under `reports/<id>` of the app's own project. Clients may only create a report there,
 * never read one (README, "Reports of answers"); the native default app comes from the platform's config file.
 */
export const createFirebaseReportSender: FirebaseReportSenderFactory = () => ({
  async send(report) {
    await set(ref(getDatabase(getApp()), `reports/${report.id}`), report);
  },
});
