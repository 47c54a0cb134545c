/*
 * Declares the bullet tool's single catalogue record, marked inactive, with its route text serving
 * as its id too.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 5,
    records: [{ id: route, nameEn: 'Bullet Screen', name: '手持弹幕', description: '手持弹幕', subtype: 'efficiency', color: '#68B88E', route, icon: 'IconNames.social_media', status: 'inactive' }],
  },
];
