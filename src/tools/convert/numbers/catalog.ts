/*
 * Places the two number tools in the catalogue, each in its own group and position. The constant
 * from tool.ts fills both id and route, so the two fields of a record cannot drift apart.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { numberToRomanRoute, randomNumRoute } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 15,
    records: [{ id: randomNumRoute, nameEn: 'Random Generator', name: '随机数字', description: '随机数字', subtype: 'efficiency', color: '#68B88E', tag: 'live', route: randomNumRoute, icon: 'IconNames.cubes_number' }],
  },
  {
    group: 'moreTools',
    at: 4,
    records: [{ id: numberToRomanRoute, nameEn: 'Number to roman', name: '数字转罗马数字', description: '阿拉伯数字转罗马数字', subtype: 'live', color: '#68B88E', tag: 'convert', route: numberToRomanRoute, icon: 'IconNames.pillars' }],
  },
];
