/*
 * Places the video id converter's record in the moreTools group at 2, marked inactive, with its
 * route as id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'moreTools',
    at: 2,
    records: [{ id: route, nameEn: 'Convert bilibili BV to AV', name: '哔哩哔哩BV转AV', description: '哔哩哔哩BVAV互转工具', subtype: 'live', color: '#68B88E', tag: 'convert', route, icon: 'IconNames.bilibili_fill', status: 'inactive' }],
  },
];
