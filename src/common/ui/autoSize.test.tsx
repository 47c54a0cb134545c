// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFitFontSize } from './autoSize';

// A small layout engine: a text is as wide as its characters times its font size, its box 60 px
// wide. A read after any font size changed counts as one layout of the page.
let layouts = 0;
let seen = '';
const page = () => [...document.querySelectorAll<HTMLElement>('[data-fit]')].map((e) => e.style.fontSize).join();
function read(el: HTMLElement, what: 'text' | 'box'): number {
  const now = page();
  if (now !== seen) {
    layouts++;
    seen = now;
  }
  return what === 'box' ? 60 : (el.textContent?.length ?? 0) * parseFloat(el.style.fontSize || '16');
}
const props = {
  scrollWidth: (el: HTMLElement) => Math.max(read(el, 'text'), read(el, 'box')),
  clientWidth: (el: HTMLElement) => read(el, 'box'),
  scrollHeight: () => 20,
  clientHeight: () => 20,
};
const saved = Object.keys(props).map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const);

beforeEach(() => {
  layouts = 0;
  seen = '';
  for (const [k, get] of Object.entries(props)) Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: function (this: HTMLElement) { return get(this); } });
});
afterEach(() => {
  cleanup();
  for (const [k, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[k];
});

function Row({ texts }: { texts: string[] }) {
  const { refs } = useFitFontSize(texts.length, 15, 9, [texts.join()]);
  return (
    <div>
      {texts.map((t, i) => (
        <span key={i} data-fit ref={(el) => void (refs.current[i] = el)}>
          {t}
        </span>
      ))}
    </div>
  );
}

describe('fitted font size', () => {
  it('gives each group the largest size from max to min at which all its texts fit, in one layout per step for the whole page', async () => {
    // 60 px: 4 characters fit at 15, 5 at 12, 6 at 10, 7 or more only reach the floor of 9.
    const rows = [['米'], ['立方厘米'], ['平方千米x'], ['英制液量盎'], ['英制液量盎司'], ['很长很长很长的名字'], ['米', '平方千米x']];
    const { container } = await act(async () => render(<>{rows.map((texts, i) => <Row key={i} texts={texts} />)}</>));
    const sizes = [...container.querySelectorAll<HTMLElement>('[data-fit]')].map((e) => e.style.fontSize);
    expect(sizes).toEqual(['15px', '15px', '12px', '12px', '10px', '9px', '12px', '12px']);
    // Fitted one by one, each row would lay the page out once per step: 20 times here.
    expect(layouts).toBeLessThanOrEqual(15 - 9 + 1);
  });

  it('fits again when the text changes, from the largest size', async () => {
    const { container, rerender } = await act(async () => render(<Row texts={['英制液量盎司']} />));
    const el = container.querySelector<HTMLElement>('[data-fit]')!;
    expect(el.style.fontSize).toBe('10px');
    await act(async () => rerender(<Row texts={['米']} />));
    expect(el.style.fontSize).toBe('15px');
  });
});
