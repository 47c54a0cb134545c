// Every row class by table name, for table-driven tests.
import * as models from './models';
import { allTableDescs } from './schema';
import type { RowClass } from './rows';
import type { TableName } from './schema';

export * from './models';

export const rowClassMap: Record<string, RowClass<TableName>> = Object.fromEntries(
  allTableDescs.map((t) => [t.name, (models as unknown as Record<string, RowClass<TableName>>)[t.rowClass]]),
);
