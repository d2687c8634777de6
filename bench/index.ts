import { benchPageRead } from './db-page-read';

benchPageRead().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
