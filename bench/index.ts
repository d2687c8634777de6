import { benchChunkCommits } from './chunk-commits';
import { benchIndexWrites } from './db-index-writes';
import { benchPageRead } from './db-page-read';
import { benchNativeBundle } from './native-bundle';
import { benchStart } from './start';

async function main(): Promise<void> {
  await benchPageRead();
  await benchIndexWrites();
  await benchStart();
  await benchChunkCommits();
  await benchNativeBundle();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
