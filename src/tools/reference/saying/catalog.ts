/*
 * Places the sayings' record in the catalogue's tools group, with the tool's route as its id too.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 12,
    records: [{ id: route, nameEn: 'Saying', name: '歇后语查询', description: '歇后语查询', subtype: 'efficiency', color: '#68B88E', tag: 'chat,discovery', route, icon: 'IconNames.speech_bubble' }],
  },
];
