/*
 * Drives a `SceneStore` without any page, from form edits down to the rows in the database. A test
 * usually seeds scenes, opens one so that it becomes current, sets field values directly, then
 * saves, reverts or deletes and checks both the list in memory and the stored rows. The unsaved
 * mark rests on change times held statically on `FormFieldModel`, which all forms and stores
 * share, so the order of opening, editing and stamping matters in each test. Failures come from
 * spies that reject one call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbService } from '../../db';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { setToastSink } from '../toast';
import { markPageOpened, SceneStore, stampChangeTimes } from './sceneStore';

/**
 * `short` has a rule so that its input can be refused; `note` has none, so `refusedInputMessages`
 * skips it and it serves as the plain edited field.
 */
class NoteForm extends EditFormController {
  readonly note = FormFieldModel.text('', { name: 'note', label: '备注' });
  readonly short = FormFieldModel.text('', { name: 'short', label: '简述', rules: [{ message: '不能大于3个字', test: (t) => t.length <= 3 }] });
  constructor(row: SiteRow) {
    super(undefined);
    this.fields.push(this.titleField, this.note, this.short);
    this.setSettings(row);
  }
}

const ROUTE = '/pensionBenefit';
let toasts: string[] = [];
let restoreToast: () => void;

function makeStore() {
  return new SceneStore<NoteForm>({ route: ROUTE, repository: () => Repositories.entities, buildForm: (row) => new NoteForm(row) });
}

/**
 * Seeds one scene per title, with the note derived from it: "a" gets "a note", which later tests
 * use as the stored value. The returned rows are the same objects the store lists, in the same
 * order. An empty list of titles stores just the master, the parent that new scenes need.
 */
async function storedScenes(store: SceneStore<NoteForm>, titles: string[]) {
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: ROUTE }));
  const rows: SiteRow[] = [];
  for (const title of titles) rows.push(await repo.saveDetail(store.newSceneRow({ title, note: `${title} note`, short: '' })));
  store.setScenes(rows);
  return rows;
}

