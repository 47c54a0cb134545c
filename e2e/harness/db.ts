// A bare page over the database layer for the browser tests.
import { DbService, setDbLogSink, storageNotice } from '../../src/db';

// ?noWorker=1 stands for a browser without module workers or OPFS.
if (new URLSearchParams(location.search).has('noWorker')) {
  (window as unknown as { Worker?: unknown }).Worker = undefined;
}

const notices: string[] = [];
const logs: string[] = [];
setDbLogSink((m) => logs.push(m));
let user: string | undefined = sessionStorage.getItem('harnessUser') ?? undefined;
DbService.setUserNameSource(() => user);
storageNotice.subscribe((m) => notices.push(m));

const harness = {
  async write(id: string, title: string): Promise<void> {
    await DbService.db.entitiesTable.insertOrReplace({ id, title });
  },
  /** Writes a row inside a transaction that then fails. */
  async failingTransaction(id: string): Promise<string> {
    try {
      await DbService.db.transaction(async (tx) => {
        await tx.entitiesTable.insert({ id, title: '回滚' });
        await new Promise((r) => setTimeout(r, 300));
        throw new Error('stop');
      });
      return 'committed';
    } catch {
      return 'rolled back';
    }
  },
  /** Writes two rows in one transaction, waiting between them. */
  async slowTransaction(first: string, second: string, waitMs: number): Promise<string> {
    try {
      await DbService.db.transaction(async (tx) => {
        await tx.entitiesTable.insert({ id: first });
        await new Promise((r) => setTimeout(r, waitMs));
        await tx.entitiesTable.insert({ id: second });
      });
      return 'committed';
    } catch {
      return 'rolled back';
    }
  },
  async read(id: string): Promise<string | null> {
    const row = await DbService.db.entitiesTable.findById(id);
    return row ? row.title : null;
  },
  async tables(): Promise<number> {
    const rows = await DbService.db.customSelect("SELECT count(1) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
    return Number(rows[0].n);
  },
  persistent: () => DbService.db.persistent,
  /** Runs one statement with bound values (a test's own set-up of stored rows). */
  async run(sql: string, params: unknown[] = []): Promise<number> {
    return (await DbService.db.customStatement(sql, params as never[])).changes;
  },
  select: (sql: string, params: unknown[] = []) => DbService.db.customSelect(sql, params as never[]),
  async switchUser(name: string | null): Promise<void> {
    user = name ?? undefined;
    if (name === null) sessionStorage.removeItem('harnessUser');
    else sessionStorage.setItem('harnessUser', name);
    await DbService.ensureUserDatabase();
  },
  logs: () => [...logs],
  /**
   * Damages a stored file the way a phone's storage can: "header" overwrites its first
   * page, "truncate" cuts it short, "empty" cuts it back to its slot header (the name stays,
   * the database is gone), "delete" removes it. Run before this page opens the database.
   */
  async damage(fileName: string, how: 'header' | 'truncate' | 'empty' | 'delete'): Promise<boolean> {
    const root = await navigator.storage.getDirectory();
    const opaque = await (await root.getDirectoryHandle('tamble')).getDirectoryHandle('.opaque');
    for await (const [, handle] of opaque as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const file = await handle.getFile();
      const name = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).replace(/\0.*$/s, '');
      if (name !== `/${fileName}`) continue;
      // Slot files hold a 4096-byte header before the database's own bytes.
      for (let attempt = 0; ; attempt++) {
        try {
          const w = await handle.createWritable({ keepExistingData: true });
          if (how === 'header') await w.write({ type: 'write', position: 4096, data: new Uint8Array(100).fill(0x5a) });
          else if (how === 'truncate') await w.truncate(4096 + 1000);
          else await w.truncate(4096);
          await w.close();
          if (how === 'delete') {
            // An emptied slot with its name cleared is a free slot: the file is gone.
            const h = await handle.createWritable({ keepExistingData: true });
            await h.write({ type: 'write', position: 0, data: new Uint8Array(4096) });
            await h.close();
          }
          return true;
        } catch (e) {
          // The page before this one may still be letting go of the files.
          if (attempt > 20) throw e;
          await new Promise((r) => setTimeout(r, 250));
        }
      }
    }
    return false;
  },
  /** The files kept aside after damage, with their sizes. */
  async setAside(): Promise<Record<string, number>> {
    const out: Record<string, number> = {};
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('tamble-damaged');
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) out[name] = (await handle.getFile()).size;
    } catch {
      // none kept
    }
    return out;
  },
  notices: () => [...notices],
};

(window as unknown as { dbHarness: typeof harness }).dbHarness = harness;
document.getElementById('state')!.textContent = 'ready';
