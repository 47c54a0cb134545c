import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { lunarRoute, workCalendarRoute } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'effectTools',
    at: 12,
    records: [{ id: lunarRoute, nameEn: 'Lunar', name: '万年历', description: '万年历', subtype: 'efficiency', color: '#68B88E', tag: 'live', route: lunarRoute, icon: 'IconNames.perpetual_calendar' }],
  },
  {
    group: 'tools',
    at: 7,
    records: [{ id: workCalendarRoute, nameEn: 'Work Calendar', name: '工作日历', description: '计算假期、倍薪', subtype: 'efficiency', color: '#68B88E', route: workCalendarRoute, icon: 'IconNames.digital_clock', status: 'inactive' }],
  },
];
