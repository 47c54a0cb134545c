// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { setToastSink } from '../../../common/toast';
import { RecordGroupList, type RecordGroupEditPanel, type RecordGroupPageController } from '../../../service/ui/recordGroupPanel';
import { snapshotTypeOf, ToolActionBar } from './ToolActionBar';

// The tests look elements up through the shared screen, so a bar left over from an earlier test
// would make a role query match twice.
afterEach(cleanup);

/**
 * The name text starts as 'b' so that a test can tell a cleared panel ('') from one that was never
 * touched ('b').
 */
function pageController(): RecordGroupPageController {
  return { nameText: observable.box('b'), optionFlags: [observable.box(true), observable.box(true)] };
}

describe('action bar', () => {
  const item = { id: 99, type: '生活知识', question: '冰融化后变成什么？', a: '水', answer: 'a' };

  // Uses a real RecordGroupList whose push callback only collects the panels, so a test can count
  // what was opened. The three bare spans are the state buttons; with the snapshot and random
  // buttons they make the five children.
  function renderBar() {
    const controller = pageController();
    const pushed: RecordGroupEditPanel[] = [];
    const recordGroups = new RecordGroupList(controller, (panel) => pushed.push(panel));
    const page = { entry: { dataMap: { type: '脑筋急转弯' } }, contentView: null, recordGroups };
    render(<ToolActionBar page={page} stateButtons={[<span key="a" />, <span key="b" />, <span key="c" />]} />);
    return { controller, pushed };
  }

  it('has five buttons, the random one waiting for a question and opening it in a cleared panel', async () => {
    const asked: string[] = [];
    const restore = setServiceCalls({ get: async (path) => (asked.push(path), { code: 200, result: item }) });
    const { controller, pushed } = renderBar();
    expect(screen.getByRole('toolbar').children).toHaveLength(5);
    // The async act waits for the stubbed fetch and the work after it, so the panel is already
    // pushed when the lines below look.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '随机一题' })));
    expect(asked).toHaveLength(1);
    // Without the expected prefix the text would not turn into an integer, so this checks the path
    // as well as the range; 4457 is FUN_QUESTION_COUNT - 1.
    const n = Number(asked[0].replace('/tamble/v1/fun-question/', ''));
    expect(Number.isInteger(n) && n >= 0 && n <= 4457).toBe(true);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].recordGroup.map((r) => [r.id, r.parentId, r.dataMap.question])).toEqual([['/funQuestion/99', '/funQuestion', '冰融化后变成什么？']]);
    expect(controller.nameText.get()).toBe('');
    restore();
  });

  it('opens nothing and says so when the answer holds no question', async () => {
    const toasts: string[] = [];
    const restoreToasts = setToastSink((t) => toasts.push(t));
    const restore = setServiceCalls({ get: async () => ({ code: 500, message: 'error' }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, pushed } = renderBar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '随机一题' })));
    expect(pushed).toHaveLength(0);
    expect(toasts).toHaveLength(1);
    // Still 'b': openRandomQuestion returns from its catch before it reaches openEditPanel, so the
    // page's texts are not cleared.
    expect(controller.nameText.get()).toBe('b');
    restore();
    restoreToasts();
  });

  it('an entry without a type gives an empty snapshot type', () => {
    expect(snapshotTypeOf({ dataMap: {} })).toBe('');
    expect(snapshotTypeOf({ dataMap: { type: 'riddle' } })).toBe('riddle');
    // The getter throws on the read itself, which is why snapshotTypeOf reads dataMap inside its
    // try.
    const listData = {
      get dataMap(): Record<string, unknown> {
        throw new TypeError('The data text is not a JSON object: []');
      },
    };
    expect(snapshotTypeOf(listData)).toBe('');
  });
});
