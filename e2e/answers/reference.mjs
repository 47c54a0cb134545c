import { envelope } from './envelope.mjs';

// Stand-ins for the reference tools: the service's answers and the other sites' pages
// (the command reference shows a command's Markdown file as a table, one line a row).
const escapeHtml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const commandPage = (lines) =>
  `<!doctype html><html><body><table class="css-173nir8"><tbody>${lines
    .map((line, i) => `<tr><td>${i + 1}</td><td><code>${escapeHtml(line)}\n</code></td></tr>`)
    .join('')}</tbody></table></body></html>`;

const lsPage = commandPage([
  'ls',
  '===',
  '',
  '显示目录内容列表',
  '',
  '## 补充说明',
  '',
  '**ls命令** 用来显示目标列表，在Linux中是使用率较高的命令。',
  '',
  '<script>window.__injected = true</script>',
  '',
  '### 语法',
  '',
  '```shell',
  'ls [选项] [文件名...]',
  '```',
]);

export const pages = {
  'GET /browse/linux-command@1.9.0/command/ls.md': () => ({ body: lsPage }),
};

// Each day of a month: a cover event of a year after 1900 and a birth long before the common era.
function historyMonth(month) {
  const days = new Date(2024, month, 0).getDate();
  const rows = [];
  for (let day = 1; day <= days; day++) {
    rows.push({
      id: `h-${month}-${day}-a`, year: 1900 + day, month, day, type: 'event', cover: 1,
      title: `<b>第${month}月${day}日&nbsp;大事</b>`, description: `<p>${month}月${day}日的<i>事件</i>经过。</p>`,
      picCalendar: null, picShare: null, festival: null, link: null, picIndex: null, recommend: null, delFlag: 0,
    });
    rows.push({
      id: `h-${month}-${day}-b`, year: -500, month, day, type: 'birth', cover: 0,
      title: `古人${day}号诞生`, description: '生平不详', picCalendar: null, picShare: null, delFlag: 0,
    });
  }
  return rows;
}

export const answers = {
  'GET /tamble/v1/today-on-history/getByMonth': ({ url }) => {
    const month = Number(url.searchParams.get('month'));
    const content = month >= 1 && month <= 12 ? historyMonth(month) : [];
    return envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 10000 });
  },
};
