/*
 * Lists the tool as one record in the 'effectTools' group, with the tool's route as its id too.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 0,
    records: [{ id: route, nameEn: 'Vorla Choice', name: '手气不错', description: '手气不错', subtype: 'efficiency', color: '#68B88E', tag: 'chat', route, icon: 'IconNames.board_game' }],
  },
];
