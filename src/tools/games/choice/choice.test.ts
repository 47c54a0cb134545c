/*
 * Checks the form and its controller without rendering anything. Forms are built from JSON
 * records, to see how stored indices become enum values and back, and the controller's start is
 * called with a counter in place of the page opener. Toasts go to an array through a replaced
 * sink, which is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { BoolEnum, SceneEnum } from '../../../common/enums';
import { setToastSink } from '../../../common/toast';
import { RandomChoiceController } from './RandomChoiceController';
import { VorlaChoiceForm } from './VorlaChoiceForm';

/**
 * Goes through JSON as a stored record does, so enum values have to be given as their indices.
 */
const scene = (data: Record<string, unknown>) => Repositories.entities.newDetail({ id: 's', data: JSON.stringify(data) });

let toasts: string[] = [];
let restoreToast: () => void;
beforeEach(() => {
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
afterEach(() => restoreToast());

describe('random choice settings', () => {
  it('reads an empty scene as the wheel, 顺序 and 重复, with no options', () => {
    const form = new VorlaChoiceForm(scene({}));
    // With no keys stored, all three fields are expected at index 0, not at the NORMAL and FALSE
    // the form declares as defaults.
    expect([form.scene.value, form.isRandom.value, form.isUnique.value]).toEqual([SceneEnum.WHEEL, BoolEnum.TRUE, BoolEnum.TRUE]);
    expect(form.sceneOption.description).toBe('圆形旋转轮盘');
    expect(form.values).toEqual([]);
    expect(form.record.dataMap).toMatchObject({ optionNames: [], optionValues: [] });
  });

  it('reads a stored scene by index, ignores unknown keys and writes it back', () => {
    const form = new VorlaChoiceForm(scene({ title: '午饭', scene: 1, isRandom: 1, isUnique: 1, style: 'single', optionValues: ['面', '饭'] }));
    // Index 1 of the switches is FALSE, since their order is TRUE, then FALSE.
    expect([form.scene.value, form.isRandom.value, form.isUnique.value]).toEqual([SceneEnum.NORMAL, BoolEnum.FALSE, BoolEnum.FALSE]);
    expect(form.sceneOption.label).toBe('翻卡');
    form.scene.setValue(SceneEnum.GRID);
    expect(form.sceneOption.description).toBe('随机抽牌');
    // The unknown style key is gone, the absent description comes back as an empty string, and
    // GRID is written as 2.
    expect(form.fieldValues()).toEqual({ title: '午饭', description: '', scene: 2, isRandom: 1, isUnique: 1, optionNames: [], optionValues: ['面', '饭'] });
  });
});

describe('random choice start', () => {
  function controllerWith(data: Record<string, unknown>) {
    const controller = new RandomChoiceController();
    controller.formScenes.createToolForm(scene(data));
    return controller;
  }

  // Each row is scene index, options and expected message; scenes 0 and 3 need two options, 1 and
  // 2 need one.
  it.each([
    [0, ['a'], '至少需要两个选项'],
    [3, ['a'], '至少需要两个选项'],
    [1, [], '至少需要一个选项'],
    [2, [], '至少需要一个选项'],
    // an emptied option is not one to draw
    [0, ['a', ' '], '至少需要两个选项'],
    [1, [''], '至少需要一个选项'],
  ])('refuses scene %i with options %j', (sceneIndex, optionValues, message) => {
    const controller = controllerWith({ scene: sceneIndex, optionValues });
    let opened = 0;
    expect(controller.start(() => opened++)).toBe(false);
    // A refusal must leave the page unopened and show exactly one message.
    expect([opened, toasts]).toEqual([0, [message]]);
  });

  it('starts a card stack with one option and empties the earlier results', () => {
    const controller = controllerWith({ scene: 1, optionValues: ['a'] });
    // Puts a leftover result in the form, which start has to remove before the page opens.
    controller.formScenes.form.addResult('old');
    let opened = 0;
    expect(controller.start(() => opened++)).toBe(true);
    expect([opened, controller.formScenes.form.drawnResults.length, toasts]).toEqual([1, 0, []]);
  });
});
