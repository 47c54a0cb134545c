// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../common/translate';
import { RandomNumberController } from './RandomNumberController';
import { RandomPage } from './RandomPage';

afterEach(() => {
  // Unmounts the page, so the next test's role queries find one match instead of two.
  cleanup();
  // The locale outlives a test, and the switch test looks its controls up by their Chinese names.
  setLocale('zh_CN');
});

describe('random number page', () => {
  it.each([
    ['zh_CN', ['清空记录', '生成随机数'], '开始范围'],
    ['en_US', ['Clear history', 'Draw numbers'], 'From'],
  ])('names its round buttons and fields in the page language (%s)', (locale, [clear, draw], start) => {
    // Set before rendering, because the labels are translated while the page renders.
    setLocale(locale);
    render(<RandomPage controller={new RandomNumberController()} />);
    expect(screen.getByRole('button', { name: clear })).toBeTruthy();
    expect(screen.getByRole('button', { name: draw })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: start })).toBeTruthy();
  });

  it('switches 是否重复 and 开启动画 with the sliding switches, each change clearing the history', () => {
    const controller = new RandomNumberController();
    render(<RandomPage controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: '生成随机数' }));
    // A group must exist first, or the later length of 0 would prove nothing.
    expect(controller.history.length).toBe(1);
    const unique = screen.getByRole('switch', { name: '是否重复' });
    const was = controller.unique;
    expect(unique.getAttribute('aria-checked')).toBe(String(was));
    fireEvent.click(unique);
    // Reads the same element again, so the switch has to update in place, along with the setting
    // and the emptied history.
    expect([unique.getAttribute('aria-checked'), controller.unique, controller.history.length]).toEqual([String(!was), !was, 0]);
    fireEvent.click(screen.getByRole('switch', { name: '开启动画' }));
    // A new controller supplies the default, so the test holds whichever way the animation starts
    // out.
    expect(controller.animate).toBe(!new RandomNumberController().animate);
  });
});
