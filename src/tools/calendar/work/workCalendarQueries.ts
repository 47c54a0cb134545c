// The work calendar's stored rows: the days of the holiday arrangement.
import type { DbScope } from '../../../db';

export const statutoryHolidays = (db: DbScope) => db.table('statutory_holidays');
