/*
 * Places the Linux command reference in the `effectTools` group of the catalogue, directly after
 * position 9.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 10,
    records: [{ id: route, name: 'Linux指令', description: 'Linux指令', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.ssh' }],
  },
];
