import type { PlacedRecords } from '../../../catalog/toolRecordTypes';
import { route } from './tool';

export const catalog: PlacedRecords[] = [
  {
    group: 'tools',
    at: 4,
    records: [{ id: route, nameEn: 'Scoreboard', name: '计分板', description: '计分板', subtype: 'efficiency', color: '#68B88E', route, icon: 'IconNames.score', status: 'inactive' }],
  },
];
