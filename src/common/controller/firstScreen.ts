// A tool page is drawn before the user's file has opened: its one controller starts against
// rows in memory (the snapshot of what the page read last time, else none, so it seeds and
// reads its built-in rows there) and is drawn. It takes input at once, but its statements are
// held until the file has been checked. Once the file opens, what the start-up ran in memory
// runs there (its writes again, its reads compared): when the file gives the rows drawn, the
// controller stays, started once and asking the service once. When they differ, the file's
// rows win: a controller started on them, reading the service's answers again, is shown.
import { onStorageNotice } from '../../db/storageNotices';
import { DAMAGED_MESSAGE, MISSING_MESSAGE } from '../../db/database';
import { databaseUserName } from '../../db/userName';
import { PreviewScope } from '../../db/previewScope';
import { recordDatabase } from './recordDatabase';
import { keepStartUpAnswers, type StartUpAnswers } from './serviceCalls';
import { forgetFirstScreens, readFirstScreen, writeFirstScreen } from './firstScreenStore';
import type { ScopedStart } from '../routeTypes';

// A damaged or replaced file: what the snapshots show is gone.
onStorageNotice((message) => {
  if (message === DAMAGED_MESSAGE || message === MISSING_MESSAGE) forgetFirstScreens(databaseUserName());
});

export interface PreviewedStart<T> {
  /**
   * Called with the controller to draw at once, before the file's rows are read. It takes
   * input at once, also when drawn from the built-in rows over a file that may hold others:
   * an edit not stored yet keeps it shown when they come.
   */
  onPreview(controller: T): void;
}

function keepSnapshot(user: string, route: string, scope: PreviewScope): void {
  writeFirstScreen(user, route, scope.mirror.dump());
  // After each confirmed save the snapshot follows.
  let queued = false;
  scope.onFileWrite = () => {
    if (queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      writeFirstScreen(user, route, scope.mirror.dump());
    }, 0);
  };
}

/** A controller's start-up begins (tests and benchmarks count them per page). */
function markStartUp(): void {
  performance.mark?.('tamble:start-up');
}

async function startOnFile<T extends ScopedStart>(controller: T): Promise<PreviewScope> {
  const scope = new PreviewScope(recordDatabase, {}, { onFile: true });
  controller.recordScope = scope;
  markStartUp();
  await controller.initAsync();
  return scope;
}

/**
 * Starts `controller` in memory, from the snapshot or the built-in rows, and draws it; then
 * checks it against the file. `factory` makes a controller only when the file's rows differ
 * (or memory cannot answer the start-up). Resolves with the controller the page keeps showing.
 */
export async function startWithPreview<T extends ScopedStart>(route: string, controller: T, factory: () => T, previewed: PreviewedStart<T>): Promise<T> {
  const kept = await start(route, controller, factory, previewed);
  // The page's rows are read and what it wrote meanwhile is stored (tests and benchmarks wait for it).
  performance.mark?.('tamble:file-rows');
  const counted = globalThis as { tambleRecordsRead?: number };
  counted.tambleRecordsRead = (counted.tambleRecordsRead ?? 0) + 1;
  return kept;
}

async function start<T extends ScopedStart>(route: string, controller: T, factory: () => T, { onPreview }: PreviewedStart<T>): Promise<T> {
  const user = databaseUserName();
  if (!user) {
    await controller.initAsync();
    return controller;
  }
  const memory = new PreviewScope(recordDatabase, readFirstScreen(user, route) ?? {});
  controller.recordScope = memory;
  const answers = keepStartUpAnswers();
  let inMemory = true;
  markStartUp();
  try {
    await controller.initAsync();
  } catch {
    inMemory = false;
  } finally {
    answers.stop();
  }
  // A start-up memory cannot answer leaves the page to its file, on a controller made anew.
  if (!inMemory) return startedOnFile(user, route, factory, answers);
  // Held input goes to the file once the file is checked (seeded rows included).
  let release: () => void = () => {};
  memory.holdFile(new Promise<void>((resolve) => (release = resolve)));
  onPreview(controller);
  let fileScope: PreviewScope | undefined;
  let next: T | undefined;
  try {
    fileScope = await memory.replayOnFile();
    if (!fileScope) {
      next = factory();
      fileScope = await answers.reuse(() => startOnFile(next!));
    }
  } finally {
    release();
  }
  // A form the user has begun to edit stays, edits and all: they are not stored anywhere yet.
  const same = !next || controller.hasUnsavedWork?.() === true;
  if (same) {
    // Drawn from the rows the file holds: it stays, and the snapshot follows the file.
    memory.mirror = fileScope.mirror;
    keepSnapshot(user, route, memory);
  }
  await memory.settled();
  if (same) return controller;
  if (memory.fileWrites === 0) {
    keepSnapshot(user, route, fileScope);
    return next!;
  }
  // The rows differ and the drawn page has written onto them: show them as stored now.
  return startedOnFile(user, route, factory, answers);
}

async function startedOnFile<T extends ScopedStart>(user: string, route: string, factory: () => T, answers: StartUpAnswers): Promise<T> {
  const next = factory();
  keepSnapshot(user, route, await answers.reuse(() => startOnFile(next)));
  return next;
}
