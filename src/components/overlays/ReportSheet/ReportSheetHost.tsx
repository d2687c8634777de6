import { lazy, Suspense, useSyncExternalStore } from 'react';

import type { ReportOutbox } from '@/services/reports/outbox';
import { reportSheetChannel } from './reportSheetChannel';

// The sheet and the outbox load when a report is first started, never on the start path.
const ReportSheet = lazy(async () => ({ default: (await import('./ReportSheet')).ReportSheet }));

/** Mounted once at the root, above the screens; tests hand in an outbox bound to their own server. */
export function ReportSheetHost({ outbox }: { outbox?: ReportOutbox }) {
  const request = useSyncExternalStore(reportSheetChannel.subscribe, reportSheetChannel.snapshot);
  if (!request.open) return null;
  return (
    <Suspense fallback={null}>
      <ReportSheet question={request.question} answer={request.answer} outbox={outbox} />
    </Suspense>
  );
}
