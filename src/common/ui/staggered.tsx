import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref, type RefObject } from 'react';
import css from './staggered.module.css';

export interface StaggeredAnimatedListProps<T> {
  items: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  /** How far below its place an item starts (a CSS length). */
  slideDistance?: string;
  stepMs?: number;
  durationMs?: number;
  padding?: string;
  scrollRef?: Ref<HTMLDivElement>;
  /** A key per item so an item keeps its element when the list changes. */
  itemKey?: (item: T, index: number) => string | number;
  style?: CSSProperties;
}

/** The start delay of item i: i steps after item 0. */
export function staggerDelay(index: number, stepMs: number): number {
  return index * stepMs;
}

/**
 * Only the items shown when the list first appears enter animated: an item that starts
 * below the visible area or arrives later would otherwise wait many steps, blank, before
 * it shows. The returned test tells whether the item under a key still animates.
 */
function useFirstShownItems(keys: readonly (string | number)[], box: RefObject<HTMLDivElement | null>) {
  const first = useRef<Set<string | number> | null>(null);
  if (first.current === null) first.current = new Set(keys);
  const still = useRef(new Set<string | number>());
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof window === 'undefined') return;
    const own = el.getBoundingClientRect();
    const bottom = Math.min(window.innerHeight || Infinity, own.height > 0 && el.scrollHeight > el.clientHeight ? own.bottom : Infinity);
    const children = Array.from(el.children) as HTMLElement[];
    children.forEach((child, i) => {
      const key = keys[i];
      if (key === undefined || child.getBoundingClientRect().top < bottom) return;
      still.current.add(key);
      child.style.animation = 'none';
    });
    // only the first layout decides which items were out of view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (key: string | number) => first.current!.has(key) && !still.current.has(key);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

/** A list whose items slide in from below and fade in, one step after another. */
export function StaggeredAnimatedList<T>({
  items,
  itemBuilder,
  slideDistance = '4cqw',
  stepMs = 100,
  durationMs = 200,
  padding = '0',
  scrollRef,
  itemKey,
  style,
}: StaggeredAnimatedListProps<T>) {
  const keys = items.map((item, i) => (itemKey ? itemKey(item, i) : i));
  const box = useRef<HTMLDivElement | null>(null);
  const animates = useFirstShownItems(keys, box);
  return (
    <div
      ref={(el) => {
        box.current = el;
        assignRef(scrollRef, el);
      }}
      className={css.list}
      style={{ padding, ...style }}
    >
      {items.map((_, i) => (
        <div
          key={keys[i]}
          className={css.item}
          style={
            animates(keys[i])
              ? { ['--slide' as string]: slideDistance, animationDelay: `${staggerDelay(i, stepMs)}ms`, animationDuration: `${durationMs}ms` }
              : { animation: 'none' }
          }
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

export interface StaggeredAnimatedGridProps<T> {
  items: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  slideDistance?: string;
  mainAxisSpacing?: string;
  crossAxisSpacing?: string;
  /** Cell width ÷ cell height. */
  aspectRatio?: number;
}

/** Three items to a row, each sliding in and fading in after the one before it. */
export function StaggeredAnimatedGrid<T>({ items, itemBuilder, slideDistance = '4cqw', mainAxisSpacing = '0', crossAxisSpacing = '0', aspectRatio = 1 }: StaggeredAnimatedGridProps<T>) {
  const keys = items.map((_, i) => i);
  const box = useRef<HTMLDivElement | null>(null);
  const animates = useFirstShownItems(keys, box);
  return (
    <div ref={box} className={css.grid} style={{ rowGap: mainAxisSpacing, columnGap: crossAxisSpacing }}>
      {items.map((_, i) => (
        <div
          key={i}
          className={css.item}
          style={
            animates(i)
              ? { ['--slide' as string]: slideDistance, animationDelay: `${staggerDelay(i, 100)}ms`, animationDuration: '300ms', aspectRatio: String(aspectRatio) }
              : { animation: 'none', aspectRatio: String(aspectRatio) }
          }
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
