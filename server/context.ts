/*
 * A types-only shape, with no code at run time, that lets route registrations such as the file
 * upload and download take shared state as one argument.
 */
import type { DeploymentSettings } from '../config/settings';
import type { LogLine } from './http/request-log';
import type { ServerLimits } from './limits';
import type { PushStreams } from './push/push-streams';
import type { Db } from './store/database';

/** What every route module gets, resolved once at start-up. */
export interface ServerContext {
  db: Db;
  settings: DeploymentSettings;
  dataDir: string;
  maxUploadBytes: number;
  limits: ServerLimits;
  pushStreams: PushStreams;
  log: LogLine;
}
