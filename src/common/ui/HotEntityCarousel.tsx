/*
 * Loads a list of entries once and shows them as sliding picture cards, each a button that hands
 * its entry to the owner. FutureResultView runs the load and picks the view: a bare frame while
 * waiting, the slides when entries arrive, and the same frame without slides for an empty list or
 * a failure.
 */
import { Swiper } from 'antd-mobile';
import { useMemo } from 'react';
import type { MasterWithDetails } from '../controller/MasterDetailRepository';
import { success } from '../controller/loadResult';
import { FutureResultView } from './FutureResultView';
import css from './HotEntityCarousel.module.css';

export interface HotEntityCarouselProps {
  /**
   * Runs once per mount: no loadKey is passed on, so a later change of this function starts no new
   * load.
   */
  load: () => Promise<MasterWithDetails[]>;
  /** The cover picture's address of an entry (named by its title). */
  pictureOf: (entry: MasterWithDetails) => string;
  onOpen: (entry: MasterWithDetails) => void;
}

/**
 * Turning and looping need at least two entries; a single one stands still. A picture that fails
 * to load is hidden but keeps its space, so the card and its caption stay clickable.
 */
function Carousel({ items, pictureOf, onOpen }: { items: readonly MasterWithDetails[] } & Omit<HotEntityCarouselProps, 'load'>) {
  return (
    <div className={css.frame}>
      <div className={css.rounded}>
        <Swiper autoplay={items.length > 1} autoplayInterval={5000} loop={items.length > 1} className={css.swiper} data-testid="hot-entities">
          {items.map((entry) => (
            <Swiper.Item key={entry.id}>
              <button type="button" className={css.card} onClick={() => onOpen(entry)}>
                <img className={css.picture} src={pictureOf(entry)} alt={entry.master.title ?? ''} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
                <span className={css.caption}>{entry.master.overview ?? ''}</span>
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}

/** The carousel of a domain's hot entries, turning by itself; nothing at all when there are none. */
export function HotEntityCarousel({ load, pictureOf, onOpen }: HotEntityCarouselProps) {
  // A rejected load is not caught here; FutureResultView turns it into a failed result, which
  // leads to errorView.
  const run = useMemo(() => async () => success(await load()), [load]);
  const empty = <Carousel items={[]} pictureOf={pictureOf} onOpen={onOpen} />;
  return (
    <FutureResultView<MasterWithDetails[]>
      load={run}
      loadingView={<div className={css.frame} />}
      emptyView={empty}
      errorView={() => empty}
      builder={(items) => <Carousel items={items} pictureOf={pictureOf} onOpen={onOpen} />}
    />
  );
}
