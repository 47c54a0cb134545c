/*
 * Declares one catalogue record in the `tools` group, with the game's route as both id and route.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 9,
    records: [{ id: route, name: '二十四点', description: '二十四点', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.poker_cards' }],
  },
];
