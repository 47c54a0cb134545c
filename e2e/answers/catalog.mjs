// Feature search and hot search words.
import { envelope } from './envelope.mjs';

const tools = [
  { id: '/lunar', name: '万年历' },
  { id: '/bmi', name: 'BMI计算器' },
  { id: '/qRCode', name: '二维码生成' },
  { id: '/cron', name: 'Cron计算' },
  { id: '/chineseColor', name: '中国传统色' },
  { id: '/japaneseColor', name: '日本传统色' },
  { id: '/colorTable', name: '配色表' },
  { id: '/colorConvert', name: '色彩转换' },
  { id: '/avatarGenerator', name: '头像生成' },
  { id: 'circle_calculation', name: '圆计算' },
  { id: '/foodStore', name: '疫情食品储备' },
  // A tool this version of the app does not know.
  { id: '/retiredTool', name: '旧功能' },
];

const hotWords = [
  { id: 1, keyword: '万年历', degree: 9812 },
  { id: 2, keyword: '二维码', degree: 7311 },
  { id: 3, keyword: '传统色', degree: 5120 },
  { id: 4, keyword: 'BMI', degree: 980 },
];

export const answers = {
  'GET /tamble/v1/feature/search': ({ url }) => {
    const query = url.searchParams.get('query') ?? '';
    const page = Number(url.searchParams.get('page') ?? 0);
    const size = Number(url.searchParams.get('size') ?? 20);
    const found = tools.filter((t) => query !== '' && (t.name.includes(query) || t.id.includes(query)));
    return envelope({ content: found.slice(page * size, page * size + size), totalElements: found.length, number: page, size });
  },
  'GET /tamble/v1/trend/current': () => envelope({ content: hotWords, totalElements: hotWords.length }),
};
