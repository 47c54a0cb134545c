/*
 * Checks that a page can be drawn from rows in memory while the user's file is still opening, and
 * which controller and rows remain once it is open. The first tests drive `PreviewScope` directly:
 * equal answers, replay onto the file, held writes. The later ones run `startWithPreview` with a
 * page controller and a counted factory, some with a file that opens only on demand. They change
 * module-wide state such as the user name source, so they put it back in `finally`. Each tool
 * route belongs to one test, because registered built-in entries stay for the whole run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DbService } from '../../db';
import { PreviewScope } from '../../db/previewScope';
import { UnsupportedInMemoryError } from '../../db/memoryTables';
import { DbScope, type Transaction } from '../../db/database';
import type { Executor } from '../../db/tables';
import { ToolController } from './ToolController';
import { registerBuiltInEntries } from './builtInEntries';
import { startWithPreview } from './firstScreen';
import { setDatabaseUserNameSource } from '../../db/userName';
import type { SiteRow } from './MasterDetailRepository';
import { FormScenes } from './parts/formScenes';
import { EditFormController } from '../form/EditFormController';
import { serviceGet, setServiceCalls } from './serviceCalls';
import { setRecordDatabase } from './recordDatabase';
import './toolRecords';

beforeEach(() => DbService.resetForTests());

/** The user's file, which opens when `open` is called; the page's controllers, counted. */
function heldFile(): { open: () => void } {
  // The promise runs its callback at once, so `open` is set before this function returns, though
  // the type checker cannot tell.
  let open!: () => void;
  const opening = new Promise<void>((r) => (open = r));
  class Held extends DbScope {
    /**
     * Statements issued before the file opens wait here instead of failing, then run on the test
     * database in its place.
     */
    protected readonly executor: Executor = {
      all: async (sql, params) => (await opening, DbService.db.customSelect(sql, params ?? [])),
      run: async (sql, params) => (await opening, DbService.db.customStatement(sql, params ?? [])),
      batch: async (statements) => (await opening, DbService.db.batch(statements)),
      changed: (tables) => DbService.db.tablesChanged(tables),
    };
    async transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
      // Only the start is held back: once open, the body gets a transaction of the test database
      // itself, so its statements do not pass through the waiting executor.
      await opening;
      return DbService.db.transaction(fn);
    }
  }
  const held = new Held();
  // Stays in force after the test unless it is taken back, so callers end with
  // `setRecordDatabase(undefined)`.
  setRecordDatabase(() => held);
  return { open };
}

/** A factory that counts the controllers it makes beyond the page's own. */
function counted<T>(make: () => T): { factory: () => T; made: T[] } {
  const made: T[] = [];
  return {
    made,
    factory: () => {
      const c = make();
      // The returned array is this same one, so a test can take it before the start-up and still
      // see the controllers made later.
      made.push(c);
      return c;
    },
  };
}

/** The same writes and reads on a scope; what each read answered, without write stamps. */
async function exercise(scope: DbScope): Promise<unknown[]> {
  const t = scope.entityDtlsTable;
  const seen: unknown[] = [];
  // The parents go in first, since the detail rows below point at them.
  await scope.entitiesTable.insert({ id: 'p' });
  await scope.entitiesTable.insert({ id: 'q' });
  // The two runs happen at different moments, so their time stamps are set to 0 before the answers
  // are compared.
  const strip = (rows: { toJson(): Record<string, unknown> }[]) => rows.map((r) => ({ ...r.toJson(), createTime: 0, updateTime: 0 }));
  await t.insert({ id: 'a', parentId: 'p', title: 'Apple', position: 2 });
  await t.insert({ id: 'b', parentId: 'p', title: 'banana', position: 1, status: 'gone' });
  await t.insert({ id: 'c', parentId: 'p', title: null, position: 1 });
  // 'a' exists already, so this must change nothing: the title stays 'Apple'.
  await t.insertOrIgnore({ id: 'a', parentId: 'p', title: 'ignored' });
  // The new row names no position while the old one had 1, so both scopes must also agree on what
  // a replace does with columns left out.
  await t.insertOrReplace({ id: 'c', parentId: 'p', title: 'cherry' });
  // No 'd' exists yet, so the row goes in as 'date' and the update part is unused; the next call
  // finds it and writes 'dried date'.
  await t.upsert({ id: 'd', parentId: 'q', title: 'date' }, { title: 'never' });
  await t.upsert({ id: 'd', parentId: 'q', title: 'date' }, { title: 'dried date' });
  await t.update({ id: 'a', overview: 'red' });
  // Three rows sit under 'p' by now, more than one page of 2, so order and offset are compared as
  // well.
  seen.push(strip(await t.queryDetails('p', { size: 2 })));
  seen.push(strip(await t.queryDetails('p', { size: 2, page: 1 })));
  // The pattern is lower case and the title it is aimed at is 'Apple', so the scopes must agree on
  // whether case counts.
  seen.push(strip(await t.select({ where: { title: { op: 'LIKE', value: 'a%' } }, orderBy: [{ field: 'id', desc: true }] })));
  seen.push(strip(await t.select({ where: { overview: null } })));
  seen.push(await t.count({ parentId: 'p' }));
  // The answer of the delete is compared too; 'b' is the row it is aimed at.
  seen.push(await t.delete({ status: 'gone' }));
  seen.push(strip(await t.select({ orderBy: [{ field: 'position' }, { field: 'id' }] })));
  return seen;
}

