import { lazy, Suspense } from 'react';

import type { ReportOutbox } from '@/services/reports/outbox';
import { useAppSelector } from '@/store/hooks';

// The sheet and the outbox load when a report is first started, never on the start path.
const ReportSheet = lazy(async () => ({ default: (await import('./ReportSheet')).ReportSheet }));

/** Mounted once at the root, above the screens; tests hand in an outbox bound to their own server. */
export function ReportSheetHost({ outbox }: { outbox?: ReportOutbox }) {
  const request = useAppSelector((state) => state.ui.reportSheet);
  if (!request.open) return null;
  return (
    <Suspense fallback={null}>
      <ReportSheet question={request.question} answer={request.answer} outbox={outbox} />
    </Suspense>
  );
}
