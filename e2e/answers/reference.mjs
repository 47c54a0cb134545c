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

export const answers = {};
