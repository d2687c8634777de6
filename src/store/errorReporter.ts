import type { Middleware } from '@reduxjs/toolkit';

import { ENV, type Environment } from '@/app/config';

type Log = (line: string) => void;

/** Development builds print one line per failed action; production stays silent. */
export function createErrorReporter(environment: Environment, log: Log = console.warn): Middleware {
  return () => (next) => (action) => {
    if (environment === ENV.Development && typeof action === 'object' && action !== null && 'error' in action) {
      const { type, error } = action as { type: string; error?: { message?: unknown } };
      if (error) log(`${type} caught at middleware with reason: ${JSON.stringify(error.message)}.`);
    }
    return next(action);
  };
}
