import { benchChunkCommits } from './chunk-commits';
import { benchIndexWrites } from './db-index-writes';
import { benchPageRead } from './db-page-read';
import { benchMarkdownLimits } from './markdown-limits';
import { benchNativeBundle } from './native-bundle';
import { benchStart } from './start';

async function main(): Promise<void> {
  await benchPageRead();
  benchMarkdownLimits();
  await benchIndexWrites();
  await benchStart();
  await benchChunkCommits();
  await benchNativeBundle();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
