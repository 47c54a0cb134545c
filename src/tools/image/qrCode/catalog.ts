/*
 * Places the QR code maker in the effectTools group, with the route doubling as the record's id.
 */
import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 11,
    records: [{ id: route, nameEn: 'QR Code', name: '二维码生成', description: '二维码生成', subtype: 'live', color: '#68B88E', tag: 'chat', route, icon: 'IconNames.qr_code' }],
  },
];
