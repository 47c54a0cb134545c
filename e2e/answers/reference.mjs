/*
 * Supplies the reference tools with fixed data: JSON lists of riddles, poems, dreams, sayings and
 * history days, and HTML pages for commands, words and idioms. `answers` holds the enveloped
 * service calls and `pages` the raw pages, both keyed by method and path with handlers that read
 * the query from `url`. Most handlers filter a constant table and wrap the result as a page, while
 * history days are generated for the month asked. The sayings and their group are exported because
 * the games module lists the same records.
 */
import { envelope, epochTimes, isoTimes } from './envelope.mjs';

// Stand-ins for the reference tools: the service's answers and the other sites' pages
// (the command reference shows a command's Markdown file as a table, one line a row).
const escapeHtml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Every line gets its own row, an empty one included, with its number in the first cell and the
 * escaped text in the second.
 */
const commandPage = (lines) =>
  `<!doctype html><html><body><table class="css-173nir8"><tbody>${lines
    .map((line, i) => `<tr><td>${i + 1}</td><td><code>${escapeHtml(line)}\n</code></td></tr>`)
    .join('')}</tbody></table></body></html>`;

/**
 * The script line is escaped like the rest and arrives as text. Should a reader turn it back into
 * markup and run it, `window.__injected` would show that.
 */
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

const words = {
  高兴: { pinyin: 'gāo xìng', mean: ['愉快而兴奋。', '喜欢做某事。'], synonym: ['快乐', '开心'], antonym: ['难过'] },
  快乐: { pinyin: 'kuài lè', mean: ['感到幸福或满意。'], synonym: ['高兴'], antonym: ['痛苦'] },
};
/**
 * A word missing from the table arrives here as undefined and gets the page without the two
 * wrapper blocks, which is how a reader can tell it was not found.
 */
const wordPage = (w) =>
  w
    ? `<!doctype html><html><body><div id="basicmean-wrapper"><dl><dt> ${w.pinyin} </dt><dd>${w.mean.map((m) => `<p> ${m} </p>`).join('')}</dd></dl></div>` +
      `<div id="syn_ant_wrapper"><div id="synonym">${w.synonym.map((x) => `<a>${x}</a>`).join('')}</div><div id="antonym">${w.antonym.map((x) => `<a>${x}</a>`).join('')}</div></div></body></html>`
    : '<!doctype html><html><body><p>没有找到</p></body></html>';

// The idiom reference's listing is a GBK page whose idioms are the links of one table.
const gbkIdioms = {
  一马当先: 'd2bbc2edb5b1cfc8',
  一心一意: 'd2bbd0c4d2bbd2e2',
  马到成功: 'c2edb5bdb3c9b9a6',
  万马奔腾: 'cdf2c2edb1bcccda',
  心想事成: 'd0c4cfebcac2b3c9',
};
/**
 * The listing is joined as bytes because Node's Buffer cannot encode text as GBK: the idioms come
 * from their hex, and the markup around them is plain ASCII, the same in both encodings. The
 * filter works on the readable keys, so "马" lists three idioms and an empty query all five.
 */
const idiomListing = (q) =>
  Buffer.concat([
    Buffer.from('<!doctype html><html><body><table cellpadding="3" cellspacing="1"><tr>'),
    ...Object.entries(gbkIdioms)
      .filter(([idiom]) => idiom.includes(q))
      .map(([, hex]) => Buffer.concat([Buffer.from('<td><a href="#"> '), Buffer.from(hex, 'hex'), Buffer.from(' </a></td>')])),
    Buffer.from('</tr></table></body></html>'),
  ]);

export const pages = {
  'GET /cy/search.asp': ({ url }) => ({ type: 'text/html; charset=gbk', body: idiomListing(url.searchParams.get('q') ?? '') }),
  'GET /s': ({ url }) => ({ body: wordPage(words[url.searchParams.get('wd') ?? '']) }),
  'GET /browse/linux-command@1.9.0/command/ls.md': () => ({ body: lsPage }),
};

// Each day of a month, today's too: a cover event of a year after 1900 and a birth long before the
// common era, their times as ISO 8601 text and as epoch milliseconds.
function historyMonth(month) {
  // Day 0 of the next month is the last day of this one, since `Date` counts months from 0 while
  // `month` counts from 1. The year 2024 is a leap year, so February gives 29 days and 58 rows.
  const days = new Date(2024, month, 0).getDate();
  const rows = [];
  for (let day = 1; day <= days; day++) {
    // The year follows the day, 1901 on the 1st and 1931 on the 31st. Title and description carry
    // tags and an entity, so a reader has markup to deal with.
    rows.push({
      id: `h-${month}-${day}-a`, year: 1900 + day, month, day, type: 'event', cover: 1,
      title: `<b>第${month}月${day}日&nbsp;大事</b>`, description: `<p>${month}月${day}日的<i>事件</i>经过。</p>`,
      picCalendar: null, picShare: null, festival: null, link: null, picIndex: null, recommend: null, delFlag: 0, ...isoTimes,
    });
    rows.push({
      id: `h-${month}-${day}-b`, year: -500, month, day, type: 'birth', cover: 0,
      title: `古人${day}号诞生`, description: '生平不详', picCalendar: null, picShare: null, delFlag: 0, ...epochTimes,
    });
  }
  return rows;
}

