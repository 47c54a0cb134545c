// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const toastClear = vi.fn();
// Vitest lifts this call above the imports, so toastClear has no value yet when the factory runs.
// The arrow around it puts off the read until clear is called; passing toastClear directly would
// fail.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: () => toastClear() } }));

import { CollapsibleSectionList } from './CollapsibleSectionList';
import { LabeledValueBox } from './LabeledValueBox';
import { ReorderableItemList } from './ReorderableItemList';
import { StaggeredAnimatedList } from './staggered';
import { FutureListView } from './loading';
import { ToolAppBar } from './ToolAppBar';

// Runs after failed tests too, so one that breaks off under fake timers does not leave them on for
// the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('tool page frame', () => {
  it('pads body layers by the inset alone without a title, and by the bar too with one', () => {
    const { container, rerender } = render(<ToolAppBar topInset={20} body={<p>body</p>} leading={null} />);
    // Looked up again on each call, since a rerender may replace the element.
    const layer = () => screen.getByText('body').parentElement as HTMLElement;
    expect(layer().style.paddingTop).toBe('20px');
    rerender(<ToolAppBar topInset={20} title="标题" body={<p>body</p>} leading={null} />);
    // The pattern accepts any cqw number, so the bar's exact height can change without breaking
    // this test.
    expect(layer().style.paddingTop).toMatch(/^calc\(20px \+ [\d.]+cqw\)$/);
    expect(container.querySelector('[data-role="page-bar"]')).not.toBeNull();
  });

  it('shows a title element as it is, and a background element instead of the colour', () => {
    render(<ToolAppBar title={<em>mine</em>} background={<div data-testid="bg" />} backgroundColor="red" />);
    expect(screen.getByText('mine').tagName).toBe('EM');
    expect(screen.getByTestId('bg')).toBeTruthy();
    expect(document.querySelector('[style*="red"]')).toBeNull();
  });

  it('stays when onLeave says no; leaves and clears the toasts on yes', async () => {
    // Stubbed so that leaving shows up as a call, without any real navigation in jsdom.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { rerender } = render(<ToolAppBar onLeave={() => false} />);
    // The async act also waits for promise callbacks, so an onLeave that answers with a promise
    // has settled before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(back).not.toHaveBeenCalled();
    rerender(<ToolAppBar onLeave={async () => true} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(back).toHaveBeenCalledOnce();
    expect(toastClear).toHaveBeenCalled();
  });
});

describe('labeled value box', () => {
  it('shows the badge and the signature line only when asked', () => {
    const { rerender } = render(<LabeledValueBox backgroundColor="#fff" label="标签" value="值" />);
    expect(document.querySelector('[data-badge]')).toBeNull();
    // queryByText returns null for missing text, where getByText would throw before the check.
    expect(screen.queryByText('Vorla Tamble软件')).toBeNull();
    rerender(<LabeledValueBox backgroundColor="#fff" label="标签" value="值" badge="唐" cardKey={{ current: null }} />);
    expect(document.querySelector('[data-badge]')?.textContent).toBe('唐');
    expect(screen.getByText('Vorla Tamble软件')).toBeTruthy();
  });

  it('makes room for the icon beside the label', () => {
    const { rerender } = render(<LabeledValueBox backgroundColor="#fff" label="L" value="v" />);
    // getAllByText puts up with the label appearing more than once, where getByText would throw;
    // the first match stands for the bar.
    const bar = () => screen.getAllByText('L')[0].parentElement as HTMLElement;
    expect(bar().style.padding).not.toContain('14px');
    rerender(<LabeledValueBox backgroundColor="#fff" label="L" value="v" icon={<i>i</i>} />);
    expect(bar().style.padding).toContain('14px');
  });
});

