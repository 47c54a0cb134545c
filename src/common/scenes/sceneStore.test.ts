import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbService } from '../../db';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { setToastSink } from '../toast';
import { markPageOpened, SceneStore } from './sceneStore';

class NoteForm extends EditFormController {
  readonly note = FormFieldModel.text('', { name: 'note', label: '备注' });
  constructor(row: SiteRow) {
    super(undefined);
    this.fields.push(this.titleField, this.note);
    this.setSettings(row);
  }
}

const ROUTE = '/pensionBenefit';
let toasts: string[] = [];
let restoreToast: () => void;

function makeStore() {
  return new SceneStore<NoteForm>({ route: ROUTE, repository: () => Repositories.entities, buildForm: (row) => new NoteForm(row) });
}

async function storedScenes(store: SceneStore<NoteForm>, titles: string[]) {
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: ROUTE }));
  const rows: SiteRow[] = [];
  for (const title of titles) rows.push(await repo.saveDetail(store.newSceneRow({ title, note: `${title} note` })));
  store.setScenes(rows);
  return rows;
}

beforeEach(() => {
  DbService.resetForTests();
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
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
    expect(store.scenes.map((r) => r.id)).toEqual([c.id, a.id, b.id]);
    expect(store.scenes[0].dataMap.note).toBe('changed');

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
    store.form.note.setValue('a note');
    expect(store.hasUnsavedChanges()).toBe(false);
    store.form.note.setValue('other');
    await store.saveCurrent();
    expect(store.hasUnsavedChanges()).toBe(false);
    // set back to the value before the save: now that differs from what is stored
    store.form.note.setValue('a note');
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it('a failed save says 保存失败 and keeps the mark and the list order', async () => {
    const store = makeStore();
    const [a, b] = await storedScenes(store, ['a', 'b']);
    store.openScene(b);
    store.form.note.setValue('lost?');
    vi.spyOn(Repositories.entities, 'saveDetail').mockRejectedValueOnce(new Error('disk full'));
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
    const [first, second] = await Promise.all([store.saveCurrent(), store.saveCurrent()]);
    expect([first, second]).toEqual([true, false]);
    expect((await Repositories.entities.queryDetails(ROUTE)).length).toBe(1);
  });
});

describe('copies, reverting and deleting', () => {
  it('a copy is titled " - 副本" and stored only when saved; leaving it returns to the original', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    const copy = store.openCopy(a);
    expect(copy.titleField.value).toBe('a - 副本');
    expect(copy.record.id).toBe('');
    store.revertUnsaved();
    expect(store.scenes).toHaveLength(1);
    expect(store.form.record.id).toBe(a.id);
  });

  it('leaving a stored scene without saving restores its stored title', async () => {
    const store = makeStore();
    const [a] = await storedScenes(store, ['a']);
    store.openScene(a);
    store.form.titleField.setValue('edited');
    store.revertUnsaved();
    expect(store.form.titleField.value).toBe('a');
  });

  it('a failed deletion leaves the list as it was', async () => {
    const store = makeStore();
    const [a, b] = await storedScenes(store, ['a', 'b']);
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
    expect(store.form.record.id).toBe(b.id);
    expect(await Repositories.entities.queryDetails(ROUTE)).toEqual([]);
  });
});

it('edits made before a page opened do not count as unsaved', async () => {
  const store = makeStore();
  const [a] = await storedScenes(store, ['a']);
  store.openScene(a).note.setValue('x');
  markPageOpened();
  expect(store.hasUnsavedChanges()).toBe(false);
});
