/**
 * Settings that make the local services answer with a paid service and a real key. A key left in the shell must
 * not send the browser tests' and benchmarks' questions upstream, so those runs drop them unless asked.
 */
export const UPSTREAM_SETTINGS = ['OPENAI_API_KEY', 'OPENAI_BASE_URL'] as const;

/** `1` keeps the upstream settings for a test or benchmark run that is meant to use the real service. */
export const REAL_ANSWERS_SETTING = 'REAL_ANSWERS';

/** Removes the upstream settings from `env` unless `REAL_ANSWERS=1`; returns the names it removed. */
export function clearUpstreamSettings(env: Record<string, string | undefined> = process.env): string[] {
  if (env[REAL_ANSWERS_SETTING] === '1') return [];
  const removed = UPSTREAM_SETTINGS.filter((name) => env[name] !== undefined);
  for (const name of removed) delete env[name];
  return removed;
}