beforeEach(() => {
  DbService.resetForTests();
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
// Some spies sit on shared objects such as `performance` and the table's prototype, so they would
// leak into later tests if not restored.
afterEach(() => {
  restoreToast();
  vi.restoreAllMocks();
});

describe('saving scenes', () => {
  it('moves a saved scene to the top; a new scene gets an id and goes first', async () => {
    const store = makeStore();
    const [a, b, c] = await storedScenes(store, ['a', 'b', 'c']);
    store.openScene(c);
    store.form.note.setValue('changed');
    expect(await store.saveCurrent()).toBe(true);
    // The saved row is filtered out by its id and put in front, so a, b, c becomes c, a, b with no
    // duplicate.
    expect(store.scenes.map((r) => r.id)).toEqual([c.id, a.id, b.id]);
    expect(store.scenes[0].dataMap.note).toBe('changed');

    // A new row has an empty id, which matches none of the listed scenes, so the save adds a
    // fourth instead of replacing one.
    store.openScene(store.newSceneRow({ title: '未命名' }));
    expect(await store.saveCurrent()).toBe(true);
    expect(store.scenes).toHaveLength(4);
    expect(store.scenes[0].id).not.toBe('');
    expect(store.scenes[0].parentId).toBe(ROUTE);
    expect((await Repositories.entities.queryDetails(ROUTE)).length).toBe(4);
  });

  it('the change mark follows edits, goes off when a field returns to its stored value, and after a save', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    expect(store.hasUnsavedChanges()).toBe(false);
    store.form.note.setValue('other');
    expect(store.hasUnsavedChanges()).toBe(true);
    // The change time has moved on, but the mark also compares values, and "a note" is what was
    // loaded.
    store.form.note.setValue('a note');
    expect(store.hasUnsavedChanges()).toBe(false);
    store.form.note.setValue('other');
    await store.saveCurrent();
    expect(store.hasUnsavedChanges()).toBe(false);
    // set back to the value before the save: now that differs from what is stored
    store.form.note.setValue('a note');
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it('an edit in the same clock tick as a save is still marked', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    // a clock that does not move between the save's stamp and the next edit
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 10_000);
    // The seen time now equals the frozen clock. The check asks for a strictly later change time,
    // so the next edit must get a stamp above this one even though the clock stands still.
    stampChangeTimes();
    store.form.note.setValue('later');
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it('a scene lacking keys the form writes (a preset) is unchanged once an edit is set back', async () => {
    class CountForm extends EditFormController {
      readonly count = FormFieldModel.integer(0, { name: 'count', label: '数量' });
      readonly rate = FormFieldModel.real(5, { name: 'rate', label: '比例' });
      constructor(row: SiteRow) {
        super(undefined);
        this.fields.push(this.titleField, this.count, this.rate);
        this.setSettings(row);
      }
    }
    const store = new SceneStore<CountForm>({ route: ROUTE, repository: () => Repositories.entities, buildForm: (row) => new CountForm(row) });
    // no "count"; "rate" as text, the way an older scene may hold it
    store.openScene(store.newSceneRow({ title: '坂田', rate: '5' }));
    store.form.count.setValue(3);
    expect(store.hasUnsavedChanges()).toBe(true);
    // The baseline is read as the fields read it: the missing `count` is 0 and the text "5" is the
    // number 5. Setting 3 differs from 0, and setting 0 matches again. Against the raw row, a
    // missing key would be compared with 0.
    store.form.count.setValue(0);
    expect(store.hasUnsavedChanges()).toBe(false);
  });

  it('a failed save says 保存失败 and keeps the mark and the list order', async () => {
    const store = makeStore();
    const [a, b] = await storedScenes(store, ['a', 'b']);
    store.openScene(b);
    store.form.note.setValue('lost?');
    // The rejection makes `write` return before it refills the form, reorders the list or stamps
    // the change times, which is why all three stay as they were.
    vi.spyOn(Repositories.entities, 'saveDetailChange').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await store.saveCurrent()).toBe(false);
    expect(toasts).toEqual(['保存失败']);
    expect(store.scenes.map((r) => r.id)).toEqual([a.id, b.id]);
    expect(store.hasUnsavedChanges()).toBe(true);
    expect(store.form.note.value).toBe('lost?');
  });

  it('a second save while one runs is refused, so two taps make one scene', async () => {
    const store = makeStore();
    await storedScenes(store, []);
    store.openScene(store.newSceneRow({ title: 'x' }));
    // `saving` is set before the first call returns its promise, so the second call, made in the
    // same tick, already sees it and resolves to false.
    const [first, second] = await Promise.all([store.saveCurrent(), store.saveCurrent()]);
    expect([first, second]).toEqual([true, false]);
    expect((await Repositories.entities.queryDetails(ROUTE)).length).toBe(1);
  });
});

describe('what a save stores', () => {
  it('stores the values held when it was asked for; leaving at once waits for it', async () => {
    const store = makeStore();
    await storedScenes(store, []);
    store.show(store.newSceneRow({ title: '未命名' }));
    store.form.titleField.setValue('里程2');
    // The row is filled during this call, so the 30 ms pause leaves room for an edit that must not
    // reach the database.
    const saving = store.saveCurrent({ delayMs: 30 });
    store.form.titleField.setValue('typed later');
    // Reverting waits for the pending save. That save refills the form from the stored row, so
    // "typed later" is gone and the form has the new id.
    const leaving = store.revertUnsaved();
    expect(await saving).toBe(true);
    await leaving;
    const stored = await Repositories.entities.queryDetails(ROUTE);
    expect(stored.map((r) => r.dataMap.title)).toEqual(['里程2']);
    expect([store.form.titleField.value, store.form.record.id]).toEqual(['里程2', stored[0].id]);
  });

  it('applies the edited fields to the stored row, keeping what another tab wrote since', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    const table = Repositories.entities.detailTable;
    // Writes straight to the table, so the store's row and form still hold the old note and know
    // nothing of the favourite flag.
    await table.update({ id: a.id, favorite: true, data: JSON.stringify({ title: 'a', note: 'other tab', short: '' }) });
    store.form.titleField.setValue('renamed');
    expect(await store.saveCurrent()).toBe(true);
    const row = (await table.findById(a.id)) as unknown as SiteRow;
    // Only the title differs from the form's baseline, so only the title is laid over the row as
    // it now stands; writing the whole form would have put "a note" back.
    expect([row.favorite, row.dataMap.title, row.dataMap.note]).toEqual([true, 'renamed', 'other tab']);
    expect(store.form.note.value).toBe('other tab');
  });

  // The first case types four characters where three are allowed and then leaves the input, so the
  // box text differs from the value the field kept. The second is stopped by the separate title
  // check.
  it.each([
    ['a refused input', (f: NoteForm) => (f.short.onTextInput('四个字呀'), f.short.onFocusChange(true), f.short.onFocusChange(false)), '不能大于3个字'],
    ['an empty title', (f: NoteForm) => f.titleField.setValue(''), '请输入标题'],
  ])('refuses %s with its message and writes nothing', async (_, edit, message) => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    // A valid edit beside the bad one shows that the save is refused as a whole, not field by
    // field.
    store.form.note.setValue('kept out');
    edit(store.form);
    // The sink pushes to whichever array `toasts` names at that moment, so this drops messages
    // shown by the edit itself.
    toasts = [];
    expect(await store.saveCurrent()).toBe(false);
    expect(toasts).toEqual([message]);
    expect((await Repositories.entities.detailTable.findById(a.id))!.data).toBe(a.data);
  });
});

