/*
 * Places the cron tool's single record in the effectTools group, with the route as both id and
 * target.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 5,
    records: [{ id: route, nameEn: 'Cron Calculator', name: 'Cron计算', description: 'Cron计算', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.time_management' }],
  },
];
