// The bullet screen's stored rows: its compositions and each one's lines.
import type { DbScope } from '../../../db';

export const bulletComposes = (db: DbScope) => db.table('bullet_composes');
export const bulletItems = (db: DbScope) => db.table('bullet_items');
