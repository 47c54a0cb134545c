/*
 * Places the related-word search in the `effectTools` group, with the tool's route serving as its
 * record id too.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 7,
    records: [{ id: route, nameEn: 'Related Word Search', name: '近反义词搜索', description: '近反义词搜索', subtype: 'study', color: '#68B88E', tag: 'discovery', route, icon: 'IconNames.dictionary' }],
  },
];
