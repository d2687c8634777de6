import { type FetchLike, jsonBody, requestJson } from '../http';
import type { ReportSender } from './types';

/** Posts each report to the local services' `/reports`. */
export function createLocalReportSender(baseUrl: string, fetchImpl?: FetchLike): ReportSender {
  return {
    send: (report) =>
      requestJson<unknown>(`${baseUrl}/reports`, { ...jsonBody(report), fetchImpl }).then(() => undefined),
  };
}
