// The Morse sound clips, made as WAV bytes: a sine tone for dots and dashes, silence for gaps.

export const DOT_CLIPS = [
  'audio/morse170-255.wav', 'audio/morse255-345.wav', 'audio/morse345-420.wav', 'audio/morse735-820.wav',
  'audio/morse995-1075.wav', 'audio/morse1425-1510.wav', 'audio/morse1510-1600.wav',
];
export const DASH_CLIPS = [
  'audio/morse0-170.wav', 'audio/morse560-735.wav', 'audio/morse820-995.wav', 'audio/morse1600-1770.wav', 'audio/morse1770-1935.wav',
];
export const GAP_CLIPS = ['audio/morse420-560.wav', 'audio/morse1075-1425.wav', 'audio/morse1935-2265.wav'];

const SAMPLE_RATE = 8000;
const TONE_HZ = 700;

/** The clip's length in milliseconds, read from its name ("morse170-255.wav" is 85 ms). */
export function clipMillis(name: string): number {
  const m = /morse(\d+)-(\d+)\.wav$/.exec(name);
  if (!m) throw new Error(`Not a Morse clip name: ${name}`);
  return Number(m[2]) - Number(m[1]);
}

/** A mono 16-bit PCM WAV file: a tone with short fades, or silence. */
export function wavBytes(millis: number, tone: boolean): Uint8Array {
  const samples = Math.round((SAMPLE_RATE * millis) / 1000);
  const data = samples * 2;
  const buf = new ArrayBuffer(44 + data);
  const v = new DataView(buf);
  const text = (at: number, s: string) => [...s].forEach((ch, i) => v.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, SAMPLE_RATE, true);
  v.setUint32(28, SAMPLE_RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, data, true);
  const fade = Math.min(80, Math.floor(samples / 4));
  for (let i = 0; i < samples; i++) {
    let s = 0;
    if (tone) {
      const edge = Math.min(1, i / Math.max(1, fade), (samples - 1 - i) / Math.max(1, fade));
      s = Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE) * 0.6 * edge;
    }
    v.setInt16(44 + i * 2, Math.round(s * 32767), true);
  }
  return new Uint8Array(buf);
}

/** The bytes of a named clip. */
export function clipBytes(name: string): Uint8Array {
  return wavBytes(clipMillis(name), !GAP_CLIPS.includes(name));
}
