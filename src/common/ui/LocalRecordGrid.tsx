import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LocalRecordListController } from '../controller/parts/recordList';
import type { MasterWithDetails } from '../controller/MasterDetailRepository';
import { asLoadResult } from '../controller/loadResult';
import { ListLoader } from './ListLoader';

/** What the grid needs of a controller that lists its local records. */
export interface LocalRecordSource {
  readonly records: LocalRecordListController;
  buildTile(entry: MasterWithDetails): ReactNode;
  readonly tileAspectRatio: number;
}

/** A key that changes whenever the list of master ids changes. */
export function entriesKey(entries: readonly MasterWithDetails[]): string {
  return entries.map((e) => e.key).join('\u0001');
}

/** Two columns of a controller's records; further pages load at the end of the grid. */
export const LocalRecordGrid = observer(function LocalRecordGrid({ spacing, source }: { spacing: string; source: LocalRecordSource }) {
  const entries = source.records.shown;
  return (
    <ListLoader key={entriesKey(entries)} onLoad={() => asLoadResult(source.records.loadNextPage())}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: spacing, padding: `0 ${spacing} ${spacing}` }}>
        {entries.map((entry) => (
          <div key={entry.key} style={{ aspectRatio: source.tileAspectRatio, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {source.buildTile(entry)}
          </div>
        ))}
      </div>
    </ListLoader>
  );
});
