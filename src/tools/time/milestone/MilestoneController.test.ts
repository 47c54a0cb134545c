/*
 * Checks the milestone form's defaults and description limit, then the controller's loading,
 * choosing, saving, panel and entrance. The form tests build a form straight from a new row; the
 * controller tests go through controllerWith and wait for initAsync before they read scenes or the
 * current form. The database is reset before each test, so a second controller within one test
 * sees only what that test left in storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { ToolRouteArguments } from '../../../common/controller/routeArguments';
import { MilestoneController } from './MilestoneController';
import { DESCRIPTION_TOO_LONG, MilestoneForm } from './MilestoneForm';
import { setToastSink } from '../../../common/toast';

beforeEach(() => DbService.resetForTests());

/**
 * Builds a controller without loading it; params is what load later searches for a dao row.
 */
function controllerWith(params: Record<string, unknown> = {}) {
  const c = new MilestoneController();
  c.routeArguments = new ToolRouteArguments({ id: '/milestone', name: '时间线', route: '/milestone' }, params);
  return c;
}

describe('milestone form', () => {
  it('a row with data "{}" gives every default; the dates hold the current date and time', () => {
    const before = Date.now();
    const f = new MilestoneForm(Repositories.entities.newDetail({ id: '', data: '{}' }));
    expect(f.fieldValues()).toMatchObject({
      title: '',
      description: '',
      fontColorHex: 'ffffffff',
      shadowOpacity: 0,
      background: '',
      isImportance: false,
      eventType: 0,
      repeatEvent: '月 1',
      alarmType: 0,
      alarmDate: 0,
    });
    expect(f.fields).toHaveLength(19);
    // The dates are left out of the match above because they follow the clock. The bound is the
    // time read before the form was built, less one millisecond.
    expect(f.targetDate.value.getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(f.dayCountPrefix()).toBe('已过去');
    expect(f.dayCount()).toBe(0);
  });

  it('refuses a description over 60 characters and keeps the old one', () => {
    const toasts: string[] = [];
    const restore = setToastSink((t) => toasts.push(t));
    const f = new MilestoneForm(Repositories.entities.newDetail({ id: '', data: '{"description":"短"}' }));
    f.description.setValue('长'.repeat(61));
    expect(f.description.value).toBe('短');
    expect(toasts).toEqual([DESCRIPTION_TOO_LONG]);
    // 60 is the longest length that passes, 61 the shortest that is refused.
    f.description.setValue('长'.repeat(60));
    expect(f.description.value).toHaveLength(60);
    restore();
  });
});

describe('milestone controller', () => {
  it('opens on the built-in milestones; "dao" picks the one to show', async () => {
    const c = controllerWith();
    await c.initAsync();
    const titles = c.scenes.scenes.map((r) => r.dataMap.title);
    expect(titles).toEqual(['稻香', '诗和远方', 'Vorla Tamble发布']);
    expect(c.current.titleField.value).toBe('稻香');

    // This row comes from another controller, so load has to find it among its own rows by id, not
    // by object identity.
    const second = c.scenes.scenes[1];
    const again = controllerWith({ dao: second });
    await again.initAsync();
    expect(again.current.record.id).toBe(second.id);
  });

  it('arguments without a row fall back to the first milestone', async () => {
    // A string fails the isRow check, so load goes on as if no dao had been given.
    const c = controllerWith({ dao: 'not a row' });
    await c.initAsync();
    expect(c.current.titleField.value).toBe('稻香');
  });

  it('a new milestone is titled 未命名 and stored only when saved', async () => {
    const c = controllerWith();
    await c.initAsync();
    c.newMilestone();
    expect(c.current.titleField.value).toBe('未命名');
    expect(c.current.record.id).toBe('');
    c.scenes.revertUnsaved();
    expect(c.scenes.scenes).toHaveLength(3);
    c.newMilestone().fontColorHex.setValue('000000');
    expect(await c.scenes.saveCurrent()).toBe(true);
    // A fresh controller shares no form or list with the first, so finding the title here shows
    // that the write reached storage.
    const reopened = controllerWith();
    await reopened.initAsync();
    expect(reopened.scenes.scenes.map((r) => r.dataMap.title)).toContain('未命名');
    const saved = reopened.scenes.scenes.find((r) => r.dataMap.title === '未命名')!;
    expect(saved.dataMap.fontColorHex).toBe('000000');
  });

  it('the panel toggles and hides the controls while it is open', async () => {
    const c = controllerWith();
    await c.initAsync();
    c.togglePanel();
    expect([c.panelOpen, c.controlsShown.value]).toEqual([true, false]);
    c.togglePanel();
    expect([c.panelOpen, c.controlsShown.value]).toEqual([false, true]);
  });

  it('the page start makes a 600 ms entrance and plays it at once', () => {
    const c = controllerWith();
    const stop = c.startEntrance();
    // Read before stop runs, since stop disposes the animation.
    expect([c.entrance!.durationMs, c.entrance!.status]).toEqual([600, 'forward']);
    stop();
  });
});
