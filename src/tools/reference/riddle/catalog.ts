/*
 * Places the fun question record at 13 in the tools group, its id and route sharing one constant.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 13,
    records: [{ id: route, nameEn: 'Fun Question', name: '趣味问答', description: '趣味问答', subtype: 'efficiency', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.question' }],
  },
];
