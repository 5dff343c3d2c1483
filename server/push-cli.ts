/*
 * Posts the command line's words as one notification to the server at the environment's HOST and
 * PORT, with the admin key, and prints how many devices got it. Failures exit with code 1, so a
 * calling script can tell.
 */
import { loadDeploymentSettings } from '../config/settings';
import { adminKeyHeader } from './http/keys';
import { addressFromEnvironment, serverOrigin } from './start-settings';

/**
 * Unquoted words are joined by single blanks: `Hello all` arrives as "Hello all". Blanks alone
 * count as no message, which the route refuses too.
 */
const message = process.argv.slice(2).join(' ').trim();
if (message === '') {
  console.error('usage: npm run push -- "<message>"');
  process.exit(1);
}
let target: string;
try {
  const { host, port } = addressFromEnvironment(process.env);
  target = `${serverOrigin(host, port)}/rest/push/send`;
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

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
