/*
 * Supplies the work calendar's catalogue record, whose id and route are the same imported text.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 7,
    records: [{ id: route, nameEn: 'Work Calendar', name: '工作日历', description: '计算假期、倍薪', subtype: 'efficiency', color: '#68B88E', route, icon: 'IconNames.digital_clock', status: 'inactive' }],
  },
];
