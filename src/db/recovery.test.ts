/*
 * Opens LocalDatabase over stored bytes that a test has damaged, emptied or deleted, and checks
 * which rows it finds, what is put aside and what is told. storedFile makes the good file through
 * a first database, the test changes it in the files map, and a second database with the same
 * opener meets the result. The notices and marks are shared by the tests and cleared before each
 * one. The last group uses an engine that fails one insert, to see when a transaction's callback
 * runs again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DAMAGED_MESSAGE, databaseFileMarks, LocalDatabase, MISSING_MESSAGE, storageNotice } from './database';
import { openMemoryEngine, TransactionCutError } from './engine';
import { fileStore } from './testUtil';

const notices: string[] = [];
let unsubscribe: () => void;
const marks = new Set<string>();

beforeEach(() => {
  storageNotice.enabled = true;
  storageNotice.messages.length = 0;
  notices.length = 0;
  unsubscribe = storageNotice.subscribe((m) => notices.push(m));
  marks.clear();
  // The marks are a plain set here, so a test can look at what opening a file recorded, or add a
  // name as if that file had once existed.
  databaseFileMarks.use({ had: (f) => marks.has(f), keep: (f) => void marks.add(f) });
});

afterEach(() => {
  unsubscribe();
  storageNotice.enabled = false;
  databaseFileMarks.use(undefined);
});

/** A stored file holding one entity row, written through a first database object. */
async function storedFile() {
  const store = fileStore();
  const first = new LocalDatabase('u1', store.opener);
  await first.entitiesTable.insert({ id: 'kept', title: '旧的' });
  await first.close();
  // Taken from the store after the close, so the damage functions work on the stored image and not
  // on a database still in use.
  return { ...store, name: first.fileName, bytes: store.files.get(first.fileName)! };
}

describe('a damaged database file', () => {
  it.each([
    ['its first page overwritten', (b: Uint8Array) => b.map((x, i) => (i < 100 ? 0x5a : x))],
    ['cut short', (b: Uint8Array) => b.slice(0, b.length / 2)],
    ['the page of its row overwritten', (b: Uint8Array) => {
      // An SQLite file holds its page size big-endian in bytes 16 and 17: 0x10 and 0x00 give 4096.
      const size = (b[16] << 8) | b[17];
      // Rounds the text's offset down to the start of its page. With 4096-byte pages, text at byte
      // 9000 lies in the page that starts at 8192, and bytes 8192 to 8255 are overwritten. The
      // first page stays whole unless the row is in it, so the header alone need not show the
      // damage.
      const page = Math.floor(Buffer.from(b).indexOf(Buffer.from('旧的')) / size) * size;
      return b.map((x, i) => (i >= page && i < page + 64 ? 0xff : x));
    }],
  ])('with %s is set aside whole and a new file opens, told once', async (_name, damage) => {
    const { files, opener, name, bytes } = await storedFile();
    const damaged = damage(bytes);
    files.set(name, damaged);
    const db = new LocalDatabase('u1', opener);
    expect(await db.entitiesTable.count()).toBe(0);
    await db.entitiesTable.insert({ id: 'new' });
    // The new file must have the full set of tables, not just the one this test writes to.
    expect(await db.customSelect("SELECT count(1) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")).toEqual([{ n: 25 }]);
    expect(files.get(`aside/${name}`)).toEqual(damaged);
    expect(notices).toEqual([DAMAGED_MESSAGE]);
    await db.close();
    // A second opening finds the row written after the recovery, so the new file was itself
    // stored; the unchanged notices below show that the damage is not told again.
    expect(await new LocalDatabase('u1', opener).entitiesTable.count()).toBe(1);
    expect(notices).toEqual([DAMAGED_MESSAGE]);
  });

  it('that can not be set aside fails its statements and is left in place', async () => {
    const { files, name, bytes } = await storedFile();
    const damaged = bytes.map((x, i) => (i < 16 ? 0 : x));
    files.set(name, damaged);
    const { opener } = fileStore();
    const plain = Object.assign((f: string) => opener(f), {});
    const db = new LocalDatabase('u1', async (f) => {
      const engine = await plain(f);
      // The read fails in the engine itself with SQLite's message, whatever bytes the opened store
      // holds.
      return { ...engine, all: () => Promise.reject(new Error('SQLITE_NOTADB: file is not a database')) };
    });
    await expect(db.entitiesTable.count()).rejects.toThrow(/NOTADB/);
    expect(files.get(name)).toBe(damaged);
    expect(notices).toEqual([]);
  });

  it('a sound file opens with its rows and no word', async () => {
    const { opener } = await storedFile();
    const db = new LocalDatabase('u1', opener);
    expect((await db.entitiesTable.findById('kept'))?.title).toBe('旧的');
    expect(notices).toEqual([]);
  });
});

