/*
 * Places the filler-text tool's record in the moreTools group at 1, with the route also serving as
 * its id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 1,
    records: [{ id: route, nameEn: 'Bullshit', name: '废话生成器', description: '废话生成器', subtype: 'live', color: '#68B88E', tag: 'chat', route, icon: 'IconNames.letter_wave' }],
  },
];
