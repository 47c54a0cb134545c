// Feature search and hot search words, as the service answers them. The service's feature
// table is the app's own catalogue (as the app assembles it: the pinned tool table its unit
// test keeps equal to the app's), with the search words the service keeps beside some tools,
// and one tool this version of the app does not know.
import { readFileSync } from 'node:fs';
import { envelope, wantsBareList } from './envelope.mjs';

function catalogueTools() {
  const table = JSON.parse(readFileSync(new URL('../../src/app/toolTable.json', import.meta.url), 'utf8'));
  const tools = table.catalogue.filter((r) => r.status === 'active');
  if (tools.length < 20) throw new Error(`The tool records were not read: ${tools.length} found`);
  return tools;
}

// What users type for a tool beside its name.
const searchWords = {
  '/lunar': ['农历', '黄历', '日历', '节气', '宜忌'],
  '/mortgage': ['贷款', '公积金', '月供'],
  '/incomeTax': ['工资', '个人所得税'],
  '/relationship': ['称呼', '亲戚'],
  '/qRCode': ['二维码'],
  '/bmi': ['体重', '身高'],
  '/workCalendar': ['节假日', '调休'],
  '/fullScreenClock': ['时钟'],
};

const tools = [
  ...catalogueTools().map((r) => ({ id: r.id, name: r.name, words: [r.name, r.description ?? '', r.nameEn ?? '', ...(searchWords[r.id] ?? [])] })),
  // a tool of a later version of the app
  { id: '/retiredTool', name: '旧功能', words: ['旧功能'] },
];

/** The tools whose name, description, English name or search words hold the query (case ignored). */
export function matchingTools(query) {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  return tools.filter((t) => t.words.some((w) => w.toLowerCase().includes(wanted))).map(({ id, name }) => ({ id, name }));
}

const hotWords = [
  { id: 1, keyword: '万年历', degree: 9812 },
  { id: 2, keyword: '房贷计算', degree: 8630 },
  { id: 3, keyword: '二维码', degree: 7311 },
  { id: 4, keyword: '亲戚关系', degree: 6054 },
  { id: 5, keyword: '传统色', degree: 5120 },
  { id: 6, keyword: '个税', degree: 3307 },
  { id: 7, keyword: '二十四点', degree: 1846 },
  { id: 8, keyword: 'BMI', degree: 980 },
];

const pageOf = (content, page, size, total = content.length) => ({
  content,
  empty: content.length === 0,
  first: page === 0,
  last: (page + 1) * size >= total,
  number: page,
  numberOfElements: content.length,
  size,
  totalElements: total,
  totalPages: Math.ceil(total / size),
});

export const answers = {
  'GET /tamble/v1/feature/search': ({ url }) => {
    const page = Math.max(0, Number(url.searchParams.get('page') ?? 0) || 0);
    const size = Math.max(1, Number(url.searchParams.get('size') ?? 20) || 20);
    const found = matchingTools(url.searchParams.get('query') ?? '');
    return envelope(pageOf(found.slice(page * size, page * size + size), page, size, found.length));
  },
  // a page of the words, or the bare list (`wantsBareList`)
  'GET /tamble/v1/trend/current': ({ headers }) => envelope(wantsBareList(headers) ? hotWords : pageOf(hotWords, 0, hotWords.length)),
};
