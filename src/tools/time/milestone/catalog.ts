/*
 * Places one live record in the tools group; its id and route are the same imported `route`.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 1,
    records: [{ id: route, nameEn: 'Milestone', name: '时间线', description: '时间线', subtype: 'live', color: '#68B88E', tag: 'live', route, icon: 'IconNames.hourglass' }],
  },
];
