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
  async read(id: string): Promise<string | null> {
    const row = await DbService.db.entitiesTable.findById(id);
    return row ? row.title : null;
  },
  async tables(): Promise<number> {
    const rows = await DbService.db.customSelect("SELECT count(1) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
    return Number(rows[0].n);
  },
  persistent: () => DbService.db.persistent,
  async switchUser(name: string | null): Promise<void> {
    user = name ?? undefined;
    if (name === null) sessionStorage.removeItem('harnessUser');
    else sessionStorage.setItem('harnessUser', name);
    await DbService.ensureUserDatabase();
  },
  logs: () => [...logs],
  notices: () => [...notices],
};

(window as unknown as { dbHarness: typeof harness }).dbHarness = harness;
document.getElementById('state')!.textContent = 'ready';
