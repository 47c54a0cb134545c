/*
 * Places the meme tool at position 2 of the effectTools group as 'inactive', with its route as
 * record id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 2,
    records: [{ id: route, nameEn: 'Meme', name: '快速表情', description: '快速表情', subtype: 'efficiency', color: '#68B88E', tag: 'chat', route, icon: 'IconNames.social_media', status: 'inactive' }],
  },
];
