/*
 * Drives FormScenes through a small tool of its own: a note form with a title and an amount, a
 * controller holding the scenes, and two built-in entries to start from. The database is reset
 * before each test, so initAsync begins from those entries, and the tests then build, edit, save
 * and delete scenes and look at the current form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { EditFormController } from '../../form/EditFormController';
import { FormFieldModel } from '../../form/FormFieldModel';
import { registerBuiltInEntries } from '../builtInEntries';
import type { SiteRow } from '../MasterDetailRepository';
import { ToolController } from '../ToolController';
import { FormScenes } from './formScenes';

class NoteForm extends EditFormController<unknown> {
  readonly amount = FormFieldModel.real(0, { name: 'amount', label: '金额' });
  constructor(record: SiteRow) {
    super(undefined, record);
    this.fields.push(this.titleField, this.amount);
    // Called here rather than left to the base constructor, because `amount` is only initialised
    // once `super` has returned.
    this.setSettings(record);
  }
}
class OtherForm extends EditFormController<unknown> {}

class NoteController extends ToolController {
  readonly formScenes = this.hold(new FormScenes({ host: this, formClass: NoteForm }));
  get route() {
    return '/noteTool';
  }
}

// The entry with the later updateTime is listed first, so 新 (2000) comes before 旧 (1000) and
// supplies the first form, with amount 2.
registerBuiltInEntries([
  { domain: '/noteTool', data: { title: '旧', amount: 1 }, updateTime: 1000 },
  { domain: '/noteTool', data: { title: '新', amount: 2 }, updateTime: 2000 },
]);

beforeEach(() => DbService.resetForTests());

describe('a form with its scenes', () => {
  it('has no form until one is built; then the form built last', async () => {
    const c = new NoteController();
    expect(() => c.formScenes.form).toThrow(/form/);
    await c.initAsync();
    expect(c.formScenes.scenes.map((s) => s.dataMap.title)).toEqual(['新', '旧']);
    expect(c.formScenes.form.amount.value).toBe(2);
    c.formScenes.createToolForm(c.formScenes.scenes[1]);
    expect(c.formScenes.form.titleField.value).toBe('旧');
  });

  it('makes the panel factory once; it refuses a form of another tool', () => {
    const { formScenes } = new NoteController();
    expect(formScenes.inputPanelFactory).toBe(formScenes.inputPanelFactory);
    // OtherForm shares the base class but is not a NoteForm, so the factory throws instead of
    // making a panel for it.
    expect(() => formScenes.inputPanelFactory(new OtherForm())).toThrow(TypeError);
    const form = new NoteForm(formScenes.newScene());
    expect(formScenes.inputPanelFactory(form).form).toBe(form);
  });

  it('a saved scene moves to the top and survives a reopening; a deleted one is gone', async () => {
    const c = new NoteController();
    await c.initAsync();
    c.formScenes.createToolForm(c.formScenes.scenes[1]);
    c.formScenes.form.amount.setValue(7.5);
    expect(await c.formScenes.saveScene()).toBe(true);
    expect(c.formScenes.scenes[0].id).toBe(c.formScenes.form.record.id);
    // Still two: saving 旧 updated its scene and moved it from index 1 to 0 rather than adding a
    // third.
    expect(c.formScenes.scenes).toHaveLength(2);

    // A second controller on the same database shares no form with the first, so the 7.5 it shows
    // must have been stored.
    const again = new NoteController();
    await again.initAsync();
    expect(again.formScenes.form.titleField.value).toBe('旧');
    expect(again.formScenes.form.amount.value).toBe(7.5);

    // The deleted scene is the one being edited, so the form has to move to the scene that is
    // left.
    await again.formScenes.deleteScene(again.formScenes.scenes[0]);
    expect(again.formScenes.scenes.map((s) => s.dataMap.title)).toEqual(['新']);
    expect(again.formScenes.form.titleField.value).toBe('新');
  });
});

describe('unsaved changes of the current scene', () => {
  it('appear with an edit, go when it is undone, and after a save', async () => {
    const c = new NoteController();
    await c.initAsync();
    expect(c.formScenes.hasUnsavedWork()).toBe(false);
    c.formScenes.form.amount.setValue(9);
    expect(c.formScenes.hasUnsavedWork()).toBe(true);
    // 2 is the amount the scene started with, so setting it back clears the unsaved state: values
    // are compared, not the fact that an edit happened.
    c.formScenes.form.amount.setValue(2);
    expect(c.formScenes.hasUnsavedWork()).toBe(false);
    c.formScenes.form.amount.setValue(9);
    // Saving makes 9 the new point of comparison, so the same value that counted as unsaved before
    // no longer does.
    await c.formScenes.saveScene();
    expect(c.formScenes.hasUnsavedWork()).toBe(false);
    expect(c.formScenes.scenes[0].dataMap.amount).toBe(9);
  });
});
