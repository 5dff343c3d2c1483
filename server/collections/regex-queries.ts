import { Worker } from 'node:worker_threads';
import { HttpError } from '../http/http-error';
import type { SqlValue } from './sql-condition';

export interface SlowQuery {
  sql: string;
  params: SqlValue[];
  regexes: [string, string][];
}

export type SlowQueryAnswer = { keys: number[] } | { status: number; error: string } | { failed: string };

export interface SlowQueries {
  /** The keys the query answers, from the worker; 503 when it takes longer than the deadline. */
  keys(query: SlowQuery): Promise<number[]>;
  close(): Promise<void>;
}

interface Job {
  query: SlowQuery;
  resolve(keys: number[]): void;
  reject(error: Error): void;
  timer?: NodeJS.Timeout;
}

// Beyond this many waiting, a query is refused at once rather than left to time out.
const maxWaiting = 8;
const workerFile = new URL('./regex-worker.ts', import.meta.url).href;
// The worker's TypeScript goes through the same loader as the server's; a worker does not inherit it.
const workerSource = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(workerFile)}); })`;

/**
 * Queries with a `$regex` beyond plain text, one at a time in a worker thread, at most a few
 * waiting. One whose match outlasts the deadline gets 503 and its worker is replaced; so is a worker whose
 * engine failed, so that no failure carries over to later queries.
 */
export function createSlowQueries(dataDir: string, timeoutMs: number, log: (line: string) => void): SlowQueries {
  const waiting: Job[] = [];
  let running: Job | undefined;
  let worker: Worker | undefined;
  let ready = false;
  let closed = false;

  function start(): void {
    ready = false;
    const started = new Worker(workerSource, { eval: true, execArgv: [], workerData: { dataDir } });
    started.unref();
    started.on('message', (message: SlowQueryAnswer | { ready: true }) => {
      if ('ready' in message) {
        ready = true;
        return next();
      }
      const job = running!;
      running = undefined;
      clearTimeout(job.timer);
      if ('keys' in message) job.resolve(message.keys);
      else if ('status' in message) job.reject(new HttpError(message.status, message.error));
      else {
        log(`error: the $regex engine failed (${message.failed}); its worker is replaced`);
        job.reject(engineFailed());
        replace();
      }
      next();
    });
    started.on('error', (error) => {
      if (started !== worker) return;
      log(`error: the $regex worker stopped (${error.message}); it is replaced`);
      running?.reject(engineFailed());
      if (running) clearTimeout(running.timer);
      running = undefined;
      replace();
      next();
    });
    worker = started;
  }

  function replace(): void {
    void worker?.terminate();
    worker = undefined;
    if (!closed) start();
  }

  function next(): void {
    if (running || !ready || closed) return;
    const job = waiting.shift();
    if (!job) return;
    // The deadline counts the match alone: a worker that is still starting, as after a replacement
    // on a busy machine, costs the query nothing.
    running = job;
    job.timer = setTimeout(() => timedOut(job), timeoutMs);
    worker!.postMessage(job.query);
  }

  function timedOut(job: Job): void {
    running = undefined;
    replace();
    job.reject(new HttpError(503, `the $regex took longer than ${timeoutMs} ms to match: send a simpler pattern`));
    next();
  }

  start();
  return {
    keys(query) {
      if (waiting.length >= maxWaiting) {
        return Promise.reject(new HttpError(503, 'too many $regex queries are waiting: try again in a moment'));
      }
      return new Promise((resolve, reject) => {
        waiting.push({ query, resolve, reject });
        next();
      });
    },
    async close() {
      closed = true;
      for (const job of [...waiting, ...(running ? [running] : [])]) {
        clearTimeout(job.timer);
        job.reject(new HttpError(503, 'the server is stopping'));
      }
      waiting.length = 0;
      running = undefined;
      await worker?.terminate();
    },
  };
}

const engineFailed = () => new HttpError(503, 'the $regex engine failed on this pattern: send a simpler one');
