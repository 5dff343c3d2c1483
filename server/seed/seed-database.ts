import { rmSync } from 'node:fs';
import { filesFolder } from '../files/file-store';
import { openDatabase, type Db } from '../store/database';
import { insertRecords, type Fields } from '../store/records';
import { preparedStatement } from '../store/statements';
import { communicationEdgeCases, readSeedJson } from './seed-files';

export interface SeedResult {
  seeded: boolean;
  counts: Record<string, number>;
}

/** Collections and the data file each is filled from; the complaint collections start empty. */
const seedCollections: Record<string, string | undefined> = {
  tuss: 'tuss.json',
  tuss_nova: 'tuss_nova.json',
  rnpf: 'rnpf.json',
  rnhto: 'rnhto.json',
  tabela_cif: 'tabela_cif.json',
  coresets: 'coresets.json',
  eventos: 'eventos.json',
  denuncia: undefined,
  fotos_denuncia: undefined,
};

/** Seeds a data folder's database: once on first use, or anew with `reset`. */
export async function seedDatabase(dataDir: string, options: { reset: boolean }): Promise<SeedResult> {
  const db = openDatabase(dataDir);
  try {
    return seedOpenDatabase(db, dataDir, options);
  } finally {
    db.close();
  }
}

export function seedOpenDatabase(db: Db, dataDir: string, { reset }: { reset: boolean }): SeedResult {
  const counts: Record<string, number> = {};
  const start = Date.now();
  let created = 0;
  // Distinct, rising creation times keep "order of creation" meaningful for sorts on _createdAt.
  const nextTime = () => new Date(start + created++).toISOString();
  // Immediate: of two servers starting on one empty folder, the second waits and then finds the marker.
  const seeded = db.transaction(() => {
    const seededAt = preparedStatement(db, "SELECT value FROM meta WHERE key = 'seeded_at'").pluck().get();
    if (seededAt !== undefined && !reset) return false;
    if (reset) db.exec('DELETE FROM records; DELETE FROM files; DELETE FROM push_registrations;');
    // Records with absent, empty or malformed fields that the screens' roads need, kept apart.
    const edgeCases: Record<string, Fields[] | undefined> = {
      ...readSeedJson<Record<string, Fields[]>>('reference-edge-cases.json'),
      eventos: communicationEdgeCases().eventos,
    };
    for (const [collection, file] of Object.entries(seedCollections)) {
      const records = [...(file ? readSeedJson<Fields[]>(file) : []), ...(edgeCases[collection] ?? [])];
      insertRecords(db, collection, records, nextTime);
      counts[collection] = records.length;
    }
    preparedStatement(db, "INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_at', ?)").run(
      new Date(start).toISOString(),
    );
    return true;
  }).immediate();
  if (!seeded) return { seeded: false, counts: {} };
  db.exec('ANALYZE');
  if (reset) rmSync(filesFolder(dataDir), { recursive: true, force: true });
  return { seeded: true, counts };
}
