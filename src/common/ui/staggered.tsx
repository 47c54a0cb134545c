import type { CSSProperties, ReactNode, Ref } from 'react';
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
  return (
    <div ref={scrollRef} className={css.list} style={{ padding, ...style }}>
      {items.map((item, i) => (
        <div
          key={itemKey ? itemKey(item, i) : i}
          className={css.item}
          style={{ ['--slide' as string]: slideDistance, animationDelay: `${staggerDelay(i, stepMs)}ms`, animationDuration: `${durationMs}ms` }}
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
  return (
    <div className={css.grid} style={{ rowGap: mainAxisSpacing, columnGap: crossAxisSpacing }}>
      {items.map((_, i) => (
        <div
          key={i}
          className={css.item}
          style={{ ['--slide' as string]: slideDistance, animationDelay: `${staggerDelay(i, 100)}ms`, animationDuration: '300ms', aspectRatio: String(aspectRatio) }}
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
