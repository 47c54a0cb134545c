import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { sw } from './screen';
import { FavouriteHeart } from './FavouriteHeart';
import { FavouriteState } from './favouriteMark';

type FavouriteStateTable = ConstructorParameters<typeof FavouriteState>[1];

/** The heart of a stored entry; it shows the stored copy once that has been read. */
export const FavoriteToggle = observer(function FavoriteToggle({ row, table = Repositories.entities.detailTable }: { row: SiteRow; table?: FavouriteStateTable }) {
  // One state per entry shown; another entry starts from its own row.
  const holder = useRef<FavouriteState | null>(null);
  if (!holder.current || holder.current.row.id !== row.id) holder.current = new FavouriteState(row, table);
  const current = holder.current;
  useEffect(() => {
    void current.refresh().catch((e: unknown) => console.warn('Reading the entry failed', e));
  }, [current]);
  const pressed = current.shownFavourite;
  return (
    <FavouriteHeart
      label="收藏"
      pressed={pressed}
      busy={current.busy}
      animateChange
      color={pressed ? 'rgba(255, 82, 82, 0.9)' : 'rgba(255, 255, 255, 0.9)'}
      style={{ width: `calc(${sw(1 / 7)} * 0.95)`, height: `calc(${sw(1 / 7)} * 0.95)`, fontSize: `calc(${sw(1 / 7)} * 0.95)`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      onToggle={() => void current.flip()}
    />
  );
});
