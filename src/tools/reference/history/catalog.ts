/*
 * Supplies the history tool's catalogue record for the tools group, using the route text as both
 * id and route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 10,
    records: [{ id: route, nameEn: 'Today On History', name: '历史上的今天', description: '历史上的今天', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.languages_history' }],
  },
];
