/*
 * Drives a small form tool through start-up from built-in scenes, switching, editing, saving,
 * reopening and deleting. The built-in records are registered once for the module, while the
 * database is reset before each test, so a scene saved in one test does not reach the next. Within
 * a test, a second controller reads what the first one stored, which plays the part of reopening
 * the tool.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { registerBuiltInEntries } from './builtInEntries';
import { FormToolController } from './FormToolController';
import type { SiteRow } from './MasterDetailRepository';

class NoteForm extends EditFormController<unknown> {
  readonly amount = FormFieldModel.real(0, { name: 'amount', label: '金额' });
  constructor(record: SiteRow) {
    super(undefined, record);
    // Field initialisers run after super returns, so amount does not exist while the base
    // constructor runs; it is added here, before the record's settings are applied.
    this.fields.push(this.titleField, this.amount);
    this.setSettings(record);
  }
}
/**
 * Shares the base class of NoteForm without being one, which gives the panel factory a form to
 * refuse.
 */
class OtherForm extends EditFormController<unknown> {}

class NoteController extends FormToolController<NoteForm> {
  get route() {
    return '/noteTool';
  }
  protected get formClass() {
    return NoteForm;
  }
  protected makePageBody() {
    return { controller: this };
  }
}

// The older record is registered first, yet scenes list the later updateTime first: 2000 before
// 1000.
registerBuiltInEntries([
  { domain: '/noteTool', data: { title: '旧', amount: 1 }, updateTime: 1000 },
  { domain: '/noteTool', data: { title: '新', amount: 2 }, updateTime: 2000 },
]);

beforeEach(() => DbService.resetForTests());

describe('form tool controller', () => {
  it('has no form until one is built; then the form built last', async () => {
    const c = new NoteController();
    expect(() => c.form).toThrow(/form/);
    await c.initAsync();
    expect(c.scenes.map((s) => s.dataMap.title)).toEqual(['新', '旧']);
    expect(c.form.amount.value).toBe(2);
    c.createToolForm(c.scenes[1]);
    expect(c.form.titleField.value).toBe('旧');
  });

  it('makes each factory once; the panel factory refuses a form of another tool', () => {
    const c = new NoteController();
    expect(c.inputPanelFactory).toBe(c.inputPanelFactory);
    expect(c.pageBodyFactory).toBe(c.pageBodyFactory);
    expect(() => c.inputPanelFactory(new OtherForm())).toThrow(TypeError);
    const form = new NoteForm(c.newScene());
    expect(c.inputPanelFactory(form).form).toBe(form);
    expect(c.pageBodyFactory()).toEqual({ controller: c });
  });

  it('a saved scene moves to the top and survives a reopening; a deleted one is gone', async () => {
    const c = new NoteController();
    await c.initAsync();
    c.createToolForm(c.scenes[1]);
    c.form.amount.setValue(7.5);
    expect(await c.saveScene()).toBe(true);
    expect(c.scenes[0].id).toBe(c.form.record.id);
    expect(c.scenes).toHaveLength(2);

    const again = new NoteController();
    await again.initAsync();
    expect(again.form.titleField.value).toBe('旧');
    expect(again.form.amount.value).toBe(7.5);

    await again.deleteScene(again.scenes[0]);
    expect(again.scenes.map((s) => s.dataMap.title)).toEqual(['新']);
    // The deleted scene was the one in the form, so the form must now show the scene that is left.
    expect(again.form.titleField.value).toBe('新');
  });
});

describe('unsaved changes of the current scene', () => {
  it('appear with an edit, go when it is undone, and after a save', async () => {
    const c = new NoteController();
    await c.initAsync();
    expect(c.hasUnsavedWork()).toBe(false);
    c.form.amount.setValue(9);
    expect(c.hasUnsavedWork()).toBe(true);
    // 2 is the stored amount, so the work counts as saved again: the answer depends on the values,
    // not on whether an edit took place.
    c.form.amount.setValue(2);
    expect(c.hasUnsavedWork()).toBe(false);
    c.form.amount.setValue(9);
    await c.saveScene();
    expect(c.hasUnsavedWork()).toBe(false);
    expect(c.scenes[0].dataMap.amount).toBe(9);
  });
});
