import { wholeNumberVariable } from './limits';

export const defaultHost = '127.0.0.1';
export const defaultPort = 8080;
export const defaultDataDir = './var';

/** The data folder DATA_DIR names; the seed and the server share it. */
export function dataDirFromEnvironment(env: NodeJS.ProcessEnv): string {
  return env.DATA_DIR ?? defaultDataDir;
}

/** Where the server listens, from HOST and PORT (0 takes any free port); the push command sends there. */
export function addressFromEnvironment(env: NodeJS.ProcessEnv): { host: string; port: number } {
  const port = wholeNumberVariable(env, 'PORT', 0) ?? defaultPort;
  if (port > 65535) throw new Error(`PORT "${port}" is not a port number: use 0 to 65535`);
  return { host: env.HOST ?? defaultHost, port };
}

/** An IPv6 host goes in brackets. */
export function serverOrigin(host: string, port: number | undefined): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
