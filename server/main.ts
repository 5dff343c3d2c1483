import { startServer } from './app';

const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT "${process.env.PORT}" is not a port number: use 0 to 65535`);
  process.exit(1);
}
const maxUploadBytes = process.env.MAX_UPLOAD_BYTES === undefined ? undefined : Number(process.env.MAX_UPLOAD_BYTES);
if (maxUploadBytes !== undefined && !(Number.isInteger(maxUploadBytes) && maxUploadBytes > 0)) {
  console.error(`MAX_UPLOAD_BYTES "${process.env.MAX_UPLOAD_BYTES}" is not a size: give a whole number of bytes`);
  process.exit(1);
}

const server = await startServer({
  host: process.env.HOST ?? '127.0.0.1',
  port,
  dataDir: process.env.DATA_DIR ?? './var',
  maxUploadBytes,
});
console.log(`velmora app: ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
