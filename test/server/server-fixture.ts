/*
 * Gives the server tests a running server and the headers to talk to it. `startTestServer` runs it
 * inside the test process and wraps it in a `TestServer`, whose methods follow the currently
 * running instance across a restart; `startServerProcess` runs it as a child process and learns
 * its address from its output. Whoever starts a server has to close or stop it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../../config/settings';
import { startServer, type ServerOptions } from '../../server/app';
import { adminKeyHeader } from '../../server/http/keys';

/**
 * The header constants below and the default server options use this same object, so the ids and
 * keys sent match those the server was started with.
 */
export const settings = loadDeploymentSettings({});
export const databaseHeaders = { 'X-Appery-Database-Id': settings.databaseId };
export const adminHeaders = { ...databaseHeaders, [adminKeyHeader]: settings.adminKey };
export const jsonHeaders = { ...databaseHeaders, 'Content-Type': 'application/json' };

export interface TestServer {
  url: string;
  dataDir: string;
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** GET a collection with its query parameters; answers the parsed list. */
  query(collection: string, parameters?: Record<string, string>, headers?: Record<string, string>): Promise<Record<string, unknown>[]>;
  /**
   * Keeps the data folder but may come back on another port, so read `url` again afterwards.
   */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export function temporaryFolder(): string {
  return mkdtempSync(join(tmpdir(), 'velmora-server-'));
}

/** A seeded server on a free loopback port over a data folder of its own. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? temporaryFolder();
  // The spread lets options override the defaults, while `dataDir` comes last so that an
  // explicitly undefined option cannot undo the temporary folder. The default `staticDir` names a
  // folder that is not created here.
  const start = () => startServer({ port: 0, settings, log: false, staticDir: join(dataDir, 'no-dist'), ...options, dataDir });
  let running = await start();
  const server: TestServer = {
    get url() {
      return running.url;
    },
    dataDir,
    fetch: (path, init) => fetch(running.url + path, init),
    async query(collection, parameters = {}, headers = databaseHeaders) {
      const search = new URLSearchParams(parameters).toString();
      const response = await server.fetch(`/rest/1/db/collections/${collection}${search ? '?' + search : ''}`, { headers });
      if (!response.ok) throw new Error(`query answered ${response.status}: ${await response.text()}`);
      return (await response.json()) as Record<string, unknown>[];
    },
    async restart() {
      // Closes first, so that two instances do not work on the same data folder at once.
      await running.close();
      running = await start();
    },
    async close() {
      await running.close();
      // Also deletes a folder the caller passed in as `dataDir`.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

export const where = (query: unknown) => ({ where: JSON.stringify(query) });

/** The server as `npm run server` runs it, in a process of its own, on a free loopback port. */
export async function startServerProcess(dataDir: string): Promise<{ url: string; child: ChildProcess; stop(): Promise<unknown> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system choose, so the address is known only from the printed line. Output is
  // collected because that line may arrive in pieces; the pattern leaves off the final slash so
  // paths can be appended.
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /velmora app: (http:\/\/\S+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${output}`)));
  });
  // The request log goes nowhere from here on.
  child.stdout!.removeAllListeners('data').resume();
  return { url, child, stop: () => new Promise((resolve) => child.once('exit', resolve).kill('SIGTERM')) };
}
