import { getApp, getApps, initializeApp } from 'firebase/app';
import { getDatabase, ref, set } from 'firebase/database';

import type { ReportSender } from './types';
import type { FirebaseOptions } from '@/config';

/** Writes each report under `reports/<id>` of the app's own project; clients may create, never read. */
export function createFirebaseReportSender(options: FirebaseOptions): ReportSender {
  return {
    async send(report) {
      const app = getApps().length ? getApp() : initializeApp(options);
      await set(ref(getDatabase(app), `reports/${report.id}`), report);
    },
  };
}
