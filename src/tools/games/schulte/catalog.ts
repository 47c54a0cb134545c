/*
 * Places the Schulte grid's record in the tools group, with the route text doubling as its id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 8,
    records: [{ id: route, name: '舒尔特方格', description: '舒尔特方格', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.sudoku' }],
  },
];
