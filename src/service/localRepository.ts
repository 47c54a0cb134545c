// The one store through which a tool writes a single row of a table and gets the stored row
// back. Saves are upserts: the stored row of that id is replaced as a whole.
import { v4 as uuidv4 } from 'uuid';
import type { SelectOptions, Table, Where } from '../db';
import type { TableName } from '../db/schema';

interface SavableRow {
  readonly id: unknown;
  copyWith(args: Record<string, unknown>): unknown;
}

export class LocalRepository<N extends TableName, R extends SavableRow> {
  constructor(readonly table: Table<N>) {}

  /**
   * Stores a row: a new id when its id is empty, the update time now, columns it leaves null
   * taking the table's defaults. Answers the stored row, or undefined when the read-back finds none.
   */
  async save(row: R): Promise<R | undefined> {
    const withId = row.id === '' ? (row.copyWith({ id: uuidv4() }) as R) : row;
    const next = withId.copyWith({ updateTime: new Date() }) as R;
    await this.table.insertOrReplace(next as never);
    return this.findSingle({ where: { id: next.id } as Where<N> });
  }

  /** The only row of a select; undefined when there is none, an error when there are more. */
  async findSingle(query: SelectOptions<N>): Promise<R | undefined> {
    const rows = (await this.table.select({ ...query, limit: 2 })) as unknown as R[];
    if (rows.length > 1) throw new Error('Expected exactly one result, but found more than one!');
    return rows[0];
  }
}
