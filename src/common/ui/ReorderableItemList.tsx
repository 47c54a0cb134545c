import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { animateScroll } from './linkedTabs';
import { dropIndex, moveInPlace, moveItem, type Rect } from './reorder';
import css from './ReorderableItemList.module.css';

export interface ReorderableItemListProps<T> {
  /** The owner's list; a finished drag moves the item in it too. */
  items: T[];
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Items flow in rows instead of one scrolling column. */
  wrap?: boolean;
  /** The gap between items of the wrap: pixels or a CSS length. */
  spacing?: number | string;
  /** Whether dragging is allowed. */
  enabled?: boolean;
  onReorder?: (from: number, to: number) => void;
  onReorderStarted?: (index: number) => void;
  /** A drag that ended without a move. */
  onNoReorder?: (index: number) => void;
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * How the held item shows: tinted with the accent and moved 2 px right and 2 up (the
   * default), or raised on a card and moved 1 px right and 2 up.
   */
  feedback?: 'tint' | 'card';
  /** A new order is on its way to the store: the list says it is busy until it is kept. */
  busy?: boolean;
  className?: string;
  style?: React.CSSProperties;
}

export interface ReorderableListHandle {
  /** After an item was added: 500 ms later scroll to the end over 300 ms. */
  scrollToEnd(): void;
  /** The item whose key equals the value. */
  find(key: string): unknown;
}

interface Drag {
  from: number;
  pointerId: number;
  startX: number;
  startY: number;
  dx: number;
  dy: number;
  active: boolean;
  rects: Rect[];
  target: number;
}

const START_DISTANCE = 6;
const LONG_PRESS_MS = 350;

function ReorderableItemListInner<T>(props: ReorderableItemListProps<T>, ref: React.ForwardedRef<ReorderableListHandle>) {
  const { items, itemKey, renderItem, wrap = false, spacing = 0, enabled = true, onReorder, onReorderStarted, onNoReorder, header, footer } = props;
  const [own, setOwn] = useState<{ source: T[]; copy: T[]; version: number }>(() => ({ source: items, copy: [...items], version: 0 }));
  // a new owner list, or the owner changed its own list (added, removed), resets the copy
  const stale = own.source !== items || own.copy.length !== items.length || own.copy.some((x, i) => x !== items[i]);
  const list = stale ? [...items] : own.copy;
  if (stale) setOwn({ source: items, copy: list, version: own.version });
  const containerRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the click that a mouse sends after releasing a drag is no tap on the item
  const dropClick = useRef(false);

  // React's touch listeners are passive; a held drag must stop the page from scrolling
  useEffect(() => {
    const el = containerRef.current;
    if (!el) return;
    const hold = (e: TouchEvent) => {
      if (dragRef.current?.active && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, []);

  useImperativeHandle(ref, () => ({
    scrollToEnd() {
      setTimeout(() => {
        const el = containerRef.current;
        if (el) void animateScroll(el, 'top', el.scrollHeight - el.clientHeight, 300);
      }, 500);
    },
    find(key: string) {
      return list.find((x) => itemKey(x) === key);
    },
  }));

  const update = (d: Drag | null) => {
    dragRef.current = d;
    setDrag(d ? { ...d } : null);
  };

  const begin = (d: Drag) => {
    d.active = true;
    d.rects = itemRefs.current.slice(0, list.length).map((el) => {
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : { left: 0, top: 0, width: 0, height: 0 };
    });
    d.target = d.from;
    onReorderStarted?.(d.from);
    update(d);
  };

  const finish = (cancelled: boolean) => {
    clearTimeout(pressTimer.current);
    const d = dragRef.current;
    update(null);
    if (!d || !d.active) return;
    dropClick.current = true;
    // a release outside the item sends no click; do not swallow a later real one
    setTimeout(() => (dropClick.current = false), 0);
    if (cancelled || d.target === d.from || d.target < 0) {
      onNoReorder?.(d.from);
      return;
    }
    moveInPlace(items, d.from, d.target);
    setOwn({ source: items, copy: moveItem(list, d.from, d.target), version: own.version + 1 });
    onReorder?.(d.from, d.target);
  };

  const handlers = (index: number) =>
    enabled
      ? {
          onPointerDown: (e: React.PointerEvent<HTMLDivElement>) => {
            if (e.button !== 0 || dragRef.current) return;
            // the innermost list takes the drag (lists nested in items)
            e.stopPropagation();
            const d: Drag = { from: index, pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, dx: 0, dy: 0, active: false, rects: [], target: index };
            dragRef.current = d;
            // The pointer is captured only once a drag starts, so a plain click still
            // reaches the item's own buttons.
            const el = e.currentTarget;
            if (e.pointerType === 'touch') {
              pressTimer.current = setTimeout(() => {
                if (dragRef.current === d && !d.active) {
                  el.setPointerCapture?.(d.pointerId);
                  begin(d);
                }
              }, LONG_PRESS_MS);
            }
          },
          onPointerMove: (e: React.PointerEvent<HTMLDivElement>) => {
            const d = dragRef.current;
            if (!d || d.pointerId !== e.pointerId) return;
            d.dx = e.clientX - d.startX;
            d.dy = e.clientY - d.startY;
            if (!d.active) {
              if (Math.hypot(d.dx, d.dy) < START_DISTANCE) return;
              // a touch that moves before the long press is a scroll, not a drag
              if (e.pointerType === 'touch') {
                clearTimeout(pressTimer.current);
                dragRef.current = null;
                return;
              }
              e.currentTarget.setPointerCapture?.(e.pointerId);
              begin(d);
            }
            d.target = dropIndex(d.rects, e.clientX, e.clientY, wrap ? 'both' : 'vertical');
            update(d);
          },
          onPointerUp: () => finish(false),
          onPointerCancel: () => finish(true),
        }
      : {};

  return (
    <div
      ref={containerRef}
      className={[wrap ? css.wrap : css.list, props.className].filter(Boolean).join(' ')}
      style={{ gap: wrap ? spacing : undefined, ...props.style }}
      data-reorderable=""
      aria-busy={props.busy ?? undefined}
      onClickCapture={(e) => {
        if (!dropClick.current) return;
        dropClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {header}
      {list.map((item, i) => {
        const dragging = drag?.active && drag.from === i;
        const [shiftX, shiftY] = props.feedback === 'card' ? [1, -2] : [2, -2];
        const isTarget = drag?.active && drag.target === i && drag.from !== i;
        return (
          <div
            key={itemKey(item)}
            ref={(el) => {
              itemRefs.current[i] = el;
            }}
            data-index={i}
            className={[css.item, dragging ? css.dragging : '', dragging && props.feedback === 'card' ? css.raised : '', isTarget ? css.target : ''].filter(Boolean).join(' ')}
            style={dragging ? { transform: `translate(${drag.dx + shiftX}px, ${drag.dy + shiftY}px)` } : undefined}
            {...handlers(i)}
          >
            {renderItem(item, i)}
          </div>
        );
      })}
      {footer}
    </div>
  );
}

/** A list the user reorders by dragging, as one scrolling column or as a wrap. */
export const ReorderableItemList = forwardRef(ReorderableItemListInner) as <T>(
  props: ReorderableItemListProps<T> & { ref?: React.Ref<ReorderableListHandle> },
) => ReactNode;
