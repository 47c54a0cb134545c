import { envelope } from './envelope.mjs';

// Stand-ins for the games and media tools: the voice-pack list.
const page = (content) => envelope({ content, totalElements: content.length, totalPages: 1, number: 0, size: 20 });

const voicePacks = [
  { id: 'vp-cats', domain: '/chatVoice', title: 'cats', overview: '猫咪语音', dtlCount: 0, dtlState: '75', click: 12, status: 'active', delFlag: 0, position: 0 },
];

export const answers = {
  'GET /tamble/v1/site-entity/findByDomain': ({ url }) => {
    const domain = new URL(url, 'http://stand-in').searchParams.get('domain');
    return page(domain === '/chatVoice' ? voicePacks : []);
  },
};
