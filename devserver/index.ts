import { DEFAULT_PORT, startDevServer } from './server';

function portFromEnv(): number {
  const raw = process.env.DEVSERVER_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEVSERVER_PORT must be a port number, got "${raw}".`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFromEnv(),
    // A phone on the network reaches the services at this machine's LAN address; unset, only this machine can.
    host: process.env.DEVSERVER_HOST || '127.0.0.1',
    quiet: process.env.DEVSERVER_QUIET === '1',
  });
  console.log(`Local services listening on ${server.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Local services could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
