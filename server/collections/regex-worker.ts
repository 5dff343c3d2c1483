import { parentPort, workerData } from 'node:worker_threads';
import { HttpError } from '../http/http-error';
import { openReader } from '../store/database';
import { preparedStatement } from '../store/statements';
import { compileRegex, trimCompiled, warmUpRegex } from './regex';
import type { SlowQuery, SlowQueryAnswer } from './regex-queries';

// Runs the queries whose `$regex` goes to the linear-time engine, over a connection of its own,
// so that compiling and matching never hold the server's event loop.
const db = openReader((workerData as { dataDir: string }).dataDir);
warmUpRegex();

parentPort!.on('message', ({ sql, params, regexes }: SlowQuery) => {
  let answer: SlowQueryAnswer;
  try {
    // Every pattern is compiled first, so an invalid one is refused even where no row reaches it.
    for (const [pattern, options] of regexes) compileRegex(pattern, options);
    answer = { keys: preparedStatement(db, sql).pluck().all(...params) as number[] };
  } catch (error) {
    answer = error instanceof HttpError ? { status: error.status, error: error.message } : { failed: String((error as Error).message).slice(0, 200) };
  } finally {
    trimCompiled();
  }
  parentPort!.postMessage(answer);
});
parentPort!.postMessage({ ready: true });
