/*
 * Draws a label bar over a value in a rounded card of limited height, with an optional icon and
 * badge. Nearly all spacing is derived from two inputs, the vertical padding and the label's pixel
 * size, combined in CSS calc() strings. The label bar is rendered twice: once at the top of the
 * body and once in a pinned layer hidden from screen readers. The cardKey ref sits on the body's
 * inner content, which holds label, value and footer but neither the pinned copy nor the badge nor
 * the icon.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Glyph } from './icons';
import { dismissKeyboard } from './keyboard';
import { sh, SMALL_UNIT, UNIT } from './screen';
import { BrandFooter, type CardKey } from './share';
import css from './LabeledValueBox.module.css';

export interface LabeledValueBoxProps {
  backgroundColor: string;
  label: string;
  /**
   * A string gets a padded panel and a line clamp; any other node is placed as it is and must
   * bring its own background and padding.
   */
  value: string | ReactNode;
  /** A code point of the icon table, or an icon element. */
  icon?: number | ReactNode;
  labelStyle?: CSSProperties;
  /**
   * Applies to a string value and to the badge, whose weight stays 700 whatever is given here.
   */
  valueStyle?: CSSProperties;
  labelMaxLines?: number;
  valueMaxLines?: number;
  cornerRadius?: number;
  elevation?: number;
  /** Vertical and horizontal padding. */
  paddingY?: string;
  paddingX?: string;
  /**
   * A CSS length for use inside calc(). The body gets this less two label sizes and twice
   * paddingY: 400px with a 14 px label and 8px padding leaves 400 - 28 - 16 = 356px.
   */
  maxHeight?: string;
  badge?: string;
  /** When given, the card draws the signature line and can be shared. */
  cardKey?: CardKey;
  onTap?: () => void;
}

/**
 * Offset and blur grow with the elevation: 2 gives "0 1px 4px", while zero or less gives no
 * shadow.
 */
export function elevationShadow(e: number): string {
  if (e <= 0) return 'none';
  return `0 ${e * 0.5}px ${e * 1.5 + 1}px rgba(0, 0, 0, 0.26)`;
}

/** A label over a value in a rounded card that scrolls inside a limited height. */
export function LabeledValueBox({
  backgroundColor,
  label,
  value,
  icon,
  labelStyle,
  valueStyle,
  labelMaxLines = 2,
  valueMaxLines = 5,
  cornerRadius = 5,
  elevation = 2,
  paddingY = SMALL_UNIT,
  paddingX = UNIT,
  maxHeight = sh(1 / 2),
  badge = '',
  cardKey,
  onTap,
}: LabeledValueBoxProps) {
  // Only a numeric font size can enter the pixel arithmetic below. A string such as "1rem" still
  // styles the label text, but the bar, icon and height are then reckoned with 14.
  const labelSize = typeof labelStyle?.fontSize === 'number' ? labelStyle.fontSize : 14;
  // The brackets keep the product whole when it is divided inside calc(). With paddingY "8px" a
  // quarter of it is 4px and a half 8px; a zero padding needs a unit too, since calc() would
  // otherwise yield a plain number.
  const unit = `(${paddingY} * 2)`;
  // Compared with undefined and null rather than tested for truth, so a code point of 0 still
  // counts as an icon and reserves its room in the label bar.
  const hasIcon = icon !== undefined && icon !== null;
  const labelBar = (
    <div
      className={css.labelBar}
      style={{
        background: backgroundColor,
        padding: `calc(${unit} / 4) calc(${unit} / 2${hasIcon ? ` + ${labelSize}px` : ''}) calc(${unit} / 4) calc(${unit} / 2)`,
      }}
    >
      <span
        className={css.labelText}
        style={{
          WebkitLineClamp: labelMaxLines,
          fontSize: labelSize,
          fontWeight: 700,
          color: 'var(--tb-label-color)',
          ...labelStyle,
        }}
      >
        {label}
      </span>
    </div>
  );
  const valuePart =
    typeof value === 'string' ? (
      <div style={{ background: 'var(--tb-main-60)', padding: `calc(${unit} / 2)` }}>
        <span className={css.valueText} style={{ WebkitLineClamp: valueMaxLines, fontSize: 'var(--tb-body-size)', ...valueStyle }}>
          {value}
        </span>
      </div>
    ) : (
      value
    );
  return (
    <div className={css.outer} style={{ padding: `${paddingY} ${paddingX}` }}>
      <div
        // a box without a tap of its own may hold buttons (a grid of commands), so it is no button itself
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        className={onTap ? css.button : css.plain}
        style={{ borderRadius: cornerRadius }}
        onClick={() => {
          // Runs for a card without onTap as well, so touching a plain box still closes the
          // keyboard.
          dismissKeyboard();
          onTap?.();
        }}
      >
        <div
          className={css.card}
          style={{ background: backgroundColor, borderRadius: cornerRadius, boxShadow: elevationShadow(elevation) }}
        >
          <div className={css.body} style={{ maxHeight: `calc(${maxHeight} - ${2 * labelSize}px - ${unit})` }}>
            <div ref={cardKey} style={{ background: backgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              {labelBar}
              <div>{valuePart}</div>
              {cardKey ? <BrandFooter background={backgroundColor} size={`${1.5 * labelSize}px`} /> : null}
            </div>
          </div>
          <div className={css.pinned} aria-hidden>
            {labelBar}
          </div>
          {badge !== '' ? (
            <div className={css.badge} data-badge="">
              <span
                style={{ width: `calc(${unit})`, background: 'linear-gradient(to right, transparent, var(--tb-main-60))' }}
                onClick={(e) => {
                  // The faded strip beside the badge does not count as a tap on the card. Stopping
                  // the event also skips the card's own handler, which is why the keyboard has to
                  // be closed here again.
                  e.stopPropagation();
                  dismissKeyboard();
                }}
              />
              <span
                className={css.badgeText}
                style={{
                  background: 'var(--tb-main-60)',
                  padding: `0 calc(${unit} / 2) calc(${unit} / 2) calc(${unit} / 4)`,
                  fontSize: 'var(--tb-body-size)',
                  ...valueStyle,
                  fontWeight: 700,
                }}
              >
                {badge}
              </span>
            </div>
          ) : null}
          {hasIcon ? (
            // a mark of the card, not a control of its own: a tap on it is a tap on the card
            <span
              className={css.iconButton}
              aria-hidden
              style={{
                top: labelSize / 10,
                right: `calc(${unit} / 4)`,
                width: `calc(${labelSize}px + ${unit} / 2)`,
                height: `calc(${labelSize}px + ${unit} / 2)`,
              }}
            >
              {typeof icon === 'number' ? <Glyph code={icon} size={labelSize} color="var(--tb-main)" /> : icon}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
