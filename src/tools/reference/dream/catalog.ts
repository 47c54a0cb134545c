/*
 * Places the dream tool's catalogue record in the tools group at 11, inactive and with the route
 * as its id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 11,
    records: [{ id: route, nameEn: 'Dream Interpret', name: '梦的解析', description: '梦的解析', subtype: 'efficiency', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.telecommunications', status: 'inactive' }],
  },
];
