import type { IncomingMessage, ServerResponse } from 'node:http';

import { isPlainObject, methodNotAllowed, parseJson, readBody, sendEmpty, sendJson } from './http';

/** What a user can say is wrong with an answer; the app sends one of these codes. */
export const REPORT_REASONS = ['wrong_law', 'harmful', 'off_topic', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReceivedReport {
  id: string;
  reason: ReportReason;
  note: string;
  question: string;
  answer: string;
  created_at: number;
  received_at: number;
}

const MAX_NOTE = 2000;
const MAX_TEXT = 100_000;
const ID_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

function toReport(value: unknown): Omit<ReceivedReport, 'received_at'> | string {
  if (!isPlainObject(value)) return 'the report must be a JSON object';
  const { id, reason, note = '', question, answer, created_at } = value;
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) return '"id" must be 8 to 64 letters, digits, "-" or "_"';
  if (typeof reason !== 'string' || !(REPORT_REASONS as readonly string[]).includes(reason)) {
    return `"reason" must be one of ${REPORT_REASONS.join(', ')}`;
  }
  if (typeof note !== 'string' || note.length > MAX_NOTE)
    return `"note" must be a string of at most ${MAX_NOTE} characters`;
  if (typeof question !== 'string' || question.length > MAX_TEXT) return '"question" must be a string';
  if (typeof answer !== 'string' || !answer || answer.length > MAX_TEXT) return '"answer" must be a non-empty string';
  if (typeof created_at !== 'number' || !Number.isFinite(created_at)) return '"created_at" must be a number';
  return { id, reason: reason as ReportReason, note, question, answer, created_at };
}

/**
 * The local stand-in for the reports node: kept in memory, listed for tests at `GET /__control/reports`.
 * A report sent again with the same id (a retry after a lost reply) is kept once.
 */
export function createReportBox() {
  let reports: ReceivedReport[] = [];
  // `POST /__control/reports {"refuse": true}` makes `/reports` answer 503, so tests can see a failed send.
  let refuse = false;

  const clear = () => {
    reports = [];
    refuse = false;
  };

  const readJsonBody = async (req: IncomingMessage) => {
    const raw = await readBody(req).catch(() => null);
    return raw ? parseJson(raw) : ({ ok: false } as const);
  };

  async function receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
    const parsed = await readJsonBody(req);
    if (!parsed.ok) return sendJson(res, 400, { error: { message: 'The request body is not valid JSON.' } });
    if (refuse) return sendJson(res, 503, { error: { message: 'Reports are not taken right now.' } });
    const report = toReport(parsed.value);
    if (typeof report === 'string') return sendJson(res, 400, { error: { message: `Bad report: ${report}.` } });
    if (!reports.some((kept) => kept.id === report.id)) reports.push({ ...report, received_at: Date.now() });
    sendJson(res, 201, { id: report.id });
  }

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET') return sendJson(res, 200, reports);
    if (req.method === 'DELETE') {
      clear();
      return sendEmpty(res, 204);
    }
    if (req.method !== 'POST') return methodNotAllowed(res, 'GET, POST, DELETE');
    const parsed = await readJsonBody(req);
    if (!parsed.ok || !isPlainObject(parsed.value) || typeof parsed.value.refuse !== 'boolean') {
      return sendJson(res, 400, { error: { message: 'Send {"refuse": true} or {"refuse": false}.' } });
    }
    refuse = parsed.value.refuse;
    sendJson(res, 200, { refuse });
  }

  /** Answers the request when it is one of ours; false leaves it to the other routes. */
  async function route(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    if (pathname === '/reports') await receive(req, res);
    else if (pathname === '/__control/reports') await control(req, res);
    else return false;
    return true;
  }

  return { route, clear };
}
