/*
 * Places the dice's catalogue record in the tools group at 3, inactive and with the route as its
 * id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 3,
    records: [{ id: route, nameEn: 'Astrological Dice', name: '占星骰子', description: '占星骰子', subtype: 'live', color: '#68B88E', route, icon: 'IconNames.tarot', status: 'inactive' }],
  },
];
