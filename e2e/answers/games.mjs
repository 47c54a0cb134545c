/*
 * Answers list requests for voice packs, memes and saying groups from records built once at load,
 * and draws the pictures those pages show. A list request picks its groups from `byDomain` by the
 * `domain` parameter, and a detail request picks rows from `details` by the parent id in the path,
 * so a group's id has to match a key there. The saying rows come from the reference module, which
 * keeps both modules answering with the same sayings. Handlers only read the shared records.
 */
import { envelope, epochTimes, isoTimes, wantsBareList } from './envelope.mjs';
import { sayingGroup, sayings } from './reference.mjs';

// Stand-ins for the games and media tools: the voice packs with their clips, and the saying
// groups (the same record lists by domain).
const page = (content) => envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 20 });

/**
 * The two packs differ on purpose in shape: one has `data` and ISO times, the other no `data` and
 * epoch times. Their clicks, 12 and 3, decide the order of the hot list.
 */
const voicePacks = [
  { id: 'vp-cats', domain: '/chatVoice', title: 'cats', overview: '猫咪语音', dtlCount: 2, dtlState: '75', click: 12, data: '{"UPName":"小橘"}', status: 'active', delFlag: 0, position: 0, ...isoTimes },
  { id: 'vp-dogs', domain: '/chatVoice', title: 'dogs', overview: '狗狗语音', dtlCount: 1, dtlState: '5', click: 3, status: 'active', delFlag: 0, position: 1, ...epochTimes },
];

/**
 * Odd clips carry ISO times and even ones epoch times, so "vp-cats-1" and "vp-cats-2" put both
 * forms into one list. The length in seconds is sent as text.
 */
const clip = (parentId, n, title, seconds) => ({ id: `${parentId}-${n}`, parentId, domain: '/chatVoice', title, dtlState: String(seconds), rank: n, position: n, status: 'active', delFlag: 0, ...(n % 2 ? isoTimes : epochTimes) });
const details = {
  'vp-cats': [clip('vp-cats', 1, 'meow.wav', 1), clip('vp-cats', 2, 'purr.wav', 65)],
  'vp-dogs': [clip('vp-dogs', 1, 'woof.wav', 2)],
  xhy: sayings.map((s) => ({ id: s.id, parentId: s.parentId, title: s.title, overview: s.overview, domain: '/saying', status: 'active', delFlag: 0 })),
};

const memeGroups = [{ id: 'meme-cats', domain: '/meme', title: '猫猫表情', overview: '猫猫表情', dtlCount: 2, status: 'active', delFlag: 0, position: 0, ...isoTimes }];
/**
 * The time forms alternate the other way round from `clip`: meme 1 has epoch times, meme 2 ISO
 * times.
 */
const meme = (n, file, title) => ({ id: `meme-cats-${n}`, parentId: 'meme-cats', domain: '/meme', title, data: file, rank: n, position: n, status: 'active', delFlag: 0, ...(n % 2 ? epochTimes : isoTimes) });
details['meme-cats'] = [meme(1, 'cat-hello.svg', '你好'), meme(2, 'cat-sleep.svg', '晚安')];

const byDomain = { '/chatVoice': voicePacks, '/saying': [sayingGroup], '/meme': memeGroups };

/** A small drawn picture: a face on a coloured ground with a word under it. */
function picture(ground, face, word, width = 320, height = 180) {
  // Every part of the face is measured from this radius, so it scales with the picture: 320 by 180
  // gives r = 50.4 around (160, 81), and 200 by 200 gives r = 56 around (100, 90).
  const r = Math.min(width, height) * 0.28;
  const cx = width / 2;
  const cy = height * 0.45;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${ground}"/>
<path d="M${cx - r} ${cy - r * 0.3} L${cx - r * 0.75} ${cy - r * 1.25} L${cx - r * 0.2} ${cy - r * 0.85} Z M${cx + r} ${cy - r * 0.3} L${cx + r * 0.75} ${cy - r * 1.25} L${cx + r * 0.2} ${cy - r * 0.85} Z" fill="${face}"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}"/>
<circle cx="${cx - r * 0.38}" cy="${cy - r * 0.1}" r="${r * 0.12}" fill="#333"/>
<circle cx="${cx + r * 0.38}" cy="${cy - r * 0.1}" r="${r * 0.12}" fill="#333"/>
<path d="M${cx - r * 0.25} ${cy + r * 0.35} Q${cx} ${cy + r * 0.55} ${cx + r * 0.25} ${cy + r * 0.35}" stroke="#333" stroke-width="${r * 0.08}" fill="none"/>
<text x="${cx}" y="${height * 0.92}" font-size="${height * 0.11}" text-anchor="middle" fill="#fff" font-family="sans-serif">${word}</text>
</svg>`;
}

/**
 * The argument is evaluated when `pages` is built, so a picture is drawn once and each request
 * gets the same text.
 */
const svg = (body) => () => ({ type: 'image/svg+xml', body });
// The pictures the voice-pack and meme pages ask for: pack covers (also the carousel's banner) and memes.
export const pages = {
  'GET /download/asset/vorla/images/chat-voice/cats.jpg': svg(picture('#5b8def', '#f4b860', '')),
  'GET /download/asset/vorla/images/chat-voice/dogs.jpg': svg(picture('#3aa376', '#c98a5a', '')),
  'GET /download/asset/vorla/meme/cat-hello.svg': svg(picture('#ef7f5b', '#f4d060', '你好', 200, 200)),
  'GET /download/asset/vorla/meme/cat-sleep.svg': svg(picture('#6a5bef', '#cfcfcf', '晚安', 200, 200)),
};

export const answers = {
  'GET /tamble/v1/site-entity/findByDomain': ({ url }) => {
    const params = new URL(url, 'http://stand-in').searchParams;
    const title = params.get('title') ?? '';
    // An unknown domain gives an empty list, and an empty title keeps every group. In
    // "/chatVoice", "猫" finds only the cats pack, through its overview.
    const found = (byDomain[params.get('domain')] ?? []).filter((e) => (e.title + e.overview).includes(title));
    return page(Number(params.get('page') ?? 0) === 0 ? found : []);
  },
  // the most clicked five: a page of them, or the bare list (`wantsBareList`)
  'GET /tamble/v1/site-entity/findHotByDomain': ({ url, headers }) => {
    const params = new URL(url, 'http://stand-in').searchParams;
    const size = Number(params.get('size') ?? 5) || 5;
    // The copy matters because `sort` works in place and would reorder the shared groups for later
    // requests. A group without clicks counts as 0.
    const hot = [...(byDomain[params.get('domain')] ?? [])].sort((a, b) => (b.click ?? 0) - (a.click ?? 0)).slice(0, size);
    return wantsBareList(headers) ? envelope(hot) : page(hot);
  },
  'GET /tamble/v1/site-entity-dtl/findByParentId/*': ({ url }) => {
    const u = new URL(url, 'http://stand-in');
    const parent = decodeURIComponent(u.pathname.split('/').pop() ?? '');
    // An unknown parent answers an empty page, and so does any page after the first.
    return page(Number(u.searchParams.get('page') ?? 0) === 0 ? (details[parent] ?? []) : []);
  },
};
