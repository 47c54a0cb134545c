/*
 * Checks how selecting, opening and reverting move the edit form and the shown form of a record
 * editor. A small in-memory host stands behind the functions, with its list of stored rows kept
 * apart from its database rows so that the two can disagree. The tests then compare form identity,
 * the record behind each form and the log of database reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { openRecord, revertEdits, selectRecord, type RecordEditorHost } from './recordEditor';

interface Row {
  id: string;
  title: string;
}
interface Form {
  record: Row;
  loaded: Row;
  title: string;
}

/** The stored rows in memory and, apart, what the database holds now. */
function host(stored: Row[], database: Row[] = stored) {
  const h: RecordEditorHost<Row, Form> & { reads: string[] } = {
    editForm: undefined,
    shownForm: undefined,
    storedRecords: () => stored,
    sameKey: (a, b) => a.id === b.id,
    idOf: (r) => r.id,
    // The title is copied into the form, so typing into it leaves the loaded row as it was, and a
    // revert can return to that row.
    buildEditForm: (r) => ({ record: r, loaded: r, title: r.title }),
    onFormChange: vi.fn(),
    // The id is logged before the lookup, so reads also shows when a revert never went to the
    // database.
    reloadById: async (id) => (h.reads.push(id), database.find((r) => r.id === id)),
    loadedRecordOf: (f) => f.loaded,
    reads: [],
  };
  return h;
}

const a = { id: 'a', title: 'A' };
const b = { id: 'b', title: 'B' };

describe('record editor', () => {
  it('the first selection becomes the shown form', () => {
    const h = host([a, b]);
    selectRecord(h, a);
    expect(h.shownForm?.record).toBe(a);
    expect(h.onFormChange).not.toHaveBeenCalled();
  });

  it('selecting a stored record while another stored one is shown changes the edit form only', () => {
    const h = host([a, b]);
    selectRecord(h, a);
    selectRecord(h, b);
    expect(h.editForm?.record).toBe(b);
    expect(h.shownForm?.record).toBe(a);
    expect(h.onFormChange).not.toHaveBeenCalled();
  });

  it('selecting while a new unnamed record is shown tells the page and shows the selection', () => {
    const h = host([a]);
    // This row is not among the stored ones, which is what lets the next selection replace the
    // shown form.
    selectRecord(h, { id: '', title: '未命名' });
    selectRecord(h, a);
    expect(h.onFormChange).toHaveBeenCalledOnce();
    expect(h.shownForm?.record).toBe(a);
  });

  it('reverting a stored record reads it again from the database, not from the list', async () => {
    const h = host([a], [{ id: 'a', title: 'A from another tab' }]);
    openRecord(h, a);
    h.editForm!.title = 'edited';
    await revertEdits(h);
    expect(h.reads).toEqual(['a']);
    expect(h.editForm?.title).toBe('A from another tab');
    expect(h.shownForm).toBe(h.editForm);
  });

  it('reverting an unstored record refills it from the shown form as loaded', async () => {
    const h = host([a]);
    selectRecord(h, a);
    // Row a is stored, so it stays the shown form while the new row becomes the edit form only.
    selectRecord(h, { id: '', title: 'new' });
    h.editForm!.title = 'typed';
    await revertEdits(h);
    // An empty id skips the database read, and the refill comes from the row the shown form was
    // loaded from.
    expect(h.reads).toEqual([]);
    expect(h.editForm?.record).toBe(a);
    expect(h.shownForm?.record).toBe(a);

    const alone = host([]);
    selectRecord(alone, { id: '', title: 'new' });
    alone.editForm!.title = 'typed';
    await revertEdits(alone);
    expect(alone.editForm?.title).toBe('new');
    // Here the edited form was also the shown one, so both must move to the same refilled form.
    expect(alone.shownForm).toBe(alone.editForm);
  });

  it('a selection made while the row is read is kept', async () => {
    const h = host([a, b]);
    openRecord(h, a);
    // Not awaited on purpose: revertEdits runs up to its database read and pauses, so the
    // selection below lands in between. On resuming it finds another edit form and leaves it
    // alone.
    const reverting = revertEdits(h);
    selectRecord(h, b);
    await reverting;
    expect(h.editForm?.record).toBe(b);
  });
});
