/*
 * Reads the start options from the environment, starts the server, prints its address and closes
 * it on SIGINT or SIGTERM. A bad setting, an unusable data folder or a taken port ends in `stop`,
 * with one line and exit code 1; other start errors are rethrown and keep their stack.
 */
import { startServer, type ServerOptions } from './app';
import { limitsFromEnvironment, wholeNumberVariable } from './limits';
import { addressFromEnvironment, dataDirFromEnvironment } from './start-settings';
import { DataFolderError } from './store/database';

/** A setting or a data folder the server cannot use ends the start with one line saying which and why. */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

function optionsFromEnvironment(env: NodeJS.ProcessEnv): ServerOptions {
  return {
    ...addressFromEnvironment(env),
    dataDir: dataDirFromEnvironment(env),
    maxUploadBytes: wholeNumberVariable(env, 'MAX_UPLOAD_BYTES'),
    limits: limitsFromEnvironment(env),
  };
}

let options: ServerOptions;
try {
  options = optionsFromEnvironment(process.env);
} catch (error) {
  // `stop` returns `never`, so the compiler counts `options` as assigned from here on.
  stop((error as Error).message);
}
const server = await startServer(options).catch((error: unknown) => {
  if (error instanceof DataFolderError) stop(error.message);
  if ((error as { code?: unknown }).code === 'EADDRINUSE') stop(`port ${options.port} on ${options.host} is taken: stop what listens there, or set PORT to another port`);
  throw error;
});
console.log(`velmora app: ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a repeat of the same signal meets no handler and ends the process at once, should
  // closing hang.
  process.once(signal, () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => stop(`the server did not close cleanly: ${(error as Error).message}`),
    );
  });
}
