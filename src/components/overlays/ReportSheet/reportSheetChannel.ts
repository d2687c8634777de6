import { createChannel } from '@/components/channel';

/** The answer the report sheet is about; the host at the root draws the sheet. */
export interface ReportSheetRequest {
  open: boolean;
  question: string;
  answer: string;
}

export const reportSheetChannel = createChannel<ReportSheetRequest>({ open: false, question: '', answer: '' });

export function openReportSheet(question: string, answer: string): void {
  reportSheetChannel.publish({ open: true, question, answer });
}

export function closeReportSheet(): void {
  const current = reportSheetChannel.snapshot();
  if (current.open) reportSheetChannel.publish({ ...current, open: false });
}
