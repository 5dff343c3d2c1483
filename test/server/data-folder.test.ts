/*
 * Starts servers on data folders in various states and checks what each start leaves behind or
 * reports. Starts that should succeed are compared with a folder seeded on its own; those that
 * should fail run as child processes, where exit status and error output can be read. The
 * read-only cases first test whether this machine can refuse the write at all, and make the folder
 * writable again before removing it.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedDatabase } from '../../server/seed/seed-database';
import { adminHeaders, startServerProcess, startTestServer, temporaryFolder } from './server-fixture';

/**
 * These names serve both as paths in the requests and as keys into the seed's counts, so each must
 * exist in both.
 */
const collections = ['tuss', 'tuss_nova', 'rnpf', 'rnhto', 'tabela_cif', 'coresets', 'eventos'];

/**
 * The length of each list is taken as the size of the collection, so this relies on a request
 * without a limit returning every record.
 */
async function collectionSizes(url: string): Promise<Record<string, number>> {
  const sizes: Record<string, number> = {};
  for (const collection of collections) {
    const response = await fetch(`${url}/rest/1/db/collections/${collection}`, { headers: adminHeaders });
    sizes[collection] = ((await response.json()) as unknown[]).length;
  }
  return sizes;
}

/** Runs the server as `npm run server` does and answers how it ended. */
function startAndFail(dataDir: string): Promise<{ status: number | null; errorLines: string[] }> {
  // Port 0 lets the system pick a free port, so the data folder is the only thing under test. The
  // script path is relative, so the tests must run from the project's root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: '0' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  // The close event comes after the error stream has ended, so no text is missed, as it could be
  // on exit. Trimming drops the final line break: a single message gives an array of one. The
  // status is null when a signal ended the process.
  return new Promise((resolve) => child.on('close', (status) => resolve({ status, errorLines: errors.trim().split('\n') })));
}

/** Makes a folder read-only even for root (immutable), or answers false where this machine cannot. */
function makeReadOnly(folder: string): boolean {
  // Root may write despite the permission bits, so for root the folder gets the immutable flag
  // instead.
  if (process.getuid?.() === 0) spawnSync('chattr', ['+i', folder]);
  else chmodSync(folder, 0o555);
  // A chattr that is missing or fails does not throw, so only a trial write shows whether the
  // folder is really read-only.
  try {
    writeFileSync(join(folder, 'probe'), '');
    rmSync(join(folder, 'probe'));
    return false;
  } catch {
    return true;
  }
}

/**
 * Has to run before the folder is removed, since the entries of a read-only folder cannot be
 * deleted.
 */
function makeWritable(folder: string): void {
  if (process.getuid?.() === 0) spawnSync('chattr', ['-i', folder]);
  else chmodSync(folder, 0o755);
}

// Each case starts a server process, which takes a while on a busy machine.
describe('the data folder', { timeout: 60_000 }, () => {
  it('is seeded once when servers start on one empty folder at the same moment', async () => {
    const alone = temporaryFolder();
    // The counts of one undisturbed seeding are the reference. A folder seeded twice over would
    // show larger ones.
    const expected = (await seedDatabase(alone, { reset: false })).counts;
    rmSync(alone, { recursive: true, force: true });
    for (let round = 0; round < 2; round++) {
      const dataDir = temporaryFolder();
      // Waiting for all the starts to settle, even when one fails, keeps hold of the servers that
      // did start, so they can be stopped below.
      const starts = await Promise.allSettled([1, 2, 3].map(() => startServerProcess(dataDir)));
      const servers = starts.flatMap((start) => (start.status === 'fulfilled' ? [start.value] : []));
      try {
        expect(servers).toHaveLength(3);
        for (const server of servers) {
          // The reference is cut down to the names that were requested, as the seed's counts may
          // hold others.
          expect(await collectionSizes(server.url)).toEqual(Object.fromEntries(collections.map((name) => [name, expected[name]])));
        }
      } finally {
        // The servers stop before their shared folder is deleted from under them.
        await Promise.all(servers.map((server) => server.stop()));
        rmSync(dataDir, { recursive: true, force: true });
      }
    }
  });

  // Each make function writes the file first, then answers a path: the file itself, or one that
  // would need the file to be a folder.
  it.each([
    { description: 'is a file', make: (parent: string) => (writeFileSync(join(parent, 'data'), ''), join(parent, 'data')) },
    { description: 'lies under a file', make: (parent: string) => (writeFileSync(join(parent, 'data'), ''), join(parent, 'data', 'velmora')) },
  ])('that $description stops the start with one line naming it', async ({ make }) => {
    const parent = temporaryFolder();
    try {
      const dataDir = make(parent);
      const { status, errorLines } = await startAndFail(dataDir);
      expect(status).not.toBe(0);
      // Comparing with an array of one element also proves that nothing else, such as a stack
      // trace, was printed.
      expect(errorLines).toEqual([expect.stringContaining(`cannot use the data folder ${dataDir}: a part of its path is a file`)]);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  // Unlike it.each, it.for hands the test context to the function, which the skip below needs.
  it.for([
    { description: 'a read-only folder', folder: (parent: string) => parent, problem: 'it cannot be written' },
    { description: 'a new folder inside a read-only one', folder: (parent: string) => join(parent, 'nova'), problem: 'it cannot be created' },
    { description: 'new folders deep inside a read-only one', folder: (parent: string) => join(parent, 'nova', 'dados'), problem: 'it cannot be created' },
  ])('stops the start on $description with one line naming it', async ({ folder, problem }, context) => {
    const parent = temporaryFolder();
    try {
      // Skipping leaves the function by throwing, so the cleanup in finally still runs.
      if (!makeReadOnly(parent)) context.skip();
      const dataDir = folder(parent);
      const { status, errorLines } = await startAndFail(dataDir);
      expect(status).not.toBe(0);
      expect(errorLines).toEqual([expect.stringContaining(`cannot use the data folder ${dataDir}: ${problem}`)]);
    } finally {
      makeWritable(parent);
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it('that a start on a taken port opened is closed again, and the start says the port is taken', async () => {
    const taken = await startTestServer();
    const dataDir = temporaryFolder();
    // Lists the files this process has open below the data folder, by resolving the links in
    // /proc/self/fd. A descriptor may be closed between the listing and the lookup, as the one
    // used for the listing is; it then counts as nothing.
    const openFiles = () => readdirSync('/proc/self/fd').flatMap((fd) => {
      try {
        return [readlinkSync(`/proc/self/fd/${fd}`)];
      } catch {
        return [];
      }
    }).filter((path) => path.startsWith(dataDir));
    try {
      const port = Number(new URL(taken.url).port);
      // This start runs inside the test process, so anything it left open would show in the list
      // checked next.
      await expect(startTestServer({ dataDir, port })).rejects.toThrow(/EADDRINUSE/);
      expect(openFiles()).toEqual([]);
      // The same clash again as a real process, this time for the exit status and the message a
      // user sees.
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, DATA_DIR: dataDir, PORT: String(port) }, stdio: ['ignore', 'ignore', 'pipe'] });
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      expect(await new Promise((resolve) => child.on('close', resolve))).toBe(1);
      expect(errors.trim().split('\n')).toEqual([`port ${port} on 127.0.0.1 is taken: stop what listens there, or set PORT to another port`]);
    } finally {
      await taken.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
