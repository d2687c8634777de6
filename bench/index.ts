import { benchChunkCommits } from './chunk-commits';
import { benchPageRead } from './db-page-read';
import { benchStart } from './start';

async function main(): Promise<void> {
  await benchPageRead();
  await benchStart();
  await benchChunkCommits();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
