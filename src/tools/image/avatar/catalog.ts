/*
 * Places the avatar maker at position 16 of the effectTools group, with its route text doubling as
 * record id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 16,
    records: [{ id: route, nameEn: 'Avatar Generator', name: '头像生成', description: '头像生成', subtype: 'picture', color: '#68B88E', tag: 'design', route, icon: 'IconNames.languages_history' }],
  },
];
