/*
 * Checks the encoder wrapper, the layout of modules as a path, and the controller's defaults,
 * character count and lower size limit.
 */
import { describe, expect, it } from 'vitest';
import { QR_EMPTY, qrDrawing, qrGrid, QR_TOO_LONG } from './qrCode';
import { QrCodeController } from './QrCodeController';

describe('qrGrid', () => {
  it('grows the version with the data and the level', () => {
    expect(qrGrid('a', 1).size).toBe(21);
    expect(qrGrid('Vorla祝你百事可乐\nHAPPY BIRTHDAY', 2).size).toBeGreaterThan(qrGrid('Vorla祝你百事可乐\nHAPPY BIRTHDAY', 1).size);
  });

  it('says why no code can be made: nothing to encode, or too much', () => {
    expect(() => qrGrid('', 2)).toThrow(QR_EMPTY);
    expect(() => qrGrid('字'.repeat(3000), 2)).toThrow(QR_TOO_LONG);
  });

  it('lays the modules inside the quiet zone', () => {
    // The inner side is 120 - 2 * 10 = 100, so two modules a side are 50 each. The second dark
    // one, row 1 and column 1, starts at 10 + 50 = 60.
    const grid = { size: 2, dark: [true, false, false, true] };
    expect(qrDrawing(grid, 120, 10).path).toBe('M10 10h50v50h-50zM60 60h50v50h-50z');
  });
});

describe('QrCodeController', () => {
  it('starts with the sample text at level high, narrow margin, black on white', () => {
    const c = new QrCodeController();
    expect([c.data, c.errorCorrectionLevel, c.margin, c.foregroundColor, c.backgroundColor]).toEqual([
      'Vorla祝你百事可乐\nHAPPY BIRTHDAY',
      2,
      10,
      '#000000',
      '#FFFFFF',
    ]);
  });

  // The count follows what a reader sees, not string length: an emoji with its skin tone is one, a
  // letter with a combining accent is one, and a line break counts too.
  it.each([
    ['Vorla祝你百事可乐\nHAPPY BIRTHDAY', 26],
    ['😀👍🏽', 2],
    ['e\u0301', 1],
    ['', 0],
  ])('counts %j as %i characters', (text, count) => {
    const c = new QrCodeController();
    c.setData(text);
    expect(c.dataLength).toBe(count);
  });

  it('keeps the size at 100 or more', () => {
    const c = new QrCodeController();
    c.setSize(40);
    expect(c.size).toBe(100);
  });
});
