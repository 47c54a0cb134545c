// The video site's two id forms: "BV" and ten base-58 characters, or "av" and a decimal number.

export const videoIdAlphabet = 'fZodR9XQDSUm21yCkr6zBqiveYah8bt4xsWpHnJE7jL5VG3guMTKNPAwcF';
export const videoIdPositions = [11, 10, 3, 8, 4, 6] as const;
const XOR_CONSTANT = 177451812n;
const ADD_CONSTANT = 8728348608n;
const BASE = 58n;
const BV_TEMPLATE = 'BV1  4 1 7  ';
/** Six base-58 digits hold numbers below this; a larger av number has no BV form. */
const BV_CAPACITY = BASE ** 6n;

export const NO_VIDEO_ID_MESSAGE = '没有找到合适的视频ID号，可能输入格式不正确';

const bvPattern = () => /BV[a-zA-Z\d]{10}/gi;
const avPattern = () => /av\d{1,15}/gi;

let alphabetValues: Map<string, number> | undefined;
function valueOf(c: string): number | undefined {
  alphabetValues ??= new Map(Array.from(videoIdAlphabet, (ch, i) => [ch, i]));
  return alphabetValues.get(c);
}

export type VideoIdKind = 'BV' | 'AV' | 'NA';

export function detectVideoIdKind(text: string): VideoIdKind {
  const bv = bvPattern().exec(text);
  if (!bv) return avPattern().test(text) ? 'AV' : 'NA';
  return videoIdPositions.every((p) => valueOf(bv[0][p]) !== undefined) ? 'BV' : 'NA';
}

export function bvToAv(bv: string): string {
  let sum = 0n;
  videoIdPositions.forEach((p, i) => {
    sum += BigInt(valueOf(bv[p]) ?? 0) * BASE ** BigInt(i);
  });
  return `av${BigInt.asIntN(64, (sum - ADD_CONSTANT) ^ XOR_CONSTANT)}`;
}

/** The BV form of an av match, or undefined when the number is too large to have one. */
export function avToBv(av: string): string | undefined {
  const a = BigInt(av.slice(2));
  const x = (a ^ XOR_CONSTANT) + ADD_CONSTANT;
  if (x >= BV_CAPACITY) return undefined;
  const chars = Array.from(BV_TEMPLATE);
  videoIdPositions.forEach((p, i) => {
    chars[p] = videoIdAlphabet[Number((x / BASE ** BigInt(i)) % BASE)];
  });
  return chars.join('');
}

/** The input with every id replaced by the converted first id, or a message when none is usable. */
export function convertVideoIdText(text: string): string {
  if (text === '') return '';
  const kind = detectVideoIdKind(text);
  if (kind === 'BV') {
    const first = bvPattern().exec(text)![0];
    return text.replace(bvPattern(), bvToAv(first));
  }
  if (kind === 'AV') {
    const converted = avToBv(avPattern().exec(text)![0]);
    return converted === undefined ? NO_VIDEO_ID_MESSAGE : text.replace(avPattern(), converted);
  }
  return NO_VIDEO_ID_MESSAGE;
}
