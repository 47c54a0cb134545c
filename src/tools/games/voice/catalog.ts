/*
 * Places a single record in the catalogue's effectTools group, with the tool's route as both id
 * and route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 1,
    records: [{ id: route, nameEn: 'Chat Voice', name: '奇妙语音', description: '奇妙语音', subtype: 'efficiency', color: '@法螺红', tag: 'chat', route, icon: 'IconNames.music_book' }],
  },
];
