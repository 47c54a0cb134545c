/*
 * Places the idiom search in the `effectTools` group of the catalogue, with the route text
 * doubling as record id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 9,
    records: [{ id: route, nameEn: 'Idiom Search', name: '成语搜索', description: '成语搜索', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.information', status: 'inactive' }],
  },
];
