// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VerticalTextColumn, verticalTextSize } from './VerticalTextColumn';

afterEach(cleanup);

describe('vertical text column', () => {
  it.each([
    // width, characters, height → size
    [390, 4, Infinity, 39], // a tenth of the width
    [390, 20, 400, 17], // shrunk so twenty lines fit, each with room for the glyphs' ink
    [390, 60, 400, 12], // never below 12
    [60, 2, Infinity, 12], // a narrow column still reads
  ])('sizes %i px wide, %i characters in %s px at %i', (width, count, height, size) => {
    expect(verticalTextSize(width, count, height)).toBe(size);
  });

  it('stacks each character on its own line, entering one after another', () => {
    const { container } = render(<VerticalTextColumn text="勾股定理" width={390} color="#FF5252" entryMs={300} />);
    const characters = [...container.querySelectorAll('span')];
    expect(characters.map((c) => c.textContent)).toEqual(['勾', '股', '定', '理']);
    expect(characters.map((c) => c.style.animationDelay)).toEqual(['0ms', '300ms', '600ms', '900ms']);
    expect((container.firstElementChild as HTMLElement).style.width).toBe(`${390 / 9}px`);
  });
});
