/*
 * Places the converter in the effectTools group, with the route text serving as both record id and
 * route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 14,
    records: [{ id: route, nameEn: 'Money to Chinese', name: '金额转中文大写', description: '报销、票据、财经', subtype: 'live', color: '#68B88E', tag: 'convert', route, icon: 'IconNames.check' }],
  },
];
