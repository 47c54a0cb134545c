import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { positionNames, type PositionName } from './referenceSearch';
import searchCss from './ReferenceSearchPage.module.css';

/**
 * The search forms' choice of where the text must stand, one coloured segment per label; the
 * labels take the positions in order (all, first, mid, end).
 */
export const PositionSegments = observer(function PositionSegments({ name, labels, colors, selected, onPick, style }: {
  name: string;
  labels: readonly string[];
  colors: readonly string[];
  selected: PositionName;
  onPick: (position: PositionName) => void;
  style?: CSSProperties;
}) {
  return (
    <div className={searchCss.segments} style={style} role="radiogroup" aria-label={name}>
      {labels.map((label, i) => {
        const position = positionNames[i];
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={selected === position}
            className={selected === position ? `${searchCss.segment} ${searchCss.selected}` : searchCss.segment}
            style={{ background: colors[i] }}
            onClick={() => onPick(position)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
