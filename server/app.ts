/*
 * Starts the whole HTTP server in one process: it opens and seeds the database, builds a Fastify
 * instance, attaches the request handling and routes, then listens. Most route groups receive one
 * shared context holding the database, settings, limits, push streams and log. The caller gets
 * back the address and a close function that releases what was opened.
 */
import Fastify from 'fastify';
import { loadDeploymentSettings, type DeploymentSettings } from '../config/settings';
import { registerServerCode } from './code/code-routes';
import { registerCollectionRoutes } from './collections/collection-routes';
import { requireDatabaseId } from './collections/database-id';
import type { ServerContext } from './context';
import { registerFileDownload, registerFileUpload } from './files/file-routes';
import { connectionTimeouts } from './http/time-outs';
import { allowCrossOrigin } from './http/cors';
import { compressAnswers } from './http/compression';
import { replyWithJsonErrors } from './http/error-replies';
import { parseJsonBodies } from './http/json-nesting';
import { limitPublicWrites } from './http/rate-limits';
import { logRequests } from './http/request-log';
import { withDefaults, type ServerLimits } from './limits';
import { createPushStreams } from './push/push-streams';
import { registerPush } from './push/push-routes';
import { seedOpenDatabase } from './seed/seed-database';
import { defaultDataDir, defaultHost, defaultPort, serverOrigin } from './start-settings';
import { defaultKeysWarning } from './startup-warning';
import { registerStatic } from './static/static-routes';
import { openDatabase } from './store/database';
import { registerTunnel } from './tunnel/tunnel-routes';

export { seedDatabase } from './seed/seed-database';

export interface ServerOptions {
  host?: string;
  port?: number;
  dataDir?: string;
  settings?: DeploymentSettings;
  staticDir?: string;
  /**
   * Only an explicit false silences the log; left out, lines go to standard output.
   */
  log?: boolean;
  /** Largest file the file store takes, in bytes. */
  maxUploadBytes?: number;
  /** Time-outs, rates, the disk floor and the bounds of writes and queries; each left out keeps its default. */
  limits?: Partial<ServerLimits>;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  settings: DeploymentSettings;
}

export const defaultMaxUploadBytes = 10 * 1024 * 1024;
/**
 * 1,048,576 bytes, given to Fastify as the default body limit for its routes.
 */
const jsonBodyLimit = 1024 * 1024;

/** The hosted-backend stand-in and the built app, on one port. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? defaultHost;
  const settings = options.settings ?? loadDeploymentSettings();
  const log = options.log === false ? () => {} : (line: string) => process.stdout.write(line + '\n');
  const dataDir = options.dataDir ?? defaultDataDir;
  const limits = withDefaults(options.limits);
  const db = openDatabase(dataDir);
  seedOpenDatabase(db, dataDir, { reset: false });

  // With forceCloseConnections, closing the app also ends open keep-alive connections, which could
  // otherwise hold up the shutdown.
  const app = Fastify({ logger: false, bodyLimit: jsonBodyLimit, forceCloseConnections: true, ...connectionTimeouts(limits) });
  const context: ServerContext = {
    db,
    settings,
    dataDir,
    maxUploadBytes: options.maxUploadBytes ?? defaultMaxUploadBytes,
    limits,
    pushStreams: createPushStreams(limits),
    log,
  };

  // These calls work on the root instance before the scope below is created, because a Fastify
  // child scope inherits the hooks and parsers its parent has at that moment.
  allowCrossOrigin(app);
  await limitPublicWrites(app, limits, settings.adminKey);
  logRequests(app, log);
  parseJsonBodies(app, limits.maxNesting);
  replyWithJsonErrors(app, log);
  await compressAnswers(app);
  await app.register(
    async (scope) => {
      // Applied to the scope, not to app, so hooks added here stay with the routes under
      // /rest/1/db and do not reach the downloads, tunnel, push or static files.
      requireDatabaseId(scope, settings.databaseId);
      registerCollectionRoutes(scope, context);
      await registerFileUpload(scope, context);
    },
    { prefix: '/rest/1/db' },
  );
  registerFileDownload(app, context);
  registerTunnel(app, context);
  registerServerCode(app, context);
  registerPush(app, context);
  await registerStatic(app, options.staticDir ?? './dist', settings.backendUrl);

  // The database closes last, since requests still finishing while the app closes may use it.
  const close = async () => {
    context.pushStreams.closeAll();
    await app.close();
    db.close();
  };
  const warning = defaultKeysWarning(host, settings);
  if (warning) console.warn(warning);
  // A start that fails (the port taken) closes what it opened.
  await app.listen({ host, port: options.port ?? defaultPort }).catch(async (error: unknown) => {
    // Waits for the cleanup, then rethrows, so the caller still sees why listening failed.
    await close();
    throw error;
  });
  // Port 0 passes through ?? and makes the system pick a free port, so the real number must be
  // read from the listening socket.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    url: serverOrigin(host, port),
    settings,
    close,
  };
}
