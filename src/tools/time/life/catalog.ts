/*
 * Places the life diagram's single record in the moreTools group, with the route as both id and
 * target.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 0,
    records: [{ id: route, nameEn: 'Live Diagram', name: '人生格子', description: '人生格子', subtype: 'live', color: '#68B88E', tag: 'live', route, icon: 'IconNames.dimensions' }],
  },
];
