import AsyncStorage from '@react-native-async-storage/async-storage';

import { createReportOutbox } from './outbox';
import { EnumAnalyticEvent, logEventAnalytics } from '@/platform/analytics/logger';
import { reportSender } from '@/platform/reports';

/** The app's one outbox of answer reports. */
export const reportOutbox = createReportOutbox({
  storage: AsyncStorage,
  sender: reportSender,
  onReported: (reason) => void logEventAnalytics(EnumAnalyticEvent.ReportAnswer, { reason }),
});

export { createReportOutbox, REPORT_OUTBOX_KEY } from './outbox';
export type { ReportDraft, ReportOutbox, SubmitResult } from './outbox';
