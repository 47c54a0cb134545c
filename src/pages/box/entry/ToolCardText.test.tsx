// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../common/translate';
import { fadeMaskShader, ToolCardText } from './ToolCardText';

// The locale and the spied prototype getters outlive a render, so both are put back here;
// otherwise en_US or the fake widths would reach the next test.
afterEach(() => {
  cleanup();
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

describe('ToolCardText', () => {
  it('shows the translated name in bold over the description', () => {
    setLocale('en_US');
    render(<ToolCardText tool={{ name: '中国色', description: '五百多种传统颜色' }} />);
    const name = screen.getByText('Chinese color');
    expect(name.style.fontWeight).toBe('700');
    expect(screen.getByText('五百多种传统颜色')).toBeTruthy();
  });

  it('fades the name only when it overflows its line', () => {
    const { unmount } = render(<ToolCardText tool={{ name: '短', description: '' }} />);
    // jsdom does no layout and reports both widths as 0, so nothing overflows here.
    expect(screen.getByText('短').dataset.overflow).toBeUndefined();
    unmount();
    // The getters are replaced on the prototype before the render, so the name element already
    // reports 300 of content in 100 of room when it is first measured.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    render(<ToolCardText tool={{ name: '一个很长很长的工具名称', description: '' }} />);
    expect(screen.getByText('一个很长很长的工具名称').dataset.overflow).toBe('fade');
  });
});

describe('fadeMaskShader', () => {
  // Numbers are worked out at once: min(80, 60) * 100 gives 6000px. CSS lengths can't be compared
  // in script, so the min() is left to the browser.
  it.each([
    [{ width: 80, height: 60 }, 'radial-gradient(circle 6000px at 100% 100%, #000, transparent)'],
    [{ width: '15cqw', height: '13cqw' }, 'radial-gradient(circle calc(100 * min(15cqw, 13cqw)) at 100% 100%, #000, transparent)'],
  ])('is centred on the bottom-right corner with 100 times the shorter side: %o', (bounds, css) => {
    expect(fadeMaskShader(bounds)).toBe(css);
  });
});
