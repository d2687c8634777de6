import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

const logCommit: ProfilerOnRenderCallback = (_id, phase, actualDuration, _base, startTime, commitTime) => {
  const log = (globalThis as { __commitLog?: unknown[] }).__commitLog;
  log?.push({ phase, actualDuration, startTime, commitTime });
};

/** For the commit benchmark's builds: logs every React commit of the app for the page to read. */
export function CommitProfiler({ children }: { children: ReactNode }) {
  return (
    <Profiler id="app" onRender={logCommit}>
      {children}
    </Profiler>
  );
}
