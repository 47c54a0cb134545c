/*
 * Gathers the catalogue records of five text tools into placed blocks, each naming a group and a
 * position value for its records. Ids and routes both come from the route constants in ./tool. The
 * bullet screen and the BV converter are marked inactive; the other three carry no status.
 */
import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { biliBvToAvRoute, bulletScreenRoute, bullshitRoute, textFlipRoute, textWaveRoute } from './tool';

/**
 * 'moreTools' appears twice because a block has a single `at`: two of its records go in at 1 and
 * two at 6.
 */
export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 5,
    records: [{ id: bulletScreenRoute, nameEn: 'Bullet Screen', name: '手持弹幕', description: '手持弹幕', subtype: 'efficiency', color: '#68B88E', route: bulletScreenRoute, icon: 'IconNames.social_media', status: 'inactive' }],
  },
  {
    group: 'moreTools',
    at: 1,
    records: [
      { id: bullshitRoute, nameEn: 'Bullshit', name: '废话生成器', description: '废话生成器', subtype: 'live', color: '#68B88E', tag: 'chat', route: bullshitRoute, icon: 'IconNames.letter_wave' },
      { id: biliBvToAvRoute, nameEn: 'Convert bilibili BV to AV', name: '哔哩哔哩BV转AV', description: '哔哩哔哩BVAV互转工具', subtype: 'live', color: '#68B88E', tag: 'convert', route: biliBvToAvRoute, icon: 'IconNames.bilibili_fill', status: 'inactive' },
    ],
  },
  {
    group: 'moreTools',
    at: 6,
    records: [
      { id: textFlipRoute, nameEn: 'Text Flip', name: '英文文本翻转', description: '英文文本翻转', subtype: 'live', color: '#68B88E', tag: 'convert,chat', route: textFlipRoute, icon: 'IconNames.typography_flip' },
      { id: textWaveRoute, nameEn: 'Text Wave', name: '英文文本波浪', description: '英文文本波浪', subtype: 'live', color: '#68B88E', tag: 'convert,chat', route: textWaveRoute, icon: 'IconNames.letter_wave' },
    ],
  },
];
