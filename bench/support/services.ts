import { clearUpstreamSettings } from '../../devserver/env';
import { type DevServerOptions, type RunningDevServer, startDevServer } from '../../devserver/server';

/** The local services for a benchmark: the local answer, whatever the shell holds, unless `REAL_ANSWERS=1`. */
export function startBenchServices(options: DevServerOptions): Promise<RunningDevServer> {
  const removed = clearUpstreamSettings();
  if (removed.length > 0)
    console.log(
      `Benchmark answers come from the local services (${removed.join(', ')} ignored; REAL_ANSWERS=1 keeps them).`,
    );
  return startDevServer(options);
}
