// The wish list of planned features, ranked by the service; a like only thanks the user.
import { LikeOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { KeypadGlyph } from '../../catalog/keypadGlyphs';
import { showToast } from '../../common/toast';
import { tr } from '../../common/translate';
import { StaggeredAnimatedList } from '../../common/ui/staggered';
import { ApiResponse, type DataMap, type PageData } from '../../service/envelope';
import { getJson } from '../../service/httpClient';
import css from './mine.module.css';

export const wishListPath = '/tamble/v1/wish-list/current';
export const LIKE_THANKS = '感谢点赞支持\n功能开发规划中';

export interface WishItem {
  name: string;
  description: string;
}

/** The first page of the wish list; nothing when the request fails (the client has told why). */
export async function fetchCurrentWishList(): Promise<PageData<DataMap> | undefined> {
  try {
    // Pages count from 0. The await stays inside the try so that a rejected request and a reply
    // that can't be converted both end in the catch.
    return ApiResponse.fromPageJson<DataMap>(await getJson(wishListPath, { page: 0, size: 10 }), 'DataMap').result;
  } catch (e) {
    console.warn('Wish list not loaded', e);
    return undefined;
  }
}

/**
 * The service's order is kept, because a row's rank is later taken from its position. A field that
 * is not a string becomes empty text, and a missing page gives an empty list.
 */
export function wishItems(page: PageData<DataMap> | undefined): WishItem[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (page?.content ?? []).map((m) => ({ name: text(m.map.name), description: text(m.map.description) }));
}

/** The rank's glyph and how strongly it shows: ranks from 10 on share "0" at 0.6. */
export function rankBadge(rank: number): { glyph: string; opacity: number } {
  // Ranks 1 to 9 have a glyph of their own: rank 4 gives num_4, rank 12 gives num_0.
  const glyph = rank >= 1 && rank <= 9 ? `num_${rank}` : 'num_0';
  // The first three fade in steps of a tenth; from rank 4 on the strength stays at 0.6, so ranks 4
  // to 9 differ by glyph only.
  const opacity = rank === 1 ? 1 : rank === 2 ? 0.9 : rank === 3 ? 0.8 : 0.6;
  return { glyph, opacity };
}

function WishItemRow({ item, rank }: { item: WishItem; rank: number }) {
  const badge = rankBadge(rank);
  // The stripe classes are named by the index from zero while rank starts at 1: the first row,
  // rank 1, is index 0 and gets wishEven.
  return (
    <div className={`${css.wishRow} ${rank % 2 === 0 ? css.wishOdd : css.wishEven}`} data-rank={rank}>
      <div className={css.rankBadge} style={{ opacity: badge.opacity, margin: 'calc(100cqw / 25)' }}>
        <KeypadGlyph name={badge.glyph} size="calc(100cqw / 5 - 2 * 100cqw / 25)" />
      </div>
      <div className={css.rowTexts}>
        <div className={css.rowName}>{item.name}</div>
        {item.description ? <div className={css.wishDescription}>{item.description}</div> : null}
      </div>
      <button type="button" className={css.likeButton} aria-label={`点赞${item.name}`} onClick={() => showToast(LIKE_THANKS)}>
        <LikeOutline />
      </button>
    </div>
  );
}

/** An empty card a quarter of the screen high above the list. */
function WishListHeader() {
  return <div className={css.wishHeader} />;
}

export function FeatureWishPage() {
  // Undefined stands for both loading and failed, and the page then shows an empty block. An empty
  // array still draws the list, with no rows in it.
  const [items, setItems] = useState<WishItem[] | undefined>();
  useEffect(() => {
    // A reply that arrives after the page was left is dropped, as the cleanup has turned this off
    // by then.
    let live = true;
    // No catch is needed here: fetchCurrentWishList turns a failure into undefined.
    void fetchCurrentWishList().then((page) => live && setItems(page ? wishItems(page) : undefined));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={css.page}>
      <WishListHeader />
      <div className={css.wishTitle}>{tr('点赞支持新功能开发~~')}</div>
      {items ? <StaggeredAnimatedList items={items} stepMs={100} durationMs={300} itemBuilder={(i) => <WishItemRow item={items[i]} rank={i + 1} />} /> : <div />}
    </div>
  );
}
