/*
 * Places the body mass index in the tools group, with its route text doubling as the record's id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 6,
    records: [{ id: route, nameEn: 'BMI', name: 'BMI计算器', description: 'BMI计算器', subtype: 'efficiency', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.bmi' }],
  },
];
