/*
 * Compares the output of equationTex with exact TeX strings, so a changed space or brace fails
 * even where the drawn formula would look alike. The table covers fractions, powers, brackets,
 * signs and subscripts with names off.
 */
import { describe, expect, it } from 'vitest';
import { ExpressionSyntaxError } from './expression';
import { equationTex } from './typeset';

/**
 * Any sign other than 'times' gives the thin space \, between factors.
 */
const plain = { mulSymbol: ' ' };

describe('typeset equations', () => {
  it.each([
    ['c = sqrt(a^2 + b^2)', 'c = \\sqrt{{a}^{2} + {b}^{2}}'],
    ['S = pi * r ^ 2', 'S = \\pi\\,{r}^{2}'],
    ['r = C / pi / 2', 'r = \\frac{\\frac{C}{\\pi}}{2}'],
    ['x = a - (b - c)', 'x = a - \\left(b - c\\right)'],
    ['x = (a + b) * c', 'x = \\left(a + b\\right)\\,c'],
    ['y = -x ^ 2 + (-x) ^ 2', 'y = -{x}^{2} + {\\left(-x\\right)}^{2}'],
    ['μ_s = Fs / N', '\\mu_{s} = \\frac{\\mathit{Fs}}{N}'],
    ['t = 2 * pi * sqrt(l * I_0 / k_t)', 't = 2\\,\\pi\\,\\sqrt{\\frac{l\\,I_{0}}{k_{t}}}'],
  ])('%s', (text, tex) => {
    expect(equationTex(text, plain)).toBe(tex);
  });

  it('writes products with the chosen sign and variables by their labels when names are on', () => {
    expect(equationTex('d = 2 * r', { mulSymbol: 'times', names: { d: '直径', r: '半径' } })).toBe('\\text{直径} = 2 \\times \\text{半径}');
  });

  it('fails on a text that does not parse, so the page shows the plain text', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => equationTex('x = (1 +', plain)).toThrow(ExpressionSyntaxError);
  });
});
