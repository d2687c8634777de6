import type { FirebaseOptions } from '@/config';

/** What a user can say is wrong with an answer. */
export type ReportReason = 'wrong_law' | 'harmful' | 'off_topic' | 'other';

export const REPORT_REASONS: readonly ReportReason[] = ['wrong_law', 'harmful', 'off_topic', 'other'];

/** One report as it leaves the device: the question and the answer, and what the user said about them. */
export interface AnswerReport {
  /** Made on the device, so a report sent again after a lost reply is kept once. */
  id: string;
  reason: ReportReason;
  note: string;
  question: string;
  answer: string;
  created_at: number;
}

export interface ReportSender {
  /** Resolves once the backend has the report; rejects when it may not have it. */
  send(report: AnswerReport): Promise<void>;
}

export type FirebaseReportSenderFactory = (options: FirebaseOptions) => ReportSender;
