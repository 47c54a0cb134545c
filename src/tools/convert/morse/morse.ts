// Morse code: the code table, the encoder and the decoder.

/** Character to code, "0" a dot and "1" a dash, most significant sign first. */
export const morseTable: Readonly<Record<string, string>> = {
  A: '01', B: '1000', C: '1010', D: '100', E: '0', F: '0010', G: '110', H: '0000', I: '00', J: '0111',
  K: '101', L: '0100', M: '11', N: '10', O: '111', P: '0110', Q: '1101', R: '010', S: '000', T: '1',
  U: '001', V: '0001', W: '011', X: '1001', Y: '1011', Z: '1100',
  '0': '11111', '1': '01111', '2': '00111', '3': '00011', '4': '00001',
  '5': '00000', '6': '10000', '7': '11000', '8': '11100', '9': '11110',
  ',': '110011', '?': '001100', "'": '011110', '!': '101011', '/': '10010', '(': '10110', ')': '101101',
  '&': '01000', ':': '111000', ';': '101010', '=': '10001', '+': '01010', '-': '100001', _: '001101',
  '"': '010010', $: '0001001', '@': '011010', '.': '010101',
};

let decodeTable: Map<string, string> | undefined;

/** Code to character, built on first use. */
export function morseDecodeTable(): Map<string, string> {
  if (!decodeTable) {
    decodeTable = new Map();
    for (const [ch, code] of Object.entries(morseTable)) decodeTable.set(code, ch);
  }
  return decodeTable;
}

const signs = (bits: string) => bits.replaceAll('0', '.').replaceAll('1', '-');

/**
 * Text to Morse code. A character outside the table is its UTF-16 code units, each as four hex
 * digits, joined and read as one number, in base 2: 😀 (D83D DE00) is one group.
 */
export function encodeMorse(text: string): string {
  const upper = text.replace(/[ \f\n\r\t\v]+/g, '').toUpperCase();
  const groups: string[] = [];
  for (const ch of upper) {
    groups.push(signs(morseTable[ch] ?? unitsNumber(ch).toString(2)));
  }
  return groups.join('/');
}

function unitsNumber(ch: string): number {
  let n = 0;
  for (let i = 0; i < ch.length; i++) n = n * 0x10000 + ch.charCodeAt(i);
  return n;
}

export class MorseDecodeError extends Error {
  constructor(group: string) {
    super(`Cannot decode the Morse group "${group}"`);
    this.name = 'MorseDecodeError';
  }
}

/** Morse code to text; a group outside the table is read as a base-2 code point or joined surrogate pair. Fails on a group that is neither. */
export function decodeMorse(code: string): string {
  const table = morseDecodeTable();
  let out = '';
  for (const piece of code.split('/')) {
    if (piece === '') continue;
    const bits = piece.replace(/\s+/g, '').replaceAll('.', '0').replaceAll('-', '1');
    if (bits === '') continue;
    const ch = table.get(bits);
    if (ch !== undefined) {
      out += ch;
      continue;
    }
    if (!/^[01]+$/.test(bits) || bits.length > 32) throw new MorseDecodeError(piece);
    const n = parseInt(bits, 2);
    // a surrogate pair's two code units joined in one number, as the encoder writes it
    const high = Math.floor(n / 0x10000);
    const low = n % 0x10000;
    if (high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff) out += String.fromCharCode(high, low);
    else if (n <= 0x10ffff) out += n <= 0xffff ? String.fromCharCode(n) : String.fromCodePoint(n);
    else throw new MorseDecodeError(piece);
  }
  return out;
}
