/*
 * Places the mortgage calculator in the calculators group, using its route text as both record id
 * and route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'calculators',
    at: 2,
    records: [{ id: route, nameEn: 'Mortgage', name: '房贷计算', description: '房贷计算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.mortgage' }],
  },
];
