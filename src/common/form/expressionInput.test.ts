/*
 * Feeds ExpressionInput token by token and pins its three outcomes: appended, refused with
 * INPUT_ERROR_MESSAGE, or ignored in silence. The helper pairs a fresh input with the errors array
 * its onError fills, which is how a test tells a refusal from an ignored card. The last test
 * builds its own input because it needs the two evaluation hooks.
 */
import { describe, expect, it } from 'vitest';
import { ExpressionInput, INPUT_ERROR_MESSAGE } from './expressionInput';

function input() {
  const errors: string[] = [];
  return { errors, input: new ExpressionInput({ onError: (m) => errors.push(m) }) };
}

describe('expression input', () => {
  it('refuses a closing parenthesis that has no opening one', () => {
    const { input: a, errors } = input();
    expect(a.inputToken(')')).toBe(false);
    expect(a.tokens).toEqual([]);
    for (const t of ['(', '(', ')', ')']) expect(a.inputToken(t)).toBe(true);
    // Depth is recounted over the stored tokens plus the new one: 1, 2, 1, 0, and now -1.
    expect(a.inputToken(')')).toBe(false);
    expect(errors).toEqual([INPUT_ERROR_MESSAGE, INPUT_ERROR_MESSAGE]);
  });

  it('ignores a card right after a number and a card placed twice, without a message', () => {
    const { input: a, errors } = input();
    a.inputToken('3', 0);
    expect(a.inputToken('5', 1)).toBe(false);
    a.inputToken('+');
    // After '+' a card is welcome again, so it is the used-card check that stops this one.
    expect(a.inputToken('3', 0)).toBe(false);
    expect(a.inputToken('5', 1)).toBe(true);
    expect(a.text).toBe('3+5');
    expect(errors).toEqual([]);
  });

  it('frees on backspace the card of the removed token, also between cards of one number', () => {
    const { input: a } = input();
    a.inputToken('7', 0);
    a.inputToken('*');
    a.inputToken('7', 2);
    expect([...a.usedCards]).toEqual([0, 2]);
    expect(a.backspace()).toBe('7');
    expect(a.isCardUsed(2)).toBe(false);
    expect(a.isCardUsed(0)).toBe(true);
  });

  it('takes a token back out when the refresh cannot evaluate the expression', () => {
    const errors: string[] = [];
    const a = new ExpressionInput({
      onError: (m) => errors.push(m),
      afterAppend: (tokens) => {
        if (tokens.at(-1) === '/') throw new RangeError('bad');
      },
      isEvaluationError: (e) => e instanceof RangeError,
    });
    a.inputToken('8', 0);
    expect(a.inputToken('/')).toBe(false);
    expect(a.tokens).toEqual(['8']);
    expect(errors).toEqual([INPUT_ERROR_MESSAGE]);
  });
});