describe('a page drawn before its file opens', () => {
  it('reads in memory what the file gives for the same statements', async () => {
    const memory = new PreviewScope(() => DbService.db);
    // The memory run must leave the database untouched: the second run inserts the same ids with
    // plain inserts, which would clash with rows left there.
    expect(await exercise(memory)).toEqual(await exercise(DbService.db));
  });

  it('starts a tool in memory with the rows its start-up on the file reads, and refuses what it cannot answer', async () => {
    registerBuiltInEntries([{ domain: '/drawnEarly', title: 'one', data: { a: 1 } }]);
    class Sample extends ToolController {
      get route() {
        return '/drawnEarly';
      }
    }
    // A given key makes `prepare` skip the route lookup, but the built-in records are still seeded
    // by the route.
    const inMemory = new Sample({ key: '/drawnEarly' });
    inMemory.recordScope = new PreviewScope(() => DbService.db);
    await inMemory.initAsync();
    const onFile = new Sample({ key: '/drawnEarly' });
    onFile.recordScope = new PreviewScope(() => DbService.db, {}, { onFile: true });
    await onFile.initAsync();
    const a = inMemory.recordScope as PreviewScope;
    const b = onFile.recordScope as PreviewScope;
    expect(a.sameReads(b)).toBe(true);
    // The file's rows become the next snapshot: drawn from it, the next visit reads what the file gives then.
    const again = new Sample({ key: '/drawnEarly' });
    again.recordScope = new PreviewScope(() => DbService.db, b.mirror.dump());
    // The record is already among the dumped rows, so `seedBuiltInRecords` returns without
    // writing, just as the start-up on the file does below.
    await again.initAsync();
    const next = new Sample({ key: '/drawnEarly' });
    next.recordScope = new PreviewScope(() => DbService.db, {}, { onFile: true });
    await next.initAsync();
    expect((again.recordScope as PreviewScope).sameReads(next.recordScope as PreviewScope)).toBe(true);
    // Raw SQL cannot be answered in memory; it has to reject rather than return rows that may be
    // wrong.
    await expect(a.customSelect('SELECT 1')).rejects.toBeInstanceOf(UnsupportedInMemoryError);
  });

  it.each([
    ['gives the rows read in memory', async (): Promise<void> => undefined, ['p', 'seeded']],
    ['holds another row', async (): Promise<void> => void (await DbService.db.entitiesTable.insert({ id: 'other' })), ['other']],
    ['refuses a write', async (): Promise<void> => void (await DbService.db.entitiesTable.insert({ id: 'seeded' })), ['seeded']],
  ] as const)('runs on the file what ran in memory, all or nothing: when the file %s', async (_, fileHolds, stored) => {
    await fileHolds();
    const memory = new PreviewScope(() => DbService.db);
    // Both reads find nothing in memory. A file that holds 'other' answers the second one
    // differently, which is what stops the replay in that case.
    await memory.entitiesTable.select({ where: { id: 'p' } });
    await memory.entitiesTable.select({ where: { id: 'other' } });
    await memory.entitiesTable.insert({ id: 'p' });
    await memory.entitiesTable.insert({ id: 'seeded' });
    // With 'seeded' already in the file the reads agree, but the second insert clashes, and 'p',
    // written just before it, must be gone again.
    const onFile = await memory.replayOnFile();
    expect((await DbService.db.entitiesTable.select({})).map((r) => r.id).sort()).toEqual(stored);
    // Two stored ids occur only in the case that succeeds; in the others the replay gives back no
    // scope.
    expect(onFile?.mirror.dump().entities?.map((r) => r.id)).toEqual(stored.length === 2 ? ['p', 'seeded'] : undefined);
  });

  it('holds its writes until released, then writes them to the file and counts them', async () => {
    const scope = new PreviewScope(() => DbService.db);
    let release!: () => void;
    scope.holdFile(new Promise<void>((r) => (release = r)));
    // Goes straight to the database, so the parent is there when the held row arrives, and it is
    // not among the writes the scope counts.
    await DbService.db.entitiesTable.insert({ id: 'p' });
    const write = scope.entityDtlsTable.insert({ id: 'held', parentId: 'p', title: 'kept' });
    // Gives a write that was wrongly let through time to land, so that the count of 0 means
    // something.
    await new Promise((r) => setTimeout(r, 20));
    expect(await DbService.db.entityDtlsTable.count({ id: 'held' })).toBe(0);
    release();
    await write;
    await scope.settled();
    expect(scope.fileWrites).toBe(1);
    expect(await DbService.db.entityDtlsTable.count({ id: 'held' })).toBe(1);
    // The mirror, the next snapshot, holds the written row.
    expect(scope.mirror.dump().entity_dtls?.map((r) => r.id)).toEqual(['held']);
  });

  it('lists a row saved while the file opens above the built-in rows seeded there after the tap, and makes no second controller', async () => {
    registerBuiltInEntries([{ domain: '/savedEarly', title: 'built-in', data: { a: 1 } }]);
    class Sample extends ToolController {
      get route() {
        return '/savedEarly';
      }
    }
    const file = heldFile();
    // Only the date is faked; timers keep running, so waiting and polling still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    setDatabaseUserNameSource(() => 'early');
    try {
      vi.setSystemTime(new Date(2026, 0, 1, 8, 0, 0));
      let saved: Promise<SiteRow> | undefined;
      const page = new Sample({ key: '/savedEarly' });
      const { factory, made } = counted(() => new Sample({ key: '/savedEarly' }));
      // Not awaited yet: the file is still closed, and the test opens it only after the row has
      // been saved on the drawn page.
      const kept = startWithPreview('/savedEarly', page, factory, {
        onPreview: (drawn) => {
          const repo = drawn.entitiesRepository;
          saved = repo.saveDetail(repo.newDetail({ parentId: '/savedEarly', domain: '/savedEarly', title: 'mine', status: 'active', delFlag: 0 }));
        },
      });
      await vi.waitFor(() => expect(saved).toBeDefined());
      // The file opens seconds after the tap.
      vi.setSystemTime(new Date(2026, 0, 1, 8, 0, 5));
      file.open();
      expect(await kept).toBe(page);
      await saved;
      const rows = await DbService.db.entityDtlsTable.queryDetails('/savedEarly');
      // 'mine' is made with the clock at 8:00:00 and the file opens at 8:00:05. A built-in row
      // stamped with the opening time would look the newer one, yet 'mine' must come first.
      expect(rows.map((r) => r.title)).toEqual(['mine', 'built-in']);
      expect(made).toEqual([]);
    } finally {
      setDatabaseUserNameSource(() => undefined);
      setRecordDatabase(undefined);
      vi.useRealTimers();
    }
  });

  it('shows the rows the file holds when they differ from those drawn, started once more on them', async () => {
    registerBuiltInEntries([{ domain: '/changedElsewhere', title: 'built-in', data: { a: 1 } }]);
    class Sample extends ToolController {
      get route() {
        return '/changedElsewhere';
      }
    }
    // Another tab has stored a row the page has not read.
    const other = new Sample({ key: '/changedElsewhere' });
    // Runs before the held file is installed, so its record and the row saved below are already
    // stored when the page is drawn.
    await other.initAsync();
    const repo = other.entitiesRepository;
    await repo.saveDetail(repo.newDetail({ parentId: '/changedElsewhere', domain: '/changedElsewhere', title: 'theirs', status: 'active', delFlag: 0 }));
    const file = heldFile();
    setDatabaseUserNameSource(() => 'early');
    try {
      const page = new Sample({ key: '/changedElsewhere' });
      const { factory, made } = counted(() => new Sample({ key: '/changedElsewhere' }));
      const kept = startWithPreview('/changedElsewhere', page, factory, { onPreview: () => file.open() });
      // The drawn page found no record and seeded its own, while the file has one. The reads
      // differ and nothing is unsaved, so the factory's controller replaces the page.
      expect(await kept).toBe(made[0]);
      expect(made).toHaveLength(1);
      // Nothing the drawn start-up wrote in memory went to the file: the built-in row is there once.
      expect((await DbService.db.entityDtlsTable.queryDetails('/changedElsewhere')).map((r) => r.title).sort()).toEqual(['built-in', 'theirs']);
    } finally {
      setDatabaseUserNameSource(() => undefined);
      setRecordDatabase(undefined);
    }
  });

  it('keeps an edit made on the drawn page, still unsaved, when the file opens after it holding other rows', async () => {
    class NoteForm extends EditFormController<unknown> {
      constructor(record: SiteRow) {
        super(undefined, record);
        this.fields.push(this.titleField);
        this.setSettings(record);
      }
    }
    class Notes extends ToolController {
      readonly formScenes = new FormScenes({ host: this, formClass: NoteForm });
      get route() {
        return '/editedEarly';
      }
      async initAsync(): Promise<this> {
        // `prepare` goes first because it seeds the record under the route, and the form scenes
        // start after it.
        await this.prepare();
        await this.formScenes.start();
        return this;
      }
      /**
       * The base class answers false, so without this override the typed title would not be
       * reported as unsaved.
       */
      hasUnsavedWork() {
        return this.formScenes.hasUnsavedWork();
      }
    }
    // The file holds a record the page has not read.
    await new Notes().prepare();
    const file = heldFile();
    setDatabaseUserNameSource(() => 'early');
    try {
      let drawn: Notes | undefined;
      const { factory, made } = counted(() => new Notes());
      const kept = startWithPreview('/editedEarly', new Notes(), factory, { onPreview: (c) => (drawn = c) });
      await vi.waitFor(() => expect(drawn).toBeDefined());
      // Typed while the file is still closed, so the edit exists only on the drawn controller.
      drawn!.formScenes.form.titleField.setValue('午饭吃什么');
      expect(drawn!.hasUnsavedWork()).toBe(true);
      file.open();
      expect(await kept).toBe(drawn);
      // A second controller was made for the file's rows, but the drawn one is kept because it
      // holds unsaved work.
      expect(made).toHaveLength(1);
      expect([drawn!.formScenes.form.titleField.value, drawn!.hasUnsavedWork()]).toEqual(['午饭吃什么', true]);
    } finally {
      setDatabaseUserNameSource(() => undefined);
      setRecordDatabase(undefined);
    }
  });

  it('asks the service once per start-up, each reader getting its own copy, also when the file holds other rows; a later ask asks anew', async () => {
    const asked: string[] = [];
    const restore = setServiceCalls({
      get: async (path) => {
        asked.push(path);
        await new Promise((r) => setTimeout(r, 5));
        return { code: 200, result: { content: [{ id: path }] } };
      },
    });
    const answers: unknown[] = [];
    class Reads extends ToolController {
      get route() {
        return '/readsEarly';
      }
      async initAsync(): Promise<this> {
        await super.initAsync();
        const answer = (await serviceGet('/packs', { page: 0 })) as { result: { content: { id: string; seen?: boolean }[] } };
        // what one start-up does to its answer the other never sees
        answers.push(structuredClone(answer));
        // The copy above was taken before this mark. If both start-ups shared one answer object,
        // the second would record `seen: true` and the comparison below would fail.
        answer.result.content[0].seen = true;
        return this;
      }
    }
    setDatabaseUserNameSource(() => 'early');
    try {
      for (const [fileDiffers, controllers] of [
        [false, 0],
        [true, 1],
      ] as const) {
        DbService.resetForTests();
        // Another tab has made the record: the file's rows differ from the built-in ones drawn.
        if (fileDiffers) await new Reads().prepare();
        // Emptied in place because the stub and the controllers hold on to these same arrays.
        asked.length = 0;
        answers.length = 0;
        const { factory, made } = counted(() => new Reads());
        await startWithPreview('/readsEarly', new Reads(), factory, { onPreview: () => undefined });
        // One request is expected even in the second round, where two controllers start and both
        // ask.
        expect([asked, made.length]).toEqual([['/packs'], controllers]);
        // One answer for the page itself and one for each controller the factory made: 1 in the
        // first round, 2 in the second.
        expect(answers).toEqual(Array.from({ length: controllers + 1 }, () => ({ code: 200, result: { content: [{ id: '/packs' }] } })));
        await serviceGet('/packs', { page: 0 });
        // Sharing ends with the start-up: the same path and page asked afterwards reach the
        // service again.
        expect(asked).toEqual(['/packs', '/packs']);
      }
    } finally {
      restore();
      setDatabaseUserNameSource(() => undefined);
    }
  });
});
