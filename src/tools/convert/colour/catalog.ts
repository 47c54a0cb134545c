/*
 * Lists the catalogue records of the four colour tools, each placed by a group and a number, with
 * the route constants serving as both id and route so that the records match the routes declared
 * in tool.ts.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { chineseColorRoute, colorConvertRoute, colorTableRoute, japaneseColorRoute } from './tool';

/**
 * The two traditional colour pages share one placement, while the colour table and the converter
 * each have their own.
 */
export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 3,
    records: [
      { id: chineseColorRoute, nameEn: 'Chinese Color', name: '中国传统色', description: '中国传统色', subtype: 'efficiency', color: '#68B88E', tag: 'design', route: chineseColorRoute, icon: 'IconNames.color_palette' },
      { id: japaneseColorRoute, nameEn: 'Japan Color', name: '日本传统色', description: '日本传统色', subtype: 'efficiency', color: '#68B88E', tag: 'design', route: japaneseColorRoute, icon: 'IconNames.color_palette' },
    ],
  },
  {
    group: 'effectTools',
    at: 17,
    records: [{ id: colorTableRoute, nameEn: 'Color Table', name: '配色表', description: '配色表', subtype: 'efficiency', color: '#68B88E', tag: 'design', route: colorTableRoute, icon: 'IconNames.color_wheel' }],
  },
  {
    group: 'moreTools',
    at: 3,
    records: [{ id: colorConvertRoute, nameEn: 'Color convert', name: '色彩转换', description: '色彩转换', subtype: 'live', color: '#68B88E', tag: 'design', route: colorConvertRoute, icon: 'IconNames.color_picker' }],
  },
];
