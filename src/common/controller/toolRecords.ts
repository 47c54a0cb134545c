// The stored-record half of the tool controller base: the shared repositories and the
// built-in records, with the database layer beneath them. It loads with the first start-up.
import { Repositories, MasterWithDetails, copyRow } from './MasterDetailRepository';
import { builtInEntriesOf, detailFromEntry } from './builtInEntries';
import { ToolSettings } from './toolSettings';

export const toolRecords = { Repositories, MasterWithDetails, copyRow, builtInEntriesOf, detailFromEntry, ToolSettings };

export type ToolRecords = typeof toolRecords;
