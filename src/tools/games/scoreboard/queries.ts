// The scoreboard's stored rows: its rules, the matches played and each match's score steps.
import type { DbScope } from '../../../db';

export const matchRules = (db: DbScope) => db.table('match_rules');
export const matchRecords = (db: DbScope) => db.table('match_records');
export const matchDetails = (db: DbScope) => db.table('match_details');
