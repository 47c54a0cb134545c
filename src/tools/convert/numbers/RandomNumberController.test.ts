/*
 * Drives the controller without a page: sets fields, draws, and reads the history and its getters.
 * Toast texts land in one shared array through a replaced sink.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { setToastSink } from '../../../common/toast';
import { RandomNumberController } from './RandomNumberController';

describe('random number page controller', () => {
  const toasts: string[] = [];
  const restore = setToastSink((t) => toasts.push(t));
  afterEach(() => {
    // Emptied in place because the sink keeps pushing to this same array.
    toasts.length = 0;
  });
  afterAll(restore);

  it('draws a permutation, then reports the range used up', () => {
    const c = new RandomNumberController();
    c.setNumber('start', '1');
    c.setNumber('end', '3');
    c.setNumber('count', '3');
    c.draw();
    // The draw order is random, hence the sort; it compares as text, which is enough for single
    // digits.
    expect([...c.latest!].sort()).toEqual([1, 2, 3]);
    // The range 1 to 3 is used up, and draw() adds no empty group to the history.
    c.draw();
    expect(c.history).toHaveLength(1);
    expect(toasts).toContain('已生成随机范围内所有数字');
  });

  it('keeps five groups, lists the newest four, copies all five', () => {
    const c = new RandomNumberController();
    for (let i = 0; i < 5; i++) c.draw();
    expect(c.history).toHaveLength(5);
    expect(c.shownHistory).toHaveLength(4);
    expect(c.shownHistory[0]).toBe(c.latest!.join(','));
    expect(c.allHistoryText.split('\n')).toHaveLength(5);
  });

  it('refuses bad settings and ignores text that is no number', () => {
    const c = new RandomNumberController();
    // setNumber stores 30 before it checks, so the value stays, the draw is refused, and the empty
    // text below leaves 30 in place.
    c.setNumber('count', '30');
    expect(toasts).toEqual(['随机个数必须在1~25之间']);
    c.draw();
    expect(c.history).toHaveLength(0);
    c.setNumber('count', '');
    expect(c.count).toBe(30);
  });

  it('a changed range or toggle clears the history', () => {
    const c = new RandomNumberController();
    c.draw();
    c.setUnique(false);
    expect(c.history).toHaveLength(0);
    c.draw();
    // Setting the number alone keeps the history. commitRange clears it because 1 and 50 differ
    // from the range last committed, which still holds its initial -1 and -1.
    c.setNumber('end', '50');
    c.commitRange();
    expect(c.history).toHaveLength(0);
  });

  it('reads full-width digits and refuses numbers too large to draw from, keeping the value', () => {
    const c = new RandomNumberController();
    c.setNumber('end', '５０');
    expect(c.end).toBe(50);
    // Above 9007199254740991, so start keeps 1 and the field counts as oversized until a usable
    // number replaces the text.
    c.setNumber('start', '100000000000000000');
    expect(c.start).toBe(1);
    expect(toasts).toContain('范围必须在-9007199254740991~9007199254740991之间');
    // the field shows a number the value is not: nothing is drawn until it is mended
    c.draw();
    expect(c.history).toHaveLength(0);
    c.setNumber('start', '10');
    c.draw();
    expect(c.history).toHaveLength(1);
  });
});
