// QR codes drawn as our own SVG: the encoder gives the module grid, we lay it out.
import QRCode from 'qrcode';

/** The QR standard's two-bit error-correction indicator, as the settings store it. */
export type QrLevelIndicator = 0 | 1 | 2 | 3;

const levelNames: Record<QrLevelIndicator, 'M' | 'L' | 'H' | 'Q'> = { 0: 'M', 1: 'L', 2: 'H', 3: 'Q' };

/** The offered levels, in the order shown: 低, 中, 高. */
export const qrLevelOptions: ReadonlyArray<{ label: string; value: QrLevelIndicator }> = [
  { label: '低', value: 1 },
  { label: '中', value: 0 },
  { label: '高', value: 2 },
];

export const qrMarginOptions: ReadonlyArray<{ label: string; value: number }> = [
  { label: '无', value: 0 },
  { label: '窄', value: 10 },
  { label: '宽', value: 20 },
];

export const QR_TOO_LONG = '内容过长，无法生成二维码';
export const QR_EMPTY = '没有要编码的内容，请先输入文本';

export interface QrGrid {
  size: number;
  /** Row by row, true for a dark module. */
  dark: boolean[];
}

/** The module grid of a text, the version chosen from its length; fails with a message when it is empty or cannot fit. */
export function qrGrid(data: string, level: QrLevelIndicator): QrGrid {
  if (data === '') throw new RangeError(QR_EMPTY);
  try {
    const code = QRCode.create(data, { errorCorrectionLevel: levelNames[level] });
    return { size: code.modules.size, dark: Array.from(code.modules.data, (b) => b === 1) };
  } catch {
    throw new RangeError(QR_TOO_LONG);
  }
}

export interface QrDrawing {
  /** Side of the picture, quiet zone included. */
  side: number;
  /** One path of all dark modules, in picture units. */
  path: string;
}

/** The dark modules as one path of squares inside a picture of `side` units with `margin` on each side. */
export function qrDrawing(grid: QrGrid, side: number, margin: number): QrDrawing {
  const inner = Math.max(side - 2 * margin, 1);
  const cell = inner / grid.size;
  const parts: string[] = [];
  for (let row = 0; row < grid.size; row++) {
    for (let col = 0; col < grid.size; col++) {
      if (!grid.dark[row * grid.size + col]) continue;
      const x = margin + col * cell;
      const y = margin + row * cell;
      parts.push(`M${round(x)} ${round(y)}h${round(cell)}v${round(cell)}h${-round(cell)}z`);
    }
  }
  return { side, path: parts.join('') };
}

function round(x: number): number {
  return Math.round(x * 1000) / 1000;
}
