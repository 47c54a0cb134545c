// Morse code of a text: "0" for a dot and "1" for a dash, then written with "." and "-".
const CODES: Readonly<Record<string, string>> = {
  A: '01', B: '1000', C: '1010', D: '100', E: '0', F: '0010', G: '110', H: '0000', I: '00', J: '0111',
  K: '101', L: '0100', M: '11', N: '10', O: '111', P: '0110', Q: '1101', R: '010', S: '000', T: '1',
  U: '001', V: '0001', W: '011', X: '1001', Y: '1011', Z: '1100',
  '0': '11111', '1': '01111', '2': '00111', '3': '00011', '4': '00001', '5': '00000', '6': '10000',
  '7': '11000', '8': '11100', '9': '11110',
  '.': '010101', ',': '110011', '?': '001100', "'": '011110', '!': '101011', '/': '10010', '(': '10110',
  ')': '101101', '&': '01000', ':': '111000', ';': '101010', '=': '10001', '+': '01010', '-': '100001',
  _: '001101', '"': '010010', $: '0001001', '@': '011010',
};

/** A character without a code: its UTF-16 units as hex digits, read as one number, in binary. */
function binaryOf(ch: string): string {
  let hex = '';
  for (let i = 0; i < ch.length; i++) hex += ch.charCodeAt(i).toString(16).padStart(4, '0');
  return BigInt(`0x${hex}`).toString(2);
}

export function morseEncode(text: string): string {
  const chars = [...text.replace(/[ \f\n\r\t\v]+/g, '').toUpperCase()];
  return chars
    .map((ch) => (CODES[ch] ?? binaryOf(ch)).replace(/0/g, '.').replace(/1/g, '-'))
    .join('/');
}
