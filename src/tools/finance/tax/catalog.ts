/*
 * Lists the income-tax tool among the calculators, its route serving as both id and route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'calculators',
    at: 3,
    records: [{ id: route, nameEn: 'Income Tax', name: '个税计算', description: '个税计算', subtype: 'algebraic', color: '@象牙黄', tag: 'compute', route, icon: 'IconNames.personal_tax' }],
  },
];
