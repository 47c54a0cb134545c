/*
 * Lists three image tools for the effectTools group, each with its own position: 2, 11 and 16.
 * Each record uses its route constant as both id and route, so the two cannot drift apart.
 */
import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { avatarGeneratorRoute, memeRoute, qRCodeRoute } from './tool';

/**
 * The meme record alone carries a status, 'inactive'; the other two leave the field out.
 */
export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 2,
    records: [{ id: memeRoute, nameEn: 'Meme', name: '快速表情', description: '快速表情', subtype: 'efficiency', color: '#68B88E', tag: 'chat', route: memeRoute, icon: 'IconNames.social_media', status: 'inactive' }],
  },
  {
    group: 'effectTools',
    at: 11,
    records: [{ id: qRCodeRoute, nameEn: 'QR Code', name: '二维码生成', description: '二维码生成', subtype: 'live', color: '#68B88E', tag: 'chat', route: qRCodeRoute, icon: 'IconNames.qr_code' }],
  },
  {
    group: 'effectTools',
    at: 16,
    records: [{ id: avatarGeneratorRoute, nameEn: 'Avatar Generator', name: '头像生成', description: '头像生成', subtype: 'picture', color: '#68B88E', tag: 'design', route: avatarGeneratorRoute, icon: 'IconNames.languages_history' }],
  },
];
