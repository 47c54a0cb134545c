// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../dialogs/overlay';
import { appNavigator } from '../navigation';
import { confirmCloseAction, NavIconButton, showImagePreview } from './NavIconButton';

// The overlays store and the navigator are module-level objects shared by these tests, so open
// overlays and spies must be cleared or they would carry over into the next test.
afterEach(() => {
  overlays.closeAll();
  cleanup();
  vi.restoreAllMocks();
});

describe('navigation icon button', () => {
  it('goes back by default, opens its page when it opens one, and leaves both to its own action', () => {
    // The stub only records calls, so the default back action can be counted without any real
    // navigation.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const own = vi.fn();
    render(
      <>
        <NavIconButton label="返回" />
        <NavIconButton label="下一页" opensPage page={() => <p>第二页</p>} />
        <NavIconButton label="自己的" onPress={own} />
        <NavIconButton label="没有页" opensPage />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Opening the page changes what OverlayHost renders; act flushes that update before the dialog
    // is looked up. The dialog takes its accessible name from the button's label.
    act(() => fireEvent.click(screen.getByRole('button', { name: '下一页' })));
    expect(screen.getByRole('dialog', { name: '下一页' }).textContent).toContain('第二页');
    fireEvent.click(screen.getByRole('button', { name: '自己的' }));
    // With opensPage set but no page given, a press does nothing: the back count stays at 1 from
    // the first button.
    fireEvent.click(screen.getByRole('button', { name: '没有页' }));
    expect([own.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('close action that asks first', () => {
  type Confirm = (() => Promise<boolean | undefined>) | undefined;
  // Only an explicit false keeps the page open; a missing step or an undefined answer counts as
  // consent.
  const cases: [string, Confirm, boolean][] = [
    ['no confirm step', undefined, true],
    ['a step with no answer', async () => undefined, true],
    ['a yes', async () => true, true],
    ['a no', async () => false, false],
  ];
  it.each(cases)('with %s closes: %s', async (_, confirm, closes) => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    expect(await confirmCloseAction(confirm)).toBe(closes);
    // The returned value and the navigation must agree, so a refusal must also leave back
    // uncalled.
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('image preview', () => {
  it('shows the panel under the title with an empty picture when nothing could be captured', async () => {
    render(<OverlayHost />);
    // A null picture still opens the panel with its title, just without an img element.
    await act(() => showImagePreview(null, '月供结果'));
    const box = await screen.findByTestId('image-preview');
    expect(box.querySelector('img')).toBeNull();
    expect(screen.getByText('月供结果')).toBeTruthy();
  });
});
