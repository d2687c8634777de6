import { createLocalReportSender } from './local';
import type { FirebaseReportSenderFactory, ReportSender } from './types';
import { APP_CONFIG } from '@/config';

function create(): ReportSender {
  if (APP_CONFIG.backend === 'vendor') {
    const { createFirebaseReportSender } = require('./firebase') as {
      createFirebaseReportSender: FirebaseReportSenderFactory;
    };
    return createFirebaseReportSender(APP_CONFIG.firebase);
  }
  return createLocalReportSender(APP_CONFIG.localServicesUrl);
}

export const reportSender: ReportSender = create();
export { REPORT_REASONS } from './types';
export type { AnswerReport, ReportReason, ReportSender } from './types';