it('saves asked for in turn all reach the database, the last value last', async () => {
  const store = makeStore();
  const [a] = await storedScenes(store, ['a']);
  store.openScene(a);
  const saves: Promise<boolean>[] = [];
  for (const note of ['1', '2', '3']) {
    store.form.note.setValue(note);
    // `saveCurrent` would refuse the second and third calls; here each waits for its turn. The
    // values are taken when a turn comes, after this loop has ended, so each of the three saves
    // finds "3" in the form.
    saves.push(store.saveInTurn());
  }
  expect(await Promise.all(saves)).toEqual([true, true, true]);
  expect((await Repositories.entities.detailTable.findById(a.id))!.data).toContain('"note":"3"');
});

describe('copies, reverting and deleting', () => {
  it('a copy is titled " - 副本" and stored only when saved; leaving it returns to the original', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    const copy = store.openCopy(a);
    expect(copy.titleField.value).toBe('a - 副本');
    // The empty id marks the copy as not stored. The original was opened first, so it is the form
    // to fall back to.
    expect(copy.record.id).toBe('');
    await store.revertUnsaved();
    expect(store.scenes).toHaveLength(1);
    expect(store.form.record.id).toBe(a.id);
  });

  it('leaving a stored scene without saving reads it again from the database', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    store.form.titleField.setValue('edited');
    // another tab wrote the scene meanwhile; the list in memory still holds the old row
    await Repositories.entities.detailTable.update({ id: a.id, data: JSON.stringify({ title: 'a', note: 'from the other tab' }) });
    await store.revertUnsaved();
    expect([store.form.titleField.value, store.form.note.value]).toEqual(['a', 'from the other tab']);
    // After the revert one form is both the edited and the shown one, so there is no separate
    // draft left.
    expect(store.saved).toBe(store.form);
  });

  it('leaving a new scene with typed edits drops them, however many fields they touched', async () => {
    const store = makeStore();
    await storedScenes(store, []);
    // This scene has no id to read again from the database, so the revert must go back to the
    // values it was loaded with.
    store.show(store.newSceneRow({ title: '未命名' }));
    store.form.titleField.setValue('typed');
    store.form.note.setValue('typed note');
    await store.revertUnsaved();
    expect([store.form.titleField.value, store.form.note.value]).toEqual(['未命名', '']);
  });

  it('a failed deletion leaves the list as it was', async () => {
    const store = makeStore();
    const [a, b] = await storedScenes(store, ['a', 'b']);
    // The table's row is deleted before the list changes, so the rejection reaches the caller with
    // the list untouched.
    vi.spyOn(Repositories.entities.detailTable.constructor.prototype, 'delete').mockRejectedValueOnce(new Error('locked'));
    await expect(store.deleteRecord(a)).rejects.toThrow('locked');
    expect(store.scenes.map((r) => r.id)).toEqual([a.id, b.id]);
  });

  it('deleting removes the row; the first left becomes current; the last one leaves current alone', async () => {
    const store = makeStore();
    const [a, b] = await storedScenes(store, ['a', 'b']);
    store.openScene(a);
    await store.deleteRecord(a);
    expect(store.scenes.map((r) => r.id)).toEqual([b.id]);
    expect(store.form.record.id).toBe(b.id);
    await store.deleteRecord(b);
    expect(store.scenes).toHaveLength(0);
    // With no scene left to open, the form of the deleted b stays current, so `form` does not
    // throw.
    expect(store.form.record.id).toBe(b.id);
    expect(await Repositories.entities.queryDetails(ROUTE)).toEqual([]);
  });
});

it('edits made before a page opened do not count as unsaved', async () => {
  const store = makeStore();
  const [a] = await storedScenes(store, ['a']);
  store.openScene(a).note.setValue('x');
  // The edit is later than the store's own opening and "x" still differs from the stored note;
  // only the page's seen time, moved up here, keeps it from counting.
  markPageOpened();
  expect(store.hasUnsavedChanges()).toBe(false);
});
