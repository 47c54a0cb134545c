import { envelope } from './envelope.mjs';
import { sayingGroup, sayings } from './reference.mjs';

// Stand-ins for the games and media tools: the voice packs with their clips, and the saying
// groups (the same record lists by domain).
const page = (content) => envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 20 });

const voicePacks = [
  { id: 'vp-cats', domain: '/chatVoice', title: 'cats', overview: '猫咪语音', dtlCount: 2, dtlState: '75', click: 12, data: '{"UPName":"小橘"}', status: 'active', delFlag: 0, position: 0 },
  { id: 'vp-dogs', domain: '/chatVoice', title: 'dogs', overview: '狗狗语音', dtlCount: 1, dtlState: '5', click: 3, status: 'active', delFlag: 0, position: 1 },
];

const clip = (parentId, n, title, seconds) => ({ id: `${parentId}-${n}`, parentId, domain: '/chatVoice', title, dtlState: String(seconds), rank: n, position: n, status: 'active', delFlag: 0 });
const details = {
  'vp-cats': [clip('vp-cats', 1, 'meow.wav', 1), clip('vp-cats', 2, 'purr.wav', 65)],
  'vp-dogs': [clip('vp-dogs', 1, 'woof.wav', 2)],
  xhy: sayings.map((s) => ({ id: s.id, parentId: s.parentId, title: s.title, overview: s.overview, domain: '/saying', status: 'active', delFlag: 0 })),
};

const byDomain = { '/chatVoice': voicePacks, '/saying': [sayingGroup] };

export const answers = {
  'GET /tamble/v1/site-entity/findByDomain': ({ url }) => {
    const params = new URL(url, 'http://stand-in').searchParams;
    const title = params.get('title') ?? '';
    const found = (byDomain[params.get('domain')] ?? []).filter((e) => (e.title + e.overview).includes(title));
    return page(Number(params.get('page') ?? 0) === 0 ? found : []);
  },
  'GET /tamble/v1/site-entity/findHotByDomain': ({ url }) => envelope(byDomain[new URL(url, 'http://stand-in').searchParams.get('domain')] ?? []),
  'GET /tamble/v1/site-entity-dtl/findByParentId/*': ({ url }) => {
    const u = new URL(url, 'http://stand-in');
    const parent = decodeURIComponent(u.pathname.split('/').pop() ?? '');
    return page(Number(u.searchParams.get('page') ?? 0) === 0 ? (details[parent] ?? []) : []);
  },
};
