// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { namedColorCss } from '../../common/color/traditionalColors';
import { RecordGroupEditPanel, type RecordGroupPageController } from './recordGroupPanel';

afterEach(cleanup);

/**
 * Every value starts filled or on, the opposite of the reset state, so a reset that skipped one
 * would show.
 */
function pageController(): RecordGroupPageController {
  return { nameText: observable.box('b'), optionFlags: [observable.box(true), observable.box(true)] };
}

describe('record-group edit panel', () => {
  it('clears the page controller and takes its accents in order', () => {
    const controller = pageController();
    const panel = RecordGroupEditPanel.init(controller, []);
    expect([controller.nameText.get(), controller.optionFlags[0].get(), controller.optionFlags[1].get()]).toEqual(['', false, false]);
    // Five accents from four colours: init adds three, then 宝石蓝 and the first one again, so 远天蓝
    // both opens and closes the list.
    expect(panel.accents).toEqual(['远天蓝', '香叶红', '田园绿', '宝石蓝', '远天蓝'].map((n) => namedColorCss(n)));
    // The panel keeps the page's own controller, not a copy, so later edits reach the page.
    expect(panel.controller).toBe(controller);
  });
});
