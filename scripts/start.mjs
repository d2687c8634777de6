// Starts the local services and the web app together, and prints the address to open.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const servicesPort = process.env.DEVSERVER_PORT ?? '8787';
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter(Boolean)
      .map((l) => `[${name}] ${l}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Node itself runs both, so a stop signal reaches the real processes rather than an npx wrapper.
run('services', process.execPath, ['--import', 'tsx', 'devserver/index.ts'], { DEVSERVER_PORT: servicesPort });
const web = run('web', process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', webPort], {
  // No prompts (stdin is not a terminal) and no downloads; file watching stays on.
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
});

let announced = false;
web.stdout.on('data', (chunk) => {
  if (!announced && /Waiting on|Web is waiting|localhost:/.test(chunk.toString())) {
    announced = true;
    console.log(
      `\n  Open http://localhost:${webPort} in a browser (local services on http://127.0.0.1:${servicesPort}).\n`,
    );
  }
});
