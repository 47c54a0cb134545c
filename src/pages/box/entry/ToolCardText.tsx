import type { SysFeature } from '../../../catalog/toolCatalog';
import { tr } from '../../../common/translate';
import { boldTextStyle } from '../../../common/dialogs/confirmDialog';
import { useOverflows } from '../../../common/ui/autoSize';
import css from './ToolCardText.module.css';

/** The spacing unit of the cards: a 25th of the app column's width. */
export const cardUnit = 'calc(100cqw / 25)';

export interface MaskBounds {
  /** Pixels, or any CSS length. */
  width: number | string;
  height: number | string;
}

const length = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/**
 * A CSS mask image over the given bounds: black at the bottom-right corner fading to
 * transparent at a radius of 100 times the shorter side, held beyond it.
 */
export function fadeMaskShader(bounds: MaskBounds): string {
  const { width, height } = bounds;
  const radius =
    typeof width === 'number' && typeof height === 'number'
      ? `${100 * Math.min(width, height)}px`
      : `calc(100 * min(${length(width)}, ${length(height)}))`;
  return `radial-gradient(circle ${radius} at 100% 100%, #000, transparent)`;
}

export interface ToolCardTextProps {
  tool: Pick<SysFeature, 'name' | 'description'>;
  /** The card's spacing unit, a CSS length. */
  u?: string;
}

/** The text block of a tool card: the name on one line over at most four lines of description. */
export function ToolCardText({ tool, u = cardUnit }: ToolCardTextProps) {
  const name = tr(tool.name);
  const [nameRef, overflows] = useOverflows<HTMLDivElement>(name);
  return (
    <div
      className={css.block}
      style={{ paddingLeft: u, height: `calc((100cqw - 3 * ${u}) / 2 - 100cqw / 6 * 0.8 - ${u})` }}
      data-role="tool-text"
    >
      <div className={css.nameBox}>
        <div
          ref={nameRef}
          className={css.name}
          data-overflow={overflows ? 'fade' : undefined}
          style={boldTextStyle({ fontSize: 'var(--tb-title-size)' })}
        >
          {name}
        </div>
      </div>
      <div className={css.descriptionBox}>
        <div className={css.description}>{tool.description}</div>
      </div>
    </div>
  );
}
