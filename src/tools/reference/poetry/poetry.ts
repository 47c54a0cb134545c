// Poems: the dynasty colours, the lines of a poem and the text of a list entry.

export const poetryDynastyColors: ReadonlyArray<readonly [string, string]> = [
  ['', '星灰'],
  ['唐', '麦苗绿'],
  ['宋', '枇杷黄'],
  ['元', '茉莉黄'],
  ['明', '星灰'],
  ['清', '蔚蓝'],
];

export const dynastyOptions: readonly string[] = poetryDynastyColors.map(([d]) => d);

export function poetryDynastyColorName(dynasty: unknown): string {
  return poetryDynastyColors.find(([d]) => d === (dynasty ?? ''))?.[1] ?? '蔚蓝';
}

export interface PoemItem {
  id?: unknown;
  title?: string;
  author?: string;
  dynasty?: string;
  content?: string;
  couplet?: { sentence?: string; punctuation?: string }[];
}

/**
 * The lines of a poem: up to 7 pieces each stand alone; longer poems join pieces up to each
 * "。". Pieces after the last "。" (a poem ending in "？" or "！") make a last line of their own.
 */
export function poemLines(item: PoemItem): string[] {
  const pieces = (Array.isArray(item.couplet) ? item.couplet : []).map((c) => ({ text: `${c?.sentence ?? ''}${c?.punctuation ?? ''}`, stop: c?.punctuation === '。' }));
  if (pieces.length <= 7) return pieces.map((p) => p.text);
  const lines: string[] = [];
  let collected = '';
  for (const p of pieces) {
    collected += p.text;
    if (p.stop) {
      lines.push(collected);
      collected = '';
    }
  }
  if (collected !== '') lines.push(collected);
  return lines;
}

/** The tag of a list entry: dynasty and author. */
export function poemTag(item: PoemItem): string {
  return `${item.dynasty || '不详'} • ${item.author || '佚名'}`;
}
