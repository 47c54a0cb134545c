/*
 * Tests the local database layer: creating and upgrading the schema, the statement queue,
 * transactions, watchers, file names and the switch between users. Nearly every test runs on
 * in-memory engines, handed to LocalDatabase directly or to DbService through its opener. Many
 * tests replace run, batch or close on an engine to record calls or force a failure, then read the
 * engine itself to see what was stored. DbService keeps its current database, opener and name
 * source between tests, so the groups that use it reset it after each test. The expected numbers
 * (25 tables, version 12) follow the schema and must change with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseFileName, LocalDatabase, MAX_DATABASE_FILE_NAME, runOpenSequence } from './database';
import { openMemoryEngine, type SqlEngine } from './engine';
import { setDbLogSink } from './log';
import { DbService } from './service';
import { allTableDescs, createTableSql } from './schema';
import { recordingEngine } from './testUtil';
import { PreviewScope } from './previewScope';

/**
 * Sorted by SQLite's byte order, which for plain ASCII names agrees with the JavaScript sort() the
 * upgrade test compares against. SQLite's own tables are left out.
 */
async function tableNames(engine: SqlEngine): Promise<string[]> {
  const rows = await engine.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%' ORDER BY name");
  return rows.map((r) => String(r.name));
}

/** A file as an older app left it: some tables, a legacy one, and a stored version. */
async function oldFile(version: number): Promise<SqlEngine> {
  // The entities table here has just two columns, fewer than the current schema could need, so a
  // later check can tell whether an upgrade left an existing table alone.
  const engine = await openMemoryEngine('');
  await engine.run('CREATE TABLE "records" (id TEXT)');
  await engine.run('CREATE TABLE "entities" (id TEXT PRIMARY KEY, title TEXT)');
  await engine.run(`INSERT INTO entities VALUES ('kept', 'old')`);
  await engine.run(`PRAGMA user_version = ${version}`);
  return engine;
}

