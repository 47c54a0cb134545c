/*
 * Checks the mortgage controller's start-up against the database, the saving of an edited scene,
 * and the identity of its callbacks. The database is reset before each case, since the scene and
 * row counts depend on what earlier starts stored.
 */
import { beforeEach, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { MortgageController, MortgagePageBody } from './MortgageController';
import { MortgageForm } from './MortgageForm';

beforeEach(() => DbService.resetForTests());

it('starts on its scenes alone: the newest ready-made loan shows, and no settings or history rows are made', async () => {
  const c = await new MortgageController().initAsync();
  expect(c.formScenes.scenes).toHaveLength(3);
  expect(c.formScenes.form).toBeInstanceOf(MortgageForm);
  expect(c.formScenes.form.record.id).toBe(c.formScenes.scenes[0].id);
  expect(await DbService.db.settingsTable.count()).toBe(0);
  expect(await DbService.db.historiesTable.count()).toBe(0);
});

it('keeps an edit once saved, for the next start; an unsaved one is unsaved work', async () => {
  const c = await new MortgageController().initAsync();
  c.formScenes.form.commercial.setValue(123);
  expect(c.hasUnsavedWork()).toBe(true);
  expect(await c.formScenes.saveScene()).toBe(true);
  expect(c.hasUnsavedWork()).toBe(false);
  // A second controller has none of the first one's fields in memory, so the 123 it shows must
  // come from the saved scene.
  const again = await new MortgageController().initAsync();
  expect(again.formScenes.form.commercial.value).toBe(123);
});

it('makes its page body and input panel callbacks once; the panel takes only a mortgage form', () => {
  const c = new MortgageController();
  expect(c.pageBodyFactory()).toBeInstanceOf(MortgagePageBody);
  // Two reads must give the same function, so a getter that builds a new one per read would fail
  // here.
  expect(c.formScenes.inputPanelFactory).toBe(c.formScenes.inputPanelFactory);
  expect(() => c.formScenes.inputPanelFactory({})).toThrow(TypeError);
});
