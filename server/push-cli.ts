/*
 * Sends one push notification from the command line: the arguments, joined by spaces, are posted
 * with the admin key to the server at HOST and PORT. An empty message, a refusal or a failed
 * request ends with exit code 1.
 */
import { loadDeploymentSettings } from '../config/settings';
import { adminKeyHeader } from './http/keys';

const message = process.argv.slice(2).join(' ').trim();
if (message === '') {
  console.error('usage: npm run push -- "<message>"');
  process.exit(1);
}
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8080';
/**
 * An IPv6 host holds colons, so it needs brackets to stand apart from the port: `::1` becomes
 * `[::1]:8080`.
 */
const target = `http://${host.includes(':') ? `[${host}]` : host}:${port}/rest/push/send`;

try {
  const response = await fetch(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [adminKeyHeader]: loadDeploymentSettings().adminKey },
    body: JSON.stringify({ message }),
  });
  const answer = (await response.json()) as { delivered?: number; error?: string };
  if (!response.ok) {
    console.error(`the server refused the notification (${response.status}): ${answer.error}`);
    process.exit(1);
  }
  console.log(`notification sent to ${answer.delivered} device(s)`);
} catch (error) {
  console.error(`no server answered at ${target}: start it with \`npm run server\` (${(error as Error).message})`);
  process.exit(1);
}