describe('future list view', () => {
  it('shows the builder for an empty list, and drops the late answer of a replaced future', async () => {
    // The promise's executor runs at once, so resolveOld is set by the time it is called further
    // down, which is what the "!" promises the type checker.
    let resolveOld!: (v: string[]) => void;
    const old = new Promise<string[]>((r) => (resolveOld = r));
    // An empty list prints "none", which tells a builder that ran on empty data from one that
    // never ran.
    const builder = (s: { data: string[] }) => <p>{`items: ${s.data.join(',') || 'none'}`}</p>;
    const { rerender } = render(<FutureListView future={old} initialData={[]} builder={builder} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const fresh = Promise.resolve<string[]>([]);
    rerender(<FutureListView future={fresh} initialData={[]} builder={builder} />);
    await act(async () => {
      // Waiting for the promise inside act lets the component's own reaction to it render before
      // the check.
      await fresh;
    });
    expect(screen.getByText('items: none')).toBeTruthy();
    // The replaced future answers only now, after the new one is on screen. If its answer were
    // still taken, "items: late" would replace "items: none".
    await act(async () => resolveOld(['late']));
    expect(screen.queryByText('items: late')).toBeNull();
  });

  it('a failed load shows DATA NOT FOUND', async () => {
    // Silences console.warn, as this test provokes a failure on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = Promise.reject(new Error('x'));
    render(<FutureListView future={failing} initialData={[]} builder={() => <p>never</p>} />);
    await act(async () => {
      // The catch keeps the deliberate rejection from failing the test itself; the component still
      // sees the rejected promise.
      await failing.catch(() => {});
    });
    expect(screen.getByText('DATA NOT FOUND')).toBeTruthy();
  });
});

describe('collapsible section list', () => {
  it('opens one section at a time and squares the header off while open', async () => {
    // Faked before the render, so that timers started while mounting are also under the test's
    // control.
    vi.useFakeTimers();
    render(
      <CollapsibleSectionList
        openLimit={1}
        sections={[
          { header: 'A', content: 'a', isOpen: true },
          { header: 'B', content: 'b' },
        ]}
      />,
    );
    // The text may sit deeper inside the header, so this climbs to the element with the button
    // role, which carries aria-expanded and the rounded corners.
    const header = (t: string) => screen.getByText(t).closest('[role="button"]') as HTMLElement;
    expect(header('A').getAttribute('aria-expanded')).toBe('true');
    expect(header('A').style.borderRadius).toBe('10px 10px 0 0');
    act(() => {
      // With a limit of 1, this one click has to do two things: open B and close A.
      fireEvent.click(header('B'));
    });
    expect(header('A').getAttribute('aria-expanded')).toBe('false');
    expect(header('B').getAttribute('aria-expanded')).toBe('true');
    expect(header('A').style.borderRadius).toBe('10px');
    act(() => {
      fireEvent.click(header('B'));
    });
    expect(header('B').getAttribute('aria-expanded')).toBe('false');
    act(() => {
      // aria-expanded is checked right after the click, but data-open only once the pending timers
      // have run, so a delayed closing step may finish first.
      vi.runAllTimers();
    });
    expect([...document.querySelectorAll('[data-open="true"]')]).toHaveLength(0);
  });
});

describe('staggered animated list', () => {
  it('animates the items shown at first, one step apart, and shows later or out-of-view ones at once', () => {
    // rows stand 500 px apart, so the third starts below the 768 px high window
    const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout and would report zeros, so the position comes from the text: "row 2"
      // gets top 1000, below the 768 px window. An element whose text is not exactly one row, such
      // as the container of several, gets top 0.
      const top = Number(/^row (\d+)$/.exec(this.textContent ?? '')?.[1] ?? 0) * 500;
      return { top, bottom: top + 50, height: 50, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    const view = (n: number) => (
      <StaggeredAnimatedList items={Array.from({ length: n }, (_, i) => i)} itemKey={(v) => v} itemBuilder={(i) => <p>{`row ${i}`}</p>} />
    );
    const { container, rerender } = render(view(3));
    // Reads the styles afresh on each call; the spread turns the live child collection into an
    // array that map can walk.
    const styles = () => [...container.firstElementChild!.children].map((c) => (c as HTMLElement).style);
    // "none" in the animation marks a row shown at once. Rows 0 and 1 start at 0 and 500, inside
    // the window, and row 2 at 1000, outside it.
    expect(styles().map((st) => st.animation.includes('none'))).toEqual([false, false, true]);
    expect(styles()[1].animationDelay).toBe('100ms');
    rerender(view(4));
    // Row 3 is new in this render and, at top 1500, out of view as well. The first three must keep
    // the outcome of their first showing.
    expect(styles().map((st) => st.animation.includes('none'))).toEqual([false, false, true, true]);
    // The spy sits on the shared prototype, so without this later tests would measure the made-up
    // positions too.
    spy.mockRestore();
  });
});

describe('reorderable item list with a mouse', () => {
  it('a click opens the item, but the click that ends a drag does not', () => {
    // MouseEvent already carries the button and the coordinates; the subclass adds the pointer id
    // and type, with a mouse as the default.
    class FakePointerEvent extends MouseEvent {
      pointerId: number;
      pointerType: string;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 1;
        this.pointerType = init.pointerType ?? 'mouse';
      }
    }
    // Has to be in place before the first fireEvent call, which builds its event from the
    // constructor it finds at that moment.
    vi.stubGlobal('PointerEvent', FakePointerEvent);
    const opened = vi.fn();
    const items = ['a', 'b'];
    render(
      <ReorderableItemList
        items={items}
        itemKey={(x) => x}
        renderItem={(x) => (
          <button type="button" onClick={() => opened(x)}>
            {x}
          </button>
        )}
      />,
    );
    const a = screen.getByText('a');
    fireEvent.pointerDown(a, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(a, { clientX: 5, clientY: 5 });
    // A browser sends the click by itself after press and release; fireEvent sends only what it is
    // told, so the test adds it.
    fireEvent.click(a);
    expect(opened).toHaveBeenCalledWith('a');
    // Forgets the first click; otherwise the final check would fail on it.
    opened.mockClear();
    fireEvent.pointerDown(a, { button: 0, clientX: 5, clientY: 5 });
    // The 35 px move between press and release is all that sets this sequence apart from the plain
    // click above.
    fireEvent.pointerMove(a, { clientX: 5, clientY: 40 });
    fireEvent.pointerUp(a, { clientX: 5, clientY: 40 });
    // Browsers also send a click when a mouse drag ends over the element it began on, and this is
    // the one that must not open the item.
    fireEvent.click(a);
    expect(opened).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
