/*
 * Declares the catalogue records of the two text card tools as one block, flip before wave. Each
 * takes its id and its route from the same constant, so the two cannot drift apart.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { textFlipRoute, textWaveRoute } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 6,
    records: [
      { id: textFlipRoute, nameEn: 'Text Flip', name: '英文文本翻转', description: '英文文本翻转', subtype: 'live', color: '#68B88E', tag: 'convert,chat', route: textFlipRoute, icon: 'IconNames.typography_flip' },
      { id: textWaveRoute, nameEn: 'Text Wave', name: '英文文本波浪', description: '英文文本波浪', subtype: 'live', color: '#68B88E', tag: 'convert,chat', route: textWaveRoute, icon: 'IconNames.letter_wave' },
    ],
  },
];
