// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { setToastSink } from '../../../common/toast';
import { ChoiceSettingsPanel } from './ChoiceSettingsPanel';
import { DrawPage } from './DrawViews';
import { ALL_DRAWN_TEXT } from './draw';
import { VorlaChoiceForm } from './VorlaChoiceForm';
import { SPIN_MS } from './wheel';

/**
 * Builds the form directly from a record, without a controller, so start and its option checks are
 * not involved.
 */
const formWith = (data: Record<string, unknown>) => new VorlaChoiceForm(Repositories.entities.newDetail({ id: 's', data: JSON.stringify(data) }));
/**
 * Queries the fields afresh at each call, because adding or removing a row changes which inputs
 * exist.
 */
const optionFields = () => screen.getAllByRole('textbox', { name: /^选项 \d+$/ }) as HTMLInputElement[];

let toasts: string[] = [];
let restoreToast: () => void;
beforeEach(() => {
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
// Real timers are restored here so that a failing test cannot leave fake ones to the next.
afterEach(() => {
  restoreToast();
  cleanup();
  vi.useRealTimers();
});

describe('random choice options editor', () => {
  it('edits and removes the row asked for among equal texts, and keeps an emptied option empty', () => {
    const form = formWith({});
    render(<ChoiceSettingsPanel form={form} />);
    fireEvent.click(screen.getByRole('button', { name: '添加选项' }));
    fireEvent.click(screen.getByRole('button', { name: '添加选项' }));
    // Two equal texts are the point of this setup: a row found by its text instead of its position
    // would be the wrong one.
    expect(form.values).toEqual(['新选项', '新选项']);
    fireEvent.change(optionFields()[1], { target: { value: '火锅' } });
    fireEvent.blur(optionFields()[1]);
    expect(form.values).toEqual(['新选项', '火锅']);
    fireEvent.click(screen.getByRole('button', { name: '删除 1' }));
    // The form and the inputs are compared together, so a field still showing the removed row's
    // text would fail.
    expect([form.values, optionFields().map((f) => f.value)]).toEqual([['火锅'], ['火锅']]);
    fireEvent.change(optionFields()[0], { target: { value: '' } });
    fireEvent.blur(optionFields()[0]);
    // The emptied option still counts as a row here, although draws skip it.
    expect(form.values).toEqual(['']);
    expect(screen.getByTestId('option-count').textContent).toBe('共 1 项');
  });
});

describe('random choice draws', () => {
  it('lays the flip cards out in list order under 顺序, without the emptied options', () => {
    // Index 0 of isRandom means list order, and the blank second option drops out, which leaves
    // five cards from six options.
    const form = formWith({ scene: 2, isRandom: 0, optionValues: ['甲', '', '乙', '丙', '丁', '戊'] });
    render(<DrawPage form={form} close={() => {}} />);
    const grid = screen.getByTestId('flip-grid');
    expect(within(grid).getAllByRole('button', { name: /^翻卡/ })).toHaveLength(5);
    // The front faces hold no text, so the grid's text is the backs read in card order.
    expect(grid.textContent).toBe('甲乙丙丁戊');
  });

  it('never lands twice on one option under 不重复, and says when all are drawn', () => {
    // Must precede the first click, or the spin would be scheduled on the real clock.
    vi.useFakeTimers();
    // Both switches at 1 mean random order without repeats, with two options left to draw from.
    const form = formWith({ scene: 0, isRandom: 1, isUnique: 1, optionValues: ['面', '', '饭'] });
    render(<DrawPage form={form} close={() => {}} />);
    const spin = () => {
      fireEvent.click(screen.getByRole('button', { name: '开始' }));
      // Passes the end of the spin inside act, so the result is recorded and the start button
      // enabled again before the next click.
      act(() => vi.advanceTimersByTime(SPIN_MS + 10));
    };
    spin();
    spin();
    // Sorted because the order of the two draws is random.
    expect([...form.drawnResults].sort()).toEqual(['面', '饭']);
    // With both options drawn, this click starts no spin; it only shows the toast.
    spin();
    expect(form.drawnResults).toHaveLength(2);
    expect(toasts).toEqual([ALL_DRAWN_TEXT]);
  });
});
