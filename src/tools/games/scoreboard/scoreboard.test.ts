import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { setToastSink } from '../../../common/toast';
import { ScoreboardController } from './ScoreboardController';
import { MAX_SCORE, ScoreSheet, scoresOfProcess } from './scoreSheet';

let toasts: string[] = [];
let restoreToast: () => void;
beforeEach(() => {
  DbService.resetForTests();
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
afterEach(() => restoreToast());

describe('score sheet', () => {
  it('keeps scores between 0 and the maximum and undoes steps in reverse', () => {
    const sheet = new ScoreSheet(2);
    expect(sheet.add(0, -1)).toBe(false);
    sheet.add(0, 3);
    sheet.add(1, 1);
    sheet.add(1, MAX_SCORE);
    expect(sheet.scoreText).toBe(`3 : ${MAX_SCORE}`);
    sheet.undo();
    expect(sheet.scoreText).toBe('3 : 1');
    expect(scoresOfProcess(sheet.processText)).toEqual([3, 1]);
  });

  it.each([0, 1, 9, 2.5, Number.NaN])('falls back to two teams for a team count of %s', (teams) => {
    expect(new ScoreSheet(teams).scores).toEqual([0, 0]);
  });

  it.each(['', 'not json', '{"scores":["x"]}', null])('reads no scores from %j', (text) => {
    expect(scoresOfProcess(text)).toBeUndefined();
  });
});

describe('scoreboard', () => {
  it('opens with no rule selected when there are no rules', async () => {
    const controller = await new ScoreboardController().initAsync();
    expect([controller.rules, controller.selectedRule, controller.selectedRecords]).toEqual([[], undefined, []]);
  });

  it('refuses a rule without a name or with a bad team count', async () => {
    const controller = await new ScoreboardController().initAsync();
    expect(await controller.addRule('  ', '', 2)).toBe(false);
    expect(await controller.addRule('乒乓球', '', Number.NaN)).toBe(false);
    expect(toasts).toEqual(['请输入规则名称', '队伍数须在2到8之间']);
    expect(controller.rules).toEqual([]);
  });

  it('stores a match under its rule and finds it again after a reload', async () => {
    const controller = await new ScoreboardController().initAsync();
    await controller.addRule('乒乓球', '11 分一局', 2);
    await controller.addRule('篮球', '', 2);
    expect(controller.selectedRule?.name).toBe('篮球');
    controller.selectRule(controller.rules.findIndex((r) => r.name === '乒乓球'));
    const sheet = new ScoreSheet(2);
    expect(await controller.saveMatch(sheet, new Date())).toBeUndefined();
    sheet.add(0, 11);
    sheet.add(1, 9);
    await controller.saveMatch(sheet, new Date());

    const reopened = await new ScoreboardController().initAsync();
    reopened.selectRule(reopened.rules.findIndex((r) => r.name === '乒乓球'));
    const [record] = reopened.selectedRecords;
    expect(record).toMatchObject({ name: '乒乓球', description: '11 : 9', teamNum: 2 });
    expect(scoresOfProcess(await reopened.processOf(record))).toEqual([11, 9]);
    reopened.selectRule(reopened.rules.findIndex((r) => r.name === '篮球'));
    expect(reopened.selectedRecords).toEqual([]);
  });
});
