/*
 * Places the clock's one record at 13 in the effectTools group, with its route doubling as id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 13,
    records: [{ id: route, nameEn: 'Full ScreenClock', name: '全屏时钟', description: '全屏时钟', subtype: 'efficiency', color: '#68B88E', tag: 'live', route, icon: 'IconNames.digital_clock' }],
  },
];
