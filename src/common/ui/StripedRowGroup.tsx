import { useEffect, useState, type ReactNode } from 'react';
import { PBType } from '../enums';
import type { EnumMember } from '../enums/appEnum';
import { StaggeredAnimatedList } from './staggered';
import { UNIT } from './screen';

export interface RowGroupSpec {
  /** A run of input rows (striped) or one other element. */
  striped: boolean;
  items: ReactNode[];
}

export const ROW_HEIGHT = 'calc(var(--tb-body-size) * 2.5)';

/** The background of row i of a striped group: the page colour, then the accent tint. */
export function stripeColor(index: number): string {
  return index % 2 === 0 ? 'var(--tb-background)' : 'color-mix(in srgb, var(--tb-accent) 10%, transparent)';
}

/** A group of a form panel's rows; striped rows alternate two backgrounds and slide in one by one. */
export function StripedRowGroup({ striped, items, startDelayMs = 0 }: RowGroupSpec & { startDelayMs?: number }) {
  const [ready, setReady] = useState(startDelayMs === 0);
  useEffect(() => {
    if (startDelayMs === 0) return;
    const t = setTimeout(() => setReady(true), startDelayMs);
    return () => clearTimeout(t);
  }, [startDelayMs]);
  return (
    <div style={{ height: striped ? `calc(${ROW_HEIGHT} * ${items.length})` : undefined }} data-striped={striped}>
      {!ready ? null : striped ? (
        <StaggeredAnimatedList
          items={items}
          padding="0"
          slideDistance={UNIT}
          stepMs={100}
          durationMs={200}
          style={{ overflow: 'visible' }}
          itemBuilder={(i) => (
            <div style={{ height: ROW_HEIGHT, background: stripeColor(i), display: 'flex', alignItems: 'center' }} data-row={i}>
              <div style={{ flex: 1, minWidth: 0 }}>{items[i]}</div>
            </div>
          )}
        />
      ) : (
        items[0]
      )}
    </div>
  );
}

/** A form panel's rows as groups appearing one after another. */
export const PENSION_KIND_LABELS = ['城乡居民', '企业职工', '灵活就业', '事业单位'];

/** Index 0 to 3: resident, employee, flexible, institution. */
export function pbTypeAt(index: number): EnumMember {
  return PBType.at(index);
}