/**
 * The answer letter comes in either case, "B" or "b", and a riddle has two, three or four options,
 * with the unused ones left out rather than null.
 */
const riddles = [
  { id: 1, type: '脑筋急转弯', question: '什么东西越洗越脏？', a: '衣服', b: '水', c: '手', answer: 'B', resolve: '水越洗越脏。' },
  { id: 2, type: '趣味数学', question: '一只鸡两条腿，三只鸡几条腿？', a: '五条', b: '六条', c: '七条', d: '八条', answer: 'b', resolve: '三乘二等于六。' },
  { id: 3, type: '侦探推理', question: '谁偷了那块蛋糕？', a: '厨师', b: '管家', answer: 'a', resolve: '只有厨师有钥匙。' },
];
const riddlePage = (content) => envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 20 });

// a random riddle: "/tamble/v1/fun-question/<n>" answers one riddle whatever n is
const randomRiddle = { id: 99, type: '生活知识', question: '冰融化后变成什么？', a: '水', b: '春天', answer: 'a', resolve: '冰融化后变成水。' };

/** A poem as the service keeps it: its text, and its lines each with the mark that ends it. */
const poem = (id, title, author, dynasty, content) => ({
  id,
  title,
  author,
  dynasty,
  content,
  couplet: [...content.matchAll(/([^，。？！；]+)([，。？！；])/g)].map(([, sentence, punctuation]) => ({ sentence, punctuation })),
});

/**
 * Eight of the ten poems hold "明月", spread over the positions a search can ask for: at the start
 * of a line in p4 to p8, inside one in p9, and at the end in p1 and p3. The poems p2 and p10 lack
 * it.
 */
const poems = [
  poem('p1', '静夜思', '李白', '唐', '床前明月光，疑是地上霜。举头望明月，低头思故乡。'),
  poem('p2', '春晓', '孟浩然', '唐', '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。'),
  poem('p3', '月下独酌', '李白', '唐', '花间一壶酒，独酌无相亲。举杯邀明月，对影成三人。'),
  poem('p4', '水调歌头', '苏轼', '宋', '明月几时有？把酒问青天。不知天上宫阙，今夕是何年。'),
  poem('p5', '山居秋暝', '王维', '唐', '空山新雨后，天气晚来秋。明月松间照，清泉石上流。'),
  poem('p6', '泊船瓜洲', '王安石', '宋', '京口瓜洲一水间，钟山只隔数重山。春风又绿江南岸，明月何时照我还？'),
  poem('p7', '竹里馆', '王维', '唐', '独坐幽篁里，弹琴复长啸。深林人不知，明月来相照。'),
  poem('p8', '西江月·夜行黄沙道中', '辛弃疾', '宋', '明月别枝惊鹊，清风半夜鸣蝉。稻花香里说丰年，听取蛙声一片。'),
  poem('p9', '出塞', '王昌龄', '唐', '秦时明月汉时关，万里长征人未还。但使龙城飞将在，不教胡马度阴山。'),
  poem('p10', '石灰吟', '于谦', '明', '千锤万凿出深山，烈火焚烧若等闲。粉骨碎身浑不怕，要留清白在人间。'),
];

/** Whether a line holds the text where the position asks: anywhere, at its start, inside it, or at its end. */
function lineMatches(line, q, position) {
  // Without this, "mid" would refuse every line for an empty query, because any string starts and
  // ends with the empty string.
  if (q === '') return true;
  switch (position) {
    case 'first':
      return line.startsWith(q);
    case 'mid':
      // A line that also starts or ends with the text does not count, so "秦时明月汉时关" matches "明月"
      // here but "举头望明月" does not.
      return line.includes(q) && !line.startsWith(q) && !line.endsWith(q);
    case 'end':
      return line.endsWith(q);
    default:
      return line.includes(q);
  }
}

/**
 * All given filters must hold, and an empty one is skipped. The author may match in part, the
 * dynasty must be equal. Length and query are checked on the poem's lines separately, so different
 * lines may satisfy them: "明月" with length 7 finds p8, whose "明月别枝惊鹊" has six characters but whose
 * "稻花香里说丰年" has seven. A title holding the query matches whatever the position.
 */
