// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeBridge, webBridge } from '../native/NativeBridge';
import { AppTextButton, askConfirm, boldTextStyle, showAgreementDialog, showConfirmDialog } from './confirmDialog';
import { handleBackKey, OverlayHost, overlays } from './overlay';

// Vitest hoists this above the imports, so the dialog module gets the mocked navigator and a test
// can read where it was sent.
vi.mock('../navigation', () => ({ appNavigator: { toNamed: vi.fn() } }));

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(async () => {
  // Closing layers may still have timers pending, so these run out on the fake clock before the
  // host is unmounted and real timers return.
  act(() => overlays.closeAll());
  await act(() => vi.runAllTimersAsync());
  cleanup();
  vi.useRealTimers();
  installNativeBridge(undefined);
});

/**
 * Moves the fake clock on by 400 ms and lets promise callbacks run, so a closed dialog has left
 * the page before a test checks that it is gone.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));
/**
 * The mask has no text or role, and its class comes from a CSS module, so it is found by a part of
 * the class name.
 */
const mask = () => document.querySelector('[class*="mask"]') as HTMLElement;

describe('showConfirmDialog', () => {
  it('with no options shows "请确认" and the buttons "取消" then "确认"; each closes it and runs its callback', async () => {
    act(() => showConfirmDialog());
    expect(screen.getByText('请确认')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认']);
    // No onConfirm was given here; the optional call is skipped and the button just closes the
    // dialog.
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(screen.queryByText('请确认')).toBeNull();

    const onCancel = vi.fn();
    act(() => showConfirmDialog({ title: 'T', onCancel }));
    fireEvent.click(screen.getByText('取消'));
    // The callback runs within the click itself, right after the close is requested, so it is
    // checked before the wait.
    expect(onCancel).toHaveBeenCalledOnce();
    await settle();
    expect(screen.queryByText('T')).toBeNull();
  });

  it('empty button texts leave no buttons; a mask tap closes it and then runs onMaskTap', async () => {
    const onMaskTap = vi.fn();
    // An empty string is not nullish, so it passes the ?? default and removes the button; leaving
    // the text out would give "取消" and "确认".
    act(() => showConfirmDialog({ title: 'Only', content: <p>body</p>, cancelText: '', confirmText: '', onMaskTap }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.click(mask());
    expect(onMaskTap).toHaveBeenCalledOnce();
    await settle();
    expect(screen.queryByText('Only')).toBeNull();
  });

  it('with backKeyAction none a mask tap only runs onMaskTap and the back key goes to the page', async () => {
    const onMaskTap = vi.fn();
    // The mask closes the dialog only when backKeyAction is "close"; its onMaskTap runs with every
    // setting.
    act(() => showConfirmDialog({ title: 'Stay', backKeyAction: 'none', onMaskTap }));
    fireEvent.click(mask());
    // False tells the caller that no layer took the key, so the page may act on it.
    expect(handleBackKey()).toBe(false);
    await settle();
    expect(onMaskTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('the back key closes a dialog with close, and is taken without closing with ignore', async () => {
    act(() => showConfirmDialog({ title: 'Ignored', backKeyAction: 'ignore' }));
    let taken = false;
    act(() => {
      taken = handleBackKey();
    });
    expect(taken).toBe(true);
    await settle();
    expect(screen.getByText('Ignored')).toBeTruthy();
    act(() => showConfirmDialog({ title: 'Closed' }));
    act(() => void handleBackKey());
    await settle();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('opening a second dialog closes the first; a custom element replaces the card', async () => {
    act(() => showConfirmDialog({ title: 'First' }));
    // A custom element is returned before the card is built, so the default title "请确认" must not
    // appear either.
    act(() => showConfirmDialog({ custom: <div>custom panel</div> }));
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('custom panel')).toBeTruthy();
    expect(screen.queryByText('请确认')).toBeNull();
  });
});

describe('askConfirm', () => {
  const ask = () => askConfirm({ title: 'Q', cancelText: '取消', confirmText: '转换' });

  // Only the confirm button resolves true itself. The other four ways rely on the layer's onClose,
  // including the last, where a new dialog pushes the question out.
  it.each<[string, () => void, boolean]>([
    ['the confirm button', () => fireEvent.click(screen.getByText('转换')), true],
    ['the cancel button', () => fireEvent.click(screen.getByText('取消')), false],
    ['a mask tap', () => fireEvent.click(mask()), false],
    ['the back key (Escape)', () => fireEvent.keyDown(window, { key: 'Escape' }), false],
    ['another dialog', () => showConfirmDialog({ title: 'Other' }), false],
  ])('settles when closed by %s', async (_, closeIt, answer) => {
    // Starts undefined rather than false, so a promise that never settles fails the rows that
    // expect false too.
    let answered: boolean | undefined;
    act(() => void ask().then((a) => (answered = a)));
    // On confirm, close comes first and its "no" waits a microtask; onConfirm then resolves true
    // at once, and the later false has no effect on a settled promise.
    act(closeIt);
    await settle();
    expect(answered).toBe(answer);
  });
});

describe('the agreement dialog', () => {
  it('"同意" ticks the agreement and leaves the page open', async () => {
    // With no setAgreed on the controller, the dialog writes the agreed field directly.
    const controller = { agreed: false };
    act(() => showAgreementDialog(controller, <span>agreement text</span>));
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(screen.getByText('agreement text')).toBeTruthy();
    fireEvent.click(screen.getByText('同意'));
    expect(controller.agreed).toBe(true);
  });

  it('"暂不同意" asks the system to close the app, and in a browser opens the explanation page', async () => {
    const { appNavigator } = await import('../navigation');
    // Resolving false reports that the app was not closed, which is the case that leads to the
    // explanation page.
    const closeApp = vi.fn(async () => false);
    // The spread keeps the web bridge's other members, so closeApp alone is replaced.
    installNativeBridge({ ...webBridge, closeApp });
    const controller = { agreed: false };
    act(() => showAgreementDialog(controller));
    fireEvent.click(screen.getByText('暂不同意'));
    // The navigation happens in a then callback on closeApp, so it has not run yet when the click
    // returns.
    await settle();
    expect(closeApp).toHaveBeenCalledOnce();
    expect(appNavigator.toNamed).toHaveBeenCalledWith('/agreementRequired');
    expect(controller.agreed).toBe(false);
  });
});

describe('AppTextButton and boldTextStyle', () => {
  it('is disabled without onPressed and keeps the caller style', () => {
    render(
      <AppTextButton style={{ color: 'red' }}>
        <span>label</span>
      </AppTextButton>,
    );
    // The text sits in a span inside the button, so the test climbs to the button to read its
    // disabled state and style.
    const button = screen.getByText('label').closest('button')!;
    expect(button.disabled).toBe(true);
    expect(button.style.color).toBe('red');
  });

  it('bolds a copy of the style', () => {
    const style = { fontSize: 12 };
    expect(boldTextStyle(style)).toEqual({ fontSize: 12, fontWeight: 700 });
    // The style passed in must stay as it was, since callers may share one object between several
    // texts.
    expect(style).toEqual({ fontSize: 12 });
  });
});
