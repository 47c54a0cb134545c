/*
 * Places the poetry search in the effectTools group, with the tool's route as both record id and
 * route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 8,
    records: [{ id: route, nameEn: 'Poetry Search', name: '诗词搜索', description: '诗词搜索', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.poetry' }],
  },
];
