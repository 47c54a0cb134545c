// A tool page is drawn before the user's file has opened: a second controller, made by the
// same factory, runs the start-up against rows in memory (the snapshot of what the page read
// last time, else none, so it seeds and reads its built-in rows there). Meanwhile the page's
// own controller starts on the file. The drawn page takes input, but its statements are held
// until that start-up has ended (its seeded rows stored), then go to the file, applied onto
// the stored rows. When the file's rows equal the ones drawn, the drawn controller stays;
// when they differ, the file's rows win: a controller started after its writes is shown.
import { onStorageNotice } from '../../db/storageNotices';
import { DAMAGED_MESSAGE, MISSING_MESSAGE } from '../../db/database';
import { databaseUserName } from '../../db/userName';
import { PreviewScope } from '../../db/previewScope';
import { recordDatabase } from './recordDatabase';
import { shareServiceAnswers } from './serviceCalls';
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

async function startOnFile<T extends ScopedStart>(controller: T): Promise<PreviewScope> {
  const scope = new PreviewScope(recordDatabase, {}, { onFile: true });
  controller.recordScope = scope;
  await controller.initAsync();
  return scope;
}

/**
 * Starts `controller` on the file, drawing a controller from `factory` at once from the
 * snapshot or the built-in rows. Resolves with the controller the page keeps showing.
 */
export async function startWithPreview<T extends ScopedStart>(route: string, controller: T, factory: () => T, previewed: PreviewedStart<T>): Promise<T> {
  const kept = await start(route, controller, factory, previewed);
  // The page's rows are read and what it wrote meanwhile is stored (tests and benchmarks wait for it).
  performance.mark?.('tamble:file-rows');
  const counted = globalThis as { tambleRecordsRead?: number };
  counted.tambleRecordsRead = (counted.tambleRecordsRead ?? 0) + 1;
  return kept;
}

async function start<T extends ScopedStart>(route: string, controller: T, factory: () => T, previewed: PreviewedStart<T>): Promise<T> {
  const user = databaseUserName();
  if (!user) {
    await controller.initAsync();
    return controller;
  }
  // The start-ups of one page ask the service the same: each request goes once, its answer to all.
  const endSharing = shareServiceAnswers();
  const drawnEnded: Promise<unknown>[] = [];
  try {
    return await startTwice(user, route, controller, factory, previewed, drawnEnded);
  } finally {
    void Promise.allSettled(drawnEnded).then(endSharing);
  }
}

async function startTwice<T extends ScopedStart>(
  user: string,
  route: string,
  controller: T,
  factory: () => T,
  { onPreview }: PreviewedStart<T>,
  drawnEnded: Promise<unknown>[],
): Promise<T> {
  const real = startOnFile(controller);
  let preview: T | undefined;
  let previewScope: PreviewScope | undefined;
  let finished = false;
  // Held input goes to the file once the start-up there has ended (seeded rows included).
  let release: () => void = () => {};
  const fileReady = new Promise<void>((resolve) => (release = resolve));
  const snapshot = readFirstScreen(user, route);
  const drawn = (async () => {
    const p = factory();
    const scope = new PreviewScope(recordDatabase, snapshot ?? {});
    p.recordScope = scope;
    await p.initAsync();
    if (finished) return;
    scope.holdFile(fileReady);
    preview = p;
    previewScope = scope;
    onPreview(p);
  })();
  // A preview that cannot start in memory leaves the page to its file.
  drawn.catch(() => undefined);
  drawnEnded.push(drawn);
  let fileScope: PreviewScope;
  try {
    fileScope = await real;
  } finally {
    finished = true;
    release();
  }
  if (!preview || !previewScope) {
    keepSnapshot(user, route, fileScope);
    return controller;
  }
  // A form the user has begun to edit stays, edits and all: they are not stored anywhere yet.
  const editing = preview.hasUnsavedWork?.() === true;
  const same = editing || previewScope.sameReads(fileScope);
  if (same) {
    // Drawn from the rows the file holds: it stays, and the snapshot follows the file.
    previewScope.mirror = fileScope.mirror;
    keepSnapshot(user, route, previewScope);
  }
  await previewScope.settled();
  if (same) return preview;
  if (previewScope.fileWrites === 0) {
    keepSnapshot(user, route, fileScope);
    return controller;
  }
  // The rows differ and the drawn page has written onto them: show them as stored now.
  const next = factory();
  const nextScope = await startOnFile(next);
  keepSnapshot(user, route, nextScope);
  return next;
}
