/*
 * Lays out children along one flex line, each wrapped in a cell that takes a share of the space by
 * its factor. flexCells pairs children with factors, FlexLine draws the pairs, and the exported
 * row and column fix the direction. Alignment names become CSS values through two lookup tables.
 */
import type { CSSProperties, ReactNode } from 'react';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export interface FlexCell {
  child: ReactNode | null;
  flex: number;
}

/** The cells of a flex line: n = cellCount (or one per child), missing factors are 1, missing children empty. */
export function flexCells(children: readonly ReactNode[], flexFactors: readonly number[] = [], cellCount = 0): FlexCell[] {
  const n = cellCount > 0 ? cellCount : children.length;
  // Three children with factors [2] and cellCount 4 give factors 2, 1, 1, 1 and an empty last
  // cell; cellCount 2 would drop the third child. A factor of 0 is kept.
  return Array.from({ length: n }, (_, i) => ({ child: i < children.length ? children[i] : null, flex: flexFactors[i] ?? 1 }));
}

export interface FlexLineProps {
  children?: ReactNode[];
  flexFactors?: number[];
  cellCount?: number;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  style?: CSSProperties;
  className?: string;
}

/**
 * The caller's style is spread last and can override the layout. Cells have a zero basis and no
 * minimum size, so wide content does not upset the proportions.
 */
function FlexLine({ direction, children = [], flexFactors, cellCount, mainAxisAlignment = 'start', crossAxisAlignment = 'center', style, className }: FlexLineProps & { direction: 'row' | 'column' }) {
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: direction, justifyContent: justify[mainAxisAlignment], alignItems: align[crossAxisAlignment], ...style }}
    >
      {flexCells(children, flexFactors, cellCount).map((cell, i) => (
        <div key={i} data-flex={cell.flex} style={{ flex: `${cell.flex} 1 0`, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {cell.child}
        </div>
      ))}
    </div>
  );
}

/** Cells side by side in fixed proportions, always centred across the line. */
export function FlexRow(props: Omit<FlexLineProps, 'crossAxisAlignment'>) {
  return <FlexLine {...props} direction="row" crossAxisAlignment="center" />;
}

/** Cells one under the other in fixed proportions. */
export function FlexColumn(props: FlexLineProps) {
  return <FlexLine {...props} direction="column" />;
}
