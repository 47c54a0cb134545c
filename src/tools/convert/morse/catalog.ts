/*
 * Places the Morse tool's single record at 8 in the moreTools group, with its route doubling as
 * id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 8,
    records: [{ id: route, nameEn: 'Morse Code Convert', name: '摩尔斯码转换', description: '摩尔斯电码转换', subtype: 'live', color: '#68B88E', tag: 'convert,chat', route, icon: 'IconNames.morse_code' }],
  },
];
