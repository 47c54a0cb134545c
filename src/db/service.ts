// The one current database object of the app and the switch to another user's file.
import { databaseFileName, GUEST_USER_NAME, LocalDatabase } from './database';
import { openMemoryEngine, type ChangeRelay, type EngineOpener } from './engine';
import { dbLog } from './log';
import { heldWritesIdle, heldWritesSettled } from './previewScope';
import { databaseUserName } from './userName';
import { DB_CHANNEL, type ChannelMessage } from './workerProtocol';

/** The other tabs of the app hear of this tab's writes over the database channel. */
function channelRelay(): ChangeRelay | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  let channel: BroadcastChannel | undefined;
  const listeners = new Set<(fileName: string, tables: readonly string[]) => void>();
  const open = () => {
    if (!channel) {
      channel = new BroadcastChannel(DB_CHANNEL);
      channel.onmessage = (ev: MessageEvent<ChannelMessage>) => {
        if (ev.data?.kind !== 'changed') return;
        for (const l of listeners) l(ev.data.fileName, ev.data.tables);
      };
    }
    return channel;
  };
  return {
    post: (fileName, tables) => open().postMessage({ kind: 'changed', fileName, tables: [...tables] } satisfies ChannelMessage),
    listen: (listener) => {
      open();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** In the browser: the worker on the OPFS file; elsewhere (Node, jsdom): memory. */
function defaultOpener(): EngineOpener {
  const isBrowser = typeof window !== 'undefined' && typeof Worker !== 'undefined';
  if (!isBrowser) return openMemoryEngine;
  const engine = () => import('./browserEngine').then((m) => m.openBrowserEngine);
  return Object.assign(async (fileName: string) => (await engine())(fileName), {
    changes: channelRelay(),
    setAside: async (fileName: string) => {
      const open = await engine();
      if (!open.setAside) throw new Error('Files can not be set aside here');
      return open.setAside(fileName);
    },
    remove: async (fileName: string) => {
      const open = await engine();
      await open.remove?.(fileName);
    },
  });
}

class DbServiceImpl {
  private current: LocalDatabase | undefined;
  private userNameSource: () => string | null | undefined = databaseUserName;
  private opener: EngineOpener | undefined;
  private defaultOpener: EngineOpener | undefined;
  private switching: Promise<void> = Promise.resolve();
  /** Work still reading a database; a switch away from it closes it once that has ended. */
  private readonly holds = new WeakMap<LocalDatabase, Promise<unknown>>();

  /** Where the signed-in user's name comes from (the profile); absent means the guest. */
  setUserNameSource(source: () => string | null | undefined): void {
    this.userNameSource = source;
  }

  /** Replaces the engine opener (tests). Takes effect for databases made afterwards. */
  setOpener(opener: EngineOpener | undefined): void {
    this.opener = opener;
  }

  /** The user name of the current profile: the user's username, else "tempUserName". */
  currentUserName(): { name: string; guest: boolean } {
    const name = this.userNameSource();
    return name === null || name === undefined ? { name: GUEST_USER_NAME, guest: true } : { name, guest: false };
  }

  private make(name: string, guest: boolean): LocalDatabase {
    return new LocalDatabase(name, this.opener ?? (this.defaultOpener ??= defaultOpener()), guest);
  }

  /** The current database object; the first read makes it for the current user (nothing opens yet). */
  get db(): LocalDatabase {
    if (!this.current) {
      const { name, guest } = this.currentUserName();
      this.current = this.make(name, guest);
    }
    return this.current;
  }

  /**
   * Makes the current database the current user's: closes the old one first, then logs the
   * switch. Callers that ask at the same time wait for the one switch and share its result.
   */
  ensureUserDatabase(): Promise<void> {
    const next = this.switching.then(() => this.switchToCurrentUser());
    this.switching = next.catch(() => undefined);
    return next;
  }

  /**
   * Keeps the current database open past a switch to another user's until `work` (a start-up
   * reading it through its own scope) has ended: the switch makes the other file current at
   * once, so the page that follows waits for nothing of this one's.
   */
  keepOpenFor(work: Promise<unknown>): void {
    const db = this.db;
    const held = this.holds.get(db);
    const ended = work.catch(() => undefined);
    this.holds.set(db, held ? Promise.all([held, ended]) : ended);
  }

  private async switchToCurrentUser(): Promise<void> {
    const { name, guest } = this.currentUserName();
    const db = this.db;
    if (db.fileName === databaseFileName(name, guest)) return;
    const held = this.holds.get(db);
    if (held) {
      this.current = this.make(name, guest);
      dbLog(`Open ${name} Database Success`);
      void held
        .then(() => db.close())
        .then(
          () => dbLog(`Close ${db.userName} Database Success`),
          () => undefined,
        );
      return;
    }
    await db.close();
    dbLog(`Close ${db.userName} Database Success`);
    this.current = this.make(name, guest);
    dbLog(`Open ${name} Database Success`);
  }

  /**
   * Resolves once nothing is left to write: the writes pages held while the file opened and
   * every statement issued on the file, including those issued while waiting.
   */
  async settled(): Promise<void> {
    for (;;) {
      await heldWritesSettled();
      await this.switching;
      await this.current?.settled();
      // A write may follow the one just ended a moment later (a save after its read).
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (heldWritesIdle() && (this.current?.idle ?? true)) return;
    }
  }

  /** Forgets the current database without closing it (tests). */
  resetForTests(): void {
    this.current = undefined;
  }
}

export type { DbServiceImpl };
export const DbService = new DbServiceImpl();