describe('a missing database file', () => {
  it('is told when the marks say it existed, and not on a first start', async () => {
    const { files, opener, name } = await storedFile();
    // The name got here when storedFile opened its database, since beforeEach had already put this
    // set behind databaseFileMarks.
    expect(marks.has(name)).toBe(true);
    files.delete(name);
    const db = new LocalDatabase('u1', opener);
    expect(await db.entitiesTable.count()).toBe(0);
    expect(notices).toEqual([MISSING_MESSAGE]);

    notices.length = 0;
    storageNotice.messages.length = 0;
    expect(await new LocalDatabase('someone-new', opener).entitiesTable.count()).toBe(0);
    expect(notices).toEqual([]);
  });

  it('cut back to nothing is told as lost and kept aside, a new file only when the marks do not know it', async () => {
    const { files, opener, name } = await storedFile();
    files.set(name, new Uint8Array(0));
    const db = new LocalDatabase('u1', opener);
    expect(await db.entitiesTable.count()).toBe(0);
    await db.entitiesTable.insert({ id: 'new' });
    // An empty file that the marks know is moved aside like a damaged one, but the message is the
    // one for a missing file.
    expect(files.get(`aside/${name}`)).toEqual(new Uint8Array(0));
    expect(notices).toEqual([MISSING_MESSAGE]);
    await db.close();
    expect(await new LocalDatabase('u1', opener).entitiesTable.count()).toBe(1);

    notices.length = 0;
    storageNotice.messages.length = 0;
    // The same empty file under a name the marks lack counts as a first start: no message, and
    // nothing put aside.
    files.set('fresh-db.sqlite', new Uint8Array(0));
    expect(await new LocalDatabase('fresh', opener).entitiesTable.count()).toBe(0);
    expect(notices).toEqual([]);
    expect(files.has('aside/fresh-db.sqlite')).toBe(false);
  });

  it('is not looked for in memory', async () => {
    // The mark claims that this user's file existed, so a lookup would report it missing; an
    // engine in memory must not lead to that message.
    marks.add('u2-db.sqlite');
    await new LocalDatabase('u2', openMemoryEngine).entitiesTable.count();
    expect(notices).not.toContain(MISSING_MESSAGE);
  });
});

describe('a transaction cut off with the worker that ran it', () => {
  it('runs again from its start, and a plain failure does not', async () => {
    let cuts = 1;
    const db = new LocalDatabase('u3', async (f) => {
      const engine = await openMemoryEngine(f);
      return {
        persistent: false,
        all: (sql, params) => engine.all(sql, params),
        batch: (st) => engine.batch(st),
        close: () => engine.close(),
        // The counter goes down on inserts alone, because && stops before it for other statements.
        // The first insert sees 1 and is cut off; later ones see 0 or less and reach the engine.
        run: (sql, params) => (sql.startsWith('INSERT') && cuts-- > 0 ? Promise.reject(new TransactionCutError()) : engine.run(sql, params)),
      };
    });
    let runs = 0;
    await db.transaction(async (tx) => {
      runs++;
      await tx.entitiesTable.insert({ id: 'a' });
      await tx.entitiesTable.insert({ id: 'b' });
    });
    // The first run ends at the insert of 'a', the second does both inserts. The callback can
    // therefore run more than once, and what it changes outside the transaction, like this
    // counter, happens each time.
    expect(runs).toBe(2);
    expect(await db.entitiesTable.count()).toBe(2);
    await expect(
      db.transaction(async (tx) => {
        runs++;
        await tx.entitiesTable.insert({ id: 'a' });
      }),
    ).rejects.toThrow(/UNIQUE/);
    // One more run, not two: a broken unique key would fail the same way again, so the error goes
    // straight to the caller.
    expect(runs).toBe(3);
  });
});