function findPoems(params) {
  const q = params.get('query') ?? '';
  const author = params.get('author') ?? '';
  const dynasty = params.get('dynasty') ?? '';
  const length = Number(params.get('length') || 0);
  const position = params.get('position') ?? 'all';
  return poems.filter(
    (p) =>
      (author === '' || p.author.includes(author)) &&
      (dynasty === '' || p.dynasty === dynasty) &&
      (length === 0 || p.couplet.some((c) => c.sentence.length === length)) &&
      (p.title.includes(q) || p.couplet.some((c) => lineMatches(c.sentence, q, position))),
  );
}

/**
 * The records include a full-width space beside a plain one, and a dream without a title.
 */
const dreams = [
  { id: 'd1', title: '梦见蛇', content: '梦见蛇，　预示 财运将至。', type: '动物类', subtype: '冷血类' },
  { id: 'd2', title: '梦见蛇咬人', content: '梦见被蛇咬，要注意身体。', type: '动物类', subtype: '冷血类' },
  { id: 'd3', title: '', content: '梦见下雨，心情舒畅。', type: '自然类', subtype: '自然现象' },
];
/**
 * The total stays that of the whole result even on later, empty pages, unlike `riddlePage`, which
 * counts the rows it is given.
 */
const dreamPage = (content, page) => envelope({ content: page === 0 ? content : [], totalElements: content.length, totalPages: 1, number: page, size: 5 });

/**
 * Defined before `sayings`, since each saying embeds this record as its parent; the id "xhy" is
 * also their `parentId`.
 */
export const sayingGroup = { id: 'xhy', title: '歇后语', domain: '/saying', dtlCount: 2, delFlag: 0, status: 'active', ...isoTimes };
export const sayings = [
  { id: 'xhy-1', parentId: 'xhy', title: '外甥打灯笼', overview: '照旧（舅）', parent: sayingGroup, ...isoTimes },
  { id: 'xhy-2', parentId: 'xhy', title: '竹篮打水', overview: '一场　空', parent: sayingGroup, ...epochTimes },
];

export const answers = {
  'GET /tamble/v1/site-entity-dtl/search/query': ({ url }) => {
    const q = url.searchParams.get('query') ?? '';
    const page = Number(url.searchParams.get('page') ?? 0);
    // Other domains get an empty result, not an error.
    const found = url.searchParams.get('domain') === '/saying' ? sayings.filter((s) => (s.title + s.overview).includes(q)) : [];
    return envelope({ content: page === 0 ? found : [], totalElements: found.length, totalPages: 1, number: page, size: 20 });
  },
  'GET /tamble/v1/dream-interpret/search/query': ({ url }) => {
    const q = url.searchParams.get('query') ?? '';
    const type = url.searchParams.get('type') ?? '';
    const found = dreams.filter((d) => (d.title + d.content).includes(q) && (type === '' || d.type === type));
    return dreamPage(found, Number(url.searchParams.get('page') ?? 0));
  },
  'GET /tamble/v1/dream-interpret/getBySubtype': ({ url }) =>
    dreamPage(dreams.filter((d) => d.subtype === url.searchParams.get('subtype')), Number(url.searchParams.get('page') ?? 0)),
  'GET /tamble/v1/poetry/advance': ({ url }) => {
    const page = Number(url.searchParams.get('page') ?? 0) || 0;
    const size = Number(url.searchParams.get('size') ?? 20) || 20;
    const found = findPoems(url.searchParams);
    // With eight poems found and a size of 5, page 1 holds the last three and `totalPages` is 2.
    return envelope({ content: found.slice(page * size, (page + 1) * size), totalElements: found.length, totalPages: Math.ceil(found.length / size), number: page, size });
  },
  'GET /tamble/v1/fun-question/search/query': ({ url }) => {
    const q = url.searchParams.get('query') ?? '';
    const type = url.searchParams.get('type') ?? '';
    const page = Number(url.searchParams.get('page') ?? 0);
    const found = riddles.filter((r) => r.question.includes(q) && (type === '' || r.type === type));
    return riddlePage(page === 0 ? found : []);
  },
  'GET /tamble/v1/fun-question/*': () => envelope(randomRiddle),
  'GET /tamble/v1/today-on-history/getByMonth': ({ url }) => {
    const month = Number(url.searchParams.get('month'));
    // A missing month reads as 0 and text as NaN; both fail the range check and give an empty
    // list.
    const content = month >= 1 && month <= 12 ? historyMonth(month) : [];
    return envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 10000 });
  },
};
