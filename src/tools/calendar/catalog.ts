/*
 * Declares the catalogue record of the lunar calendar tool; `lunarRoute` serves as both its id and
 * its route.
 */
import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { lunarRoute } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 12,
    records: [{ id: lunarRoute, nameEn: 'Lunar', name: '万年历', description: '万年历', subtype: 'efficiency', color: '#68B88E', tag: 'live', route: lunarRoute, icon: 'IconNames.perpetual_calendar' }],
  },
];
