import { randomUUID } from 'expo-crypto';

import { REPORT_REASONS, type AnswerReport, type ReportReason, type ReportSender } from '@/platform/reports/types';

/** Where reports wait until the backend has them. */
export const REPORT_OUTBOX_KEY = 'report_outbox';

export interface OutboxStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What the user confirmed on the sheet. */
export interface ReportDraft {
  reason: ReportReason;
  note: string;
  question: string;
  answer: string;
}

export type SubmitResult = 'sent' | 'kept';

export interface ReportOutbox {
  /** Keeps the report, then sends it with any that wait: `kept` when this one is still waiting. */
  submit(draft: ReportDraft): Promise<SubmitResult>;
  /** Sends every waiting report; resolves to how many still wait. */
  flush(): Promise<number>;
}

export interface ReportOutboxOptions {
  storage: OutboxStorage;
  sender: ReportSender;
  /** Told of each new report by its reason only: what the user wrote never leaves through it. */
  onReported?: (reason: ReportReason) => void;
}

const isReport = (value: unknown): value is AnswerReport => {
  if (typeof value !== 'object' || value === null) return false;
  const report = value as Record<string, unknown>;
  return (
    typeof report.id === 'string' &&
    REPORT_REASONS.includes(report.reason as ReportReason) &&
    typeof report.note === 'string' &&
    typeof report.question === 'string' &&
    typeof report.answer === 'string' &&
    typeof report.created_at === 'number'
  );
};

/** The stored list; a damaged record, or a damaged entry in it, is dropped rather than blocking the rest. */
function parseOutbox(raw: string | null): AnswerReport[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isReport) : [];
  } catch {
    return [];
  }
}

/**
 * Reports wait on the device until the backend has them, so neither a failed send nor a restart loses one.
 * The list is also held in memory: when the device refuses to store it, this run still sends it again.
 * One operation runs at a time, so a flush and a new report never send the same report side by side.
 */
export function createReportOutbox({ storage, sender, onReported }: ReportOutboxOptions): ReportOutbox {
  let held: AnswerReport[] | null = null;
  let turn: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = turn.then(work, work);
    turn = next.catch(() => undefined);
    return next;
  };

  const load = async (): Promise<AnswerReport[]> => {
    if (held) return held;
    held = parseOutbox(await storage.getItem(REPORT_OUTBOX_KEY).catch(() => null));
    return held;
  };

  const keep = async (list: AnswerReport[]) => {
    held = list;
    await storage.setItem(REPORT_OUTBOX_KEY, JSON.stringify(list)).catch(() => undefined);
  };

  const sendAll = async (list: AnswerReport[]) => {
    const waiting: AnswerReport[] = [];
    for (const report of list) {
      try {
        await sender.send(report);
      } catch {
        waiting.push(report);
      }
    }
    await keep(waiting);
    return waiting;
  };

  return {
    submit: (draft) =>
      inTurn(async () => {
        const report: AnswerReport = { id: randomUUID(), ...draft, note: draft.note.trim(), created_at: Date.now() };
        await keep([...(await load()), report]);
        onReported?.(report.reason);
        const waiting = await sendAll(held ?? [report]);
        return waiting.some((kept) => kept.id === report.id) ? 'kept' : 'sent';
      }),
    flush: () =>
      inTurn(async () => {
        const list = await load();
        return list.length ? (await sendAll(list)).length : 0;
      }),
  };
}
