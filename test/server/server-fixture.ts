import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../../config/settings';
import { startServer, type ServerOptions } from '../../server/app';

export const settings = loadDeploymentSettings({});
export const databaseHeaders = { 'X-Appery-Database-Id': settings.databaseId };
export const adminHeaders = { ...databaseHeaders, 'X-Velmora-Admin-Key': settings.adminKey };
export const jsonHeaders = { ...databaseHeaders, 'Content-Type': 'application/json' };

export interface TestServer {
  url: string;
  dataDir: string;
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** GET a collection with its query parameters; answers the parsed list. */
  query(collection: string, parameters?: Record<string, string>, headers?: Record<string, string>): Promise<Record<string, unknown>[]>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export function temporaryFolder(): string {
  return mkdtempSync(join(tmpdir(), 'velmora-server-'));
}

/** A seeded server on a free loopback port over a data folder of its own. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? temporaryFolder();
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
      await running.close();
      running = await start();
    },
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

export const where = (query: unknown) => ({ where: JSON.stringify(query) });
