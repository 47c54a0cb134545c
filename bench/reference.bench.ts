/*
 * Times four text helpers of the reference tools on synthetic input built once at load, so each
 * bench measures only the helper call. Nothing is fetched.
 */
import { bench, describe } from 'vitest';
import { cleanHistoryText } from '../src/tools/reference/history/todayOnHistory';
import { rowFromPageLines } from '../src/tools/reference/linux/linuxCommands';
import { poemLines } from '../src/tools/reference/poetry/poetry';
import { dreamCardText } from '../src/tools/reference/dream/dreams';

/**
 * After the name and its underline, every twentieth line is a section heading: 20 headings among
 * 380 option lines.
 */
const pageLines = ['ls\n', '===\n', ...Array.from({ length: 400 }, (_, i) => (i % 20 === 0 ? `## 第${i}节\n` : `ls -l 选项说明 ${i}\n`))];
const title = '<b>Battle&nbsp;of&nbsp;Hastings</b> <i>黑斯廷斯战役</i>&amp;诺曼征服'.repeat(20);
/**
 * Commas on even and full stops on odd indexes make 60 pairs of sentences.
 */
const longPoem = { couplet: Array.from({ length: 120 }, (_, i) => ({ sentence: '长风破浪会有时', punctuation: i % 2 ? '。' : '，' })) };

describe('reference look-ups', () => {
  bench('a fetched command page of 400 lines as a row', () => {
    rowFromPageLines(pageLines);
  });
  bench('clean a 1,000-character history title', () => {
    cleanHistoryText(title);
  });
  bench('lines of a 120-sentence poem', () => {
    poemLines(longPoem);
  });
  bench('card text of a long dream entry', () => {
    dreamCardText({ content: '梦见 蛇，　预示财运将至。'.repeat(200) });
  });
});
