import { onDemand, onDemandComponent } from '@/lib/onDemand';
import type { ReportOutbox } from '@/services/reports/outbox';
import { useAppSelector } from '@/store/hooks';

// The sheet and the outbox load when a report is first started, never on the start path.
const ReportSheet = onDemandComponent(
  onDemand(() => import('./ReportSheet')),
  (module) => module.ReportSheet,
);

/** Mounted once at the root, above the screens; tests hand in an outbox bound to their own server. */
export function ReportSheetHost({ outbox }: { outbox?: ReportOutbox }) {
  const request = useAppSelector((state) => state.ui.reportSheet);
  if (!request.open) return null;
  return <ReportSheet question={request.question} answer={request.answer} outbox={outbox} />;
}
