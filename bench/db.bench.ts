// The database in Node, in memory: opening with the schema, a 10,000-row insert in one
// transaction, and paging through the rows by parent.
import { bench, describe } from 'vitest';
import { EntityDtl, LocalDatabase, openMemoryEngine } from '../src/db';

/**
 * Both constants also set how the paging loop in printOnce ends. 10,000 rows make exactly 500
 * pages of 20, so with pages counted from 0 the last full one is page 499.
 */
const ROWS = 10_000;
const PAGE = 20;

/**
 * Ids are unique only within one parent. Positions repeat every 50 rows, so 200 rows share each
 * position, while update times are one second apart and never tie.
 */
function details(parent: string): EntityDtl[] {
  return Array.from(
    { length: ROWS },
    (_, i) => new EntityDtl({ id: `${parent}-${i}`, parentId: parent, title: `第${i}条`, position: i % 50, status: 'active', delFlag: 0, updateTime: new Date(1_700_000_000_000 + i * 1000) }),
  );
}

/**
 * Leaves out the explicit open() that printOnce makes, because no caller times the opening here.
 * The parent goes in before its details.
 */
async function filled(): Promise<LocalDatabase> {
  const db = new LocalDatabase('bench', openMemoryEngine);
  await db.entitiesTable.insert({ id: 'm' });
  await db.entityDtlsTable.insertAll(details('m'));
  return db;
}

/**
 * Rows per millisecond times 1000: 10,000 rows in 250 ms print as 40,000 rows/s.
 */
function report(label: string, ms: number, rows: number): void {
  console.log(`${label}: ${ms.toFixed(1)} ms, ${Math.round((rows / ms) * 1000).toLocaleString('en')} rows/s`);
}

// One timed pass of each phase, printed, besides the repeated measurements below.
async function printOnce(): Promise<void> {
  let t = performance.now();
  const db = new LocalDatabase('bench-once', openMemoryEngine);
  await db.open();
  console.log(`open and create 25 tables: ${(performance.now() - t).toFixed(1)} ms`);
  await db.entitiesTable.insert({ id: 'm' });
  // Built before the clock restarts, so the figure covers the insert and not the making of 10,000
  // objects.
  const rows = details('m');
  t = performance.now();
  await db.entityDtlsTable.insertAll(rows);
  report(`insert ${ROWS} rows in one transaction`, performance.now() - t, ROWS);
  t = performance.now();
  let seen = 0;
  for (let page = 0; ; page++) {
    const got = await db.entityDtlsTable.queryDetails('m', { page, size: PAGE });
    seen += got.length;
    // A page shorter than PAGE is the end. When the row count divides evenly, one further, empty
    // page is fetched and timed.
    if (got.length < PAGE) break;
  }
  report(`page through ${seen} rows by parent, ${PAGE} a page`, performance.now() - t, seen);
  await db.close();
}

describe('database', async () => {
  // Awaited before the benches are registered, so the single pass does not overlap with their
  // measurements.
  await printOnce();
  const paged = await filled();

  bench('open and create the schema', async () => {
    const db = new LocalDatabase('bench-open', openMemoryEngine);
    await db.open();
    await db.close();
  });

  // With time at 0 the iteration count decides the length of the run. Unlike the insert in
  // printOnce, this measurement includes building the rows, opening and closing.
  bench(`insert ${ROWS} site-entity rows in one transaction`, async () => {
    const db = new LocalDatabase('bench-insert', openMemoryEngine);
    await db.entitiesTable.insert({ id: 'm' });
    await db.entityDtlsTable.insertAll(details('m'));
    await db.close();
  }, { iterations: 5, time: 0 });

  bench('one page of 20 details by parent (page 250)', async () => {
    await paged.entityDtlsTable.queryDetails('m', { page: 250, size: PAGE });
  });
});
