/*
 * Places the tool's one catalogue record in the calculators group, with the route text serving as
 * its id too.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'calculators',
    at: 4,
    records: [{ id: route, nameEn: 'Pension Benefit', name: '退休领多少', description: '养老保险测算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.pension' }],
  },
];