describe('open sequence', () => {
  it('creates a new file in one batch, with every table, foreign keys on and version 12', async () => {
    const { engine, log } = await recordingEngine();
    const calls: string[] = [];
    // The original method is bound before it is replaced; calling engine.batch inside the wrapper
    // would call the wrapper again without end.
    const batch = engine.batch.bind(engine);
    engine.batch = (st) => (calls.push(`batch of ${st.length}`), batch(st));
    const db = new LocalDatabase('n', async () => engine);
    await db.open();
    // 25 CREATE statements plus the one that sets user_version make 26, so the version is
    // committed together with the tables or not at all.
    expect(calls).toEqual(['batch of 26']);
    expect(log.filter((s) => s.startsWith('CREATE')).length).toBe(25);
    // The foreign-key switch comes last and outside the batch, since SQLite ignores it inside a
    // transaction. No quick check appears, because that runs just for a persistent engine.
    expect(log.filter((s) => !s.startsWith('CREATE'))).toEqual(['PRAGMA user_version;', 'PRAGMA user_version = 12;', 'PRAGMA foreign_keys = ON']);
    expect(await engine.all('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await engine.all('PRAGMA user_version')).toEqual([{ user_version: 12 }]);
    await db.close();
  });

  it('makes the same schema as creating the tables one statement at a time', async () => {
    // Ordering by rowid compares the order of creation as well as the SQL text of each object.
    const master = (engine: SqlEngine) => engine.all('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY rowid');
    const stepwise = await openMemoryEngine('');
    for (const t of allTableDescs) await stepwise.run(createTableSql(t));
    await stepwise.run('PRAGMA user_version = 12');
    const made = await openMemoryEngine('');
    await runOpenSequence(made);
    expect(await master(made)).toEqual(await master(stepwise));
    // Keeps the comparison above from passing on two empty schemas. The count exceeds 25 because
    // sqlite_master also lists indexes, such as those SQLite makes for keys.
    expect((await master(made)).length).toBeGreaterThan(25);
    expect(await made.all('PRAGMA user_version')).toEqual(await stepwise.all('PRAGMA user_version'));
    await Promise.all([made.close(), stepwise.close()]);
  });

  // The first open sequence brings the file to version 12; the second, through LocalDatabase,
  // finds stored equal to SCHEMA_VERSION and skips both creation and upgrade. The foreign-key
  // switch still runs, as SQLite keeps it per connection and not in the file.
  it('opens a current file with only the version read and the foreign-key switch', async () => {
    const { engine, log } = await recordingEngine();
    await runOpenSequence(engine);
    // Emptied in place, because the engine goes on writing to this same array.
    log.length = 0;
    const db = new LocalDatabase('n', async () => engine);
    await db.entitiesTable.count();
    expect(log).toEqual(['PRAGMA user_version;', 'PRAGMA foreign_keys = ON', 'SELECT count(1) AS _c0 FROM "entities"']);
    await db.close();
  });

  // Each row is stored version, DROP statements, version afterwards. Each upgrade step above the
  // stored version and up to 12 drops the legacy tables once: from 6 that is three passes, from 8
  // one, from 9 none. A file of version 13 comes from a newer app: missing tables are added, but
  // its version is not lowered.
  it.each([
    [6, 3, 12],
    [7, 2, 12],
    [8, 1, 12],
    [9, 0, 12],
    [10, 0, 12],
    [13, 0, 13],
  ])('upgrades a file of version %i: %i drops, version %i', async (version, drops, after) => {
    const engine = await oldFile(version);
    const statements: string[] = [];
    const run = engine.run.bind(engine);
    engine.run = (sql, params) => (statements.push(sql), run(sql, params));
    await runOpenSequence(engine);
    expect(statements.filter((s) => s.startsWith('DROP')).length).toBe(drops);
    const names = await tableNames(engine);
    // Without a drop step the legacy table stays, so a file of version 9 or later that still has
    // it keeps it.
    expect(names.includes('records')).toBe(drops === 0);
    expect(names.filter((n) => n !== 'records')).toEqual(allTableDescs.map((t) => t.name).sort());
    // Existing tables keep their rows and their columns.
    expect(await engine.all('SELECT * FROM entities')).toEqual([{ id: 'kept', title: 'old' }]);
    expect(await engine.all('PRAGMA user_version')).toEqual([{ user_version: after }]);
    await engine.close();
  });

  // Version 6 goes through three drop passes, and each failure is caught by itself, hence three
  // printed errors. The version still moves to 12, so later opens do not try these drops again.
  it('prints a failed legacy drop and goes on', async () => {
    const engine = await oldFile(6);
    const run = engine.run.bind(engine);
    engine.run = (sql, params) => (sql.startsWith('DROP') ? Promise.reject(new Error('locked')) : run(sql, params));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await runOpenSequence(engine);
    expect(printed).toHaveBeenCalledTimes(3);
    expect(await engine.all('PRAGMA user_version')).toEqual([{ user_version: 12 }]);
    printed.mockRestore();
  });

  // LocalDatabase stays unopened when its open sequence fails, so the next statement runs the
  // whole sequence again. That is correct only if the failed batch left nothing behind: a stored
  // version of 12 would make the retry skip creation.
  it('leaves no table and no version when a creation fails, so the next open tries again', async () => {
    const engine = await openMemoryEngine('');
    let fail = true;
    const batch = engine.batch.bind(engine);
    // Only one statement in the batch is spoiled, so any tables created before it must be rolled
    // back with it.
    engine.batch = (st) => batch(fail ? st.map((s) => (s.sql.includes('"anniversaries"') ? { sql: 'CREATE TABLE broken (' } : s)) : st);
    const close = engine.close.bind(engine);
    // A failed open closes its engine, which would lose this in-memory database before it can be
    // inspected and handed out again. The real close is kept aside and called at the end.
    engine.close = async () => undefined;
    const db = new LocalDatabase('f', async () => engine);
    await expect(db.entitiesTable.count()).rejects.toThrow();
    expect(await tableNames(engine)).toEqual([]);
    expect(await engine.all('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    fail = false;
    expect(await db.entitiesTable.count()).toBe(0);
    expect(await engine.all('PRAGMA user_version')).toEqual([{ user_version: 12 }]);
    await db.close();
    await close();
  });
});

describe('connection', () => {
  it('runs statements in the order issued, also when nobody awaits them', async () => {
    const db = new LocalDatabase('q', openMemoryEngine);
    const writes = [];
    // Nothing is awaited until the read has been queued too. All 50 writes hit the same id, so the
    // read sees '49' only if the queue kept the order.
    for (let i = 0; i < 50; i++) writes.push(db.entitiesTable.insertOrReplace({ id: 'same', title: String(i) }));
    const read = db.entitiesTable.findById('same');
    await Promise.all(writes);
    expect((await read)!.title).toBe('49');
    await db.close();
  });

  it('reads a custom select as one row, an optional row or a list', async () => {
    const db = new LocalDatabase('s', openMemoryEngine);
    await db.table('linux_commands').insertAll(['ls', 'cd'].map((name) => ({ id: name, name, description: '', summary: '', content: '', tag: '' })));
    const sql = 'SELECT * FROM linux_commands WHERE name LIKE ?';
    const map = (r: Record<string, unknown>) => db.table('linux_commands').mapRow(r);
    expect((await db.customSelectSingle(sql, ['ls'], map)).name).toBe('ls');
    expect(await db.customSelectSingleOrNull(sql, ['rm'], map)).toBeNull();
    await expect(db.customSelectSingle(sql, ['rm'], map)).rejects.toThrow(RangeError);
    // '%' matches both rows, and the optional form accepts none or one but not two.
    await expect(db.customSelectSingleOrNull(sql, ['%'], map)).rejects.toThrow(RangeError);
    expect(await db.customSelect(sql, ['%'])).toHaveLength(2);
    await db.close();
  });

  it('rolls a failed transaction back whole', async () => {
    const db = new LocalDatabase('t', openMemoryEngine);
    await expect(
      db.transaction(async (tx) => {
        await tx.entitiesTable.insert({ id: 'a' });
        // The repeated id breaks the primary key, and the first insert must vanish with it,
        // leaving a count of 0.
        await tx.entitiesTable.insert({ id: 'a' });
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.entitiesTable.count()).toBe(0);
    await db.transaction(async (tx) => {
      await tx.entitiesTable.insert({ id: 'a' });
      await tx.entityDtlsTable.insertAll([{ parentId: 'a' }, { parentId: 'a' }]);
    });
    expect(await db.entityDtlsTable.count({ parentId: 'a' })).toBe(2);
    await db.transaction(async (tx) => {
      await tx.entitiesTable.insert({ id: 'b' });
      // The nested transaction is a savepoint, so its duplicate 'b' undoes only itself. The catch
      // matters: an error that left the outer callback would roll back the outer 'b' as well. With
      // 'a' from before, two rows remain.
      await tx.transaction(async (inner) => inner.entitiesTable.insert({ id: 'b' })).catch(() => undefined);
    });
    expect(await db.entitiesTable.count()).toBe(2);
    await db.close();
  });

  it('fails every statement after the close', async () => {
    const db = new LocalDatabase('c', openMemoryEngine);
    // Opens the file, so that the close has an engine to shut.
    await db.entitiesTable.count();
    await db.close();
    await expect(db.entitiesTable.count()).rejects.toThrow(/closed/);
  });
});

describe('watching', () => {
  it('reruns a query after writes to its tables, a transaction once at its commit', async () => {
    const db = new LocalDatabase('w', openMemoryEngine);
    const seen: number[] = [];
    // Watchers are called in a microtask and their query then goes through the queue; a short
    // timer lets both finish before the next write.
    const settle = () => new Promise((r) => setTimeout(r, 10));
    const stop = db.watch(['equation_cases'], (d) => d.table('equation_cases').select({ where: { equationId: 'e' } }), (rows) => seen.push(rows.length));
    await settle();
    await db.table('equation_cases').insert({ id: 'a', equationId: 'e' });
    await settle();
    await db.transaction(async (tx) => {
      await tx.table('equation_cases').insert({ id: 'b', equationId: 'e' });
      await tx.table('equation_cases').insert({ id: 'c', equationId: 'e' });
    });
    await settle();
    await db.table('equation_cases').deleteAll();
    await settle();
    // Deleting from an already empty table changes nothing and must not wake the watcher, or a
    // second 0 would follow.
    await db.table('equation_cases').deleteAll();
    await settle();
    stop();
    await db.table('equation_cases').insert({ id: 'd', equationId: 'e' });
    await settle();
    // 0 from the first run, 1 after the single insert, 3 after the commit and 0 after the delete.
    // A 2 would mean the transaction's inserts were announced one by one.
    expect(seen).toEqual([0, 1, 3, 0]);
    await db.close();
  });

  it('tells the watchers of a detail table when a master delete removes its rows', async () => {
    const db = new LocalDatabase('w2', openMemoryEngine);
    await db.table('memes').insert({ id: 'm' });
    await db.table('meme_dtls').insert({ parentId: 'm' });
    let calls = 0;
    // Registered after the inserts and, unlike watch, not called at once, so the one expected call
    // can only come from the delete on memes.
    db.onTablesChanged(['meme_dtls'], () => calls++);
    await db.table('memes').deleteById('m');
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toBe(1);
    await db.close();
  });
});

describe('file names', () => {
  it('keep every user name apart from every other and from the guest', () => {
    expect(databaseFileName('tempUserName', true)).toBe('tempUserName-db.sqlite');
    // Pairs that could collide: 'a/b' becomes 'a%2Fb', while the literal 'a%2Fb' becomes
    // 'a%252Fb'. A lone surrogate becomes '%uD800', while that text typed as a name becomes
    // '%25uD800'. The signed-in 'tempUserName' becomes '%74empUserName', distinct from the guest's
    // file and from a user typed that way.
    const names = ['tempUserName', 'a/b', 'a%2Fb', '..', '.', '', '张三', 'A', 'a', 'x y', '%74empUserName', '\uD800', '%uD800', '\uD83D\uDE00'];
    const files = names.map((n) => databaseFileName(n));
    expect(new Set([...files, databaseFileName('tempUserName', true)]).size).toBe(names.length + 1);
    // No separators, and no name starting with '.-' or '..-', which the names '.' and '..' would
    // give if dots were not encoded.
    for (const f of files) expect(f).not.toMatch(/[/\\]|^\.\.?-/);
    expect(databaseFileName('wx_123')).toBe('wx_123-db.sqlite');
  });

  it('name users whose encoded name is too long for the file pool by a hash, one file each', () => {
    const long = '张'.repeat(60);
    // Each '张' encodes to 9 characters and the suffix adds 10: 60 of them give 550, over the limit
    // of 500, so a hash is used; 50 give 460 and stay readable. The last name imitates a hashed
    // one, but its '%' is encoded as '%25', so it can't meet a real hash name.
    const files = [long, `${long}a`, '张'.repeat(50), 'x'.repeat(600), `%H${'0'.repeat(64)}`].map((n) => databaseFileName(n));
    expect(new Set(files).size).toBe(files.length);
    for (const f of files) expect(f.length).toBeLessThanOrEqual(MAX_DATABASE_FILE_NAME);
    expect(files[0]).toMatch(/^%H[0-9a-f]{64}-db\.sqlite$/);
    expect(files[2]).toBe(`${encodeURIComponent('张'.repeat(50))}-db.sqlite`);
    expect(databaseFileName(long)).toBe(files[0]);
  });
});

describe('user switch', () => {
  const logs: string[] = [];
  afterEach(() => {
    DbService.resetForTests();
    DbService.setUserNameSource(() => undefined);
    DbService.setOpener(undefined);
    setDbLogSink((m) => console.info(m));
    logs.length = 0;
  });

  it('closes the guest database, then opens the user one, logging in that order', async () => {
    setDbLogSink((m) => logs.push(m));
    DbService.setOpener(openMemoryEngine);
    // The source reads this object on each call, so setting the name later acts as a sign-in; no
    // name means the guest.
    const who: { name?: string } = {};
    DbService.setUserNameSource(() => who.name);
    const guest = DbService.db;
    expect([guest.userName, guest.fileName]).toEqual(['tempUserName', 'tempUserName-db.sqlite']);
    expect(logs).toEqual([]);
    await guest.entitiesTable.insert({ id: 'g' });
    await DbService.ensureUserDatabase();
    expect(DbService.db).toBe(guest);
    expect(logs).toEqual([]);

    who.name = 'alice';
    await DbService.ensureUserDatabase();
    expect(logs).toEqual(['Close tempUserName Database Success', 'Open alice Database Success']);
    expect(DbService.db).not.toBe(guest);
    expect(DbService.db.userName).toBe('alice');
    // The success line is logged at the switch, yet the file itself opens only with the first
    // statement.
    expect(DbService.db.isOpen).toBe(false);
    await expect(guest.entitiesTable.count()).rejects.toThrow(/closed/);
    // Table objects of two databases count as equal when they stand for the same table, though
    // each database has its own.
    expect(DbService.db.entitiesTable.equals(guest.entitiesTable)).toBe(true);
    expect(DbService.db.entitiesTable).not.toBe(guest.entitiesTable);

    await DbService.ensureUserDatabase();
    expect(logs).toHaveLength(2);
  });

  it('stops the switch when the old database fails to close', async () => {
    setDbLogSink((m) => logs.push(m));
    DbService.setOpener(async () => {
      const engine = await openMemoryEngine('');
      engine.close = () => Promise.reject(new Error('busy'));
      return engine;
    });
    const who: { name?: string } = {};
    DbService.setUserNameSource(() => who.name);
    const guest = DbService.db;
    // The guest file must really be open: closing a database that never ran a statement has no
    // engine to close and could not fail.
    await guest.entitiesTable.count();
    who.name = 'bob';
    await expect(DbService.ensureUserDatabase()).rejects.toThrow('busy');
    expect(logs).toEqual([]);
    expect(DbService.db).toBe(guest);
  });

  it('makes the next user\'s file current at once while work still reads the old one, and closes the old one after it', async () => {
    setDbLogSink((m) => logs.push(m));
    DbService.setOpener(openMemoryEngine);
    const who: { name?: string } = {};
    DbService.setUserNameSource(() => who.name);
    const guest = DbService.db;
    // Promise executors run at once, so endWork already holds the resolver when keepOpenFor
    // returns.
    let endWork = () => {};
    DbService.keepOpenFor(new Promise<void>((resolve) => (endWork = resolve)));
    who.name = 'carol';
    await DbService.ensureUserDatabase();
    expect(DbService.db.userName).toBe('carol');
    // Only the opening is logged so far; the close of the old database waits for the promise given
    // to keepOpenFor.
    expect(logs).toEqual(['Open carol Database Success']);
    // the work still in hand reads and writes the old file
    await guest.entitiesTable.insert({ id: 'g' });
    expect(await guest.entitiesTable.count()).toBe(1);
    endWork();
    // The old file is closed in the background once the work ends, so the test polls for the log
    // line, which here comes after the opening.
    await vi.waitFor(() => expect(logs).toEqual(['Open carol Database Success', 'Close tempUserName Database Success']));
    await expect(guest.entitiesTable.count()).rejects.toThrow(/closed/);
  });

  // Both databases carry the same user name, so a switch decided by comparing names alone would
  // miss this one; the file names differ, as a signed-in user's gets '%74' for its first letter.
  it('gives a signed-in user named like the guest a file of its own', async () => {
    setDbLogSink((m) => logs.push(m));
    DbService.setOpener(openMemoryEngine);
    const who: { name?: string } = {};
    DbService.setUserNameSource(() => who.name);
    const guest = DbService.db;
    who.name = 'tempUserName';
    await DbService.ensureUserDatabase();
    expect(DbService.db).not.toBe(guest);
    expect(DbService.db.fileName).not.toBe(guest.fileName);
    expect(logs).toEqual(['Close tempUserName Database Success', 'Open tempUserName Database Success']);
  });
});

describe('settled', () => {
  afterEach(() => {
    DbService.resetForTests();
    DbService.setOpener(undefined);
  });

  it('waits for the writes a page held while the file opened, and for those issued meanwhile', async () => {
    DbService.setOpener(openMemoryEngine);
    const db = DbService.db;
    let fileReady!: () => void;
    const preview = new PreviewScope(() => db);
    preview.holdFile(new Promise<void>((resolve) => (fileReady = resolve)));
    // This write waits in the preview scope for the file promise, so the wait must cover more than
    // the database's own queue.
    void preview.entitiesTable.insert({ id: 'held' });
    let settled = false;
    const done = DbService.settled().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(settled).toBe(false);
    fileReady();
    // Issued after settled() was called but before it resolved, so it has to be waited for too.
    void db.entitiesTable.insert({ id: 'later' });
    await done;
    expect(db.idle).toBe(true);
    // Sorted, because the test makes no claim about which of the two writes ran first.
    expect((await db.entitiesTable.select()).map((r) => r.id).sort()).toEqual(['held', 'later']);
  });
});
