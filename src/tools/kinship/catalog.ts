/*
 * Places the kinship calculator in the moreTools group, with the route doubling as the record's
 * id.
 */
import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 5,
    records: [{ id: route, nameEn: 'Relationship', name: '亲戚关系计算', description: '亲戚关系计算', subtype: 'live', color: '#68B88E', tag: 'convert', route, icon: 'IconNames.bmi' }],
  },
];
