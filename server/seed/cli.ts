/*
 * Seeds the data folder the environment names, anew with `--reset`, and prints each collection's
 * record count, or a hint when the folder was seeded before.
 */
import { DataFolderError } from '../store/database';
import { dataDirFromEnvironment } from '../start-settings';
import { seedDatabase } from './seed-database';

const reset = process.argv.includes('--reset');
const dataDir = dataDirFromEnvironment(process.env);
const result = await seedDatabase(dataDir, { reset }).catch((error: unknown) => {
  // Errors other than an unusable data folder keep their stack.
  if (!(error instanceof DataFolderError)) throw error;
  console.error(error.message);
  process.exit(1);
});
if (result.seeded) {
  const counts = Object.entries(result.counts).map(([name, count]) => `${name} ${count}`);
  console.log(`seeded ${dataDir}: ${counts.join(', ')}`);
} else {
  console.log(`${dataDir} is already seeded; run \`npm run seed -- --reset\` to seed it anew`);
}
