/*
 * Draws one day's almanac as a grid of tinted cells and a date card, all from a `LunarDayInfo`
 * that the caller supplies. Each grid cell gets its position and a random tint from one placing
 * function, and the tint carries its own accent colour as a CSS variable for the cell's titles.
 * The accents are worked out against the colour that is really seen, so they depend on the theme's
 * page background. The date card instead uses fixed colours computed once when the module loads.
 */
import type { CSSProperties, ReactNode } from 'react';
import { blend, legibleOn, readableTextColor } from '../../common/color/contrast';
import { useAppTheme } from '../../common/ui/themes';
import { argbToCss, colorByName, paletteColorName, withOpacity } from '../convert';
import { activityLines, dateCardLines, hourPillarLabel, packGodLines } from './almanacLayout';
import { fetalGod, hourLuck, naYin, pengZuTaboo } from './dayAttributes';
import { tryLunarDayInfo, type LunarDayInfo } from './lunar';
import css from './LunarPage.module.css';

const ACCENT = '#ff6e40';
const LIGHT_ACCENT = '#ffab40';

/**
 * Drops the alpha byte and pads to six digits, so 0xffff6e40 gives #ff6e40 and 0xff00000a gives
 * #00000a rather than the invalid #a.
 */
const argbHex = (argb: number) => `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * A cell background: a random palette colour at 20 % opacity, drawn anew each build. Its
 * titles keep the accent's hue in a shade that reads on the colour as seen over the page.
 */
function cellLook(page: string): CSSProperties {
  const palette = paletteColorName();
  // The cell is translucent, so contrast is measured on the mix of 20 % palette colour and 80 %
  // page, not on the palette colour itself. The 0.2 here and in the background below must stay
  // equal.
  const seen = blend(argbHex(palette), page, 0.2);
  return { background: argbToCss(withOpacity(palette, 0.2)), '--cell-accent': legibleOn(ACCENT, seen) } as CSSProperties;
}

/** The accent shades of the page's own texts (switcher, buttons, list labels) on the theme's background. */
export function almanacAccents(page: string): CSSProperties {
  const accent = legibleOn(ACCENT, page);
  // The on-accent colour is for text on a fill of the adjusted accent, so it is derived from that
  // result and not from the raw constant.
  return {
    '--almanac-accent': accent,
    '--almanac-on-accent': readableTextColor(accent),
    '--almanac-light-accent': legibleOn(LIGHT_ACCENT, page),
  } as CSSProperties;
}

type Place = (column: number, columnSpan: number, row: number, rowSpan: number) => CSSProperties;

function placer(page: string): Place {
  // Takes zero-based cells and converts to CSS grid lines, which start at 1: place(2, 4, 0, 1)
  // gives column "3 / span 4" and row "1 / span 1". Every call draws its own colour, so
  // neighbouring cells differ by chance and a re-render recolours the grid.
  return (column, columnSpan, row, rowSpan) => ({
    gridColumn: `${column + 1} / span ${columnSpan}`,
    gridRow: `${row + 1} / span ${rowSpan}`,
    ...cellLook(page),
  });
}

function TextCell({ label, value, at }: { label: string; value: string; at: CSSProperties }) {
  return (
    <div className={css.cell} style={at}>
      <span className={css.line}>
        <span className={css.accent}>{label}</span> {value}
      </span>
    </div>
  );
}

function ListCell({ title, lines, at }: { title: string; lines: string[]; at: CSSProperties }) {
  // Lines are keyed by index, so repeated texts in one list are allowed.
  return (
    <div className={`${css.cell} ${css.listCell}`} style={at}>
      <span className={css.accent}>{title}</span>
      {lines.map((l, i) => (
        <span key={i} className={css.line}>
          {l}
        </span>
      ))}
    </div>
  );
}

function vertical(text: string): ReactNode {
  // Spreading splits by code point, so a rare character stored as a surrogate pair stays whole in
  // its own span.
  return [...text].map((c, i) => <span key={i}>{c}</span>);
}

function VerticalCell({ title, value, at }: { title: string; value: string; at: CSSProperties }) {
  return (
    <div className={css.cell} style={{ ...at, gap: '1cqw' }}>
      <span className={`${css.vertical} ${css.accent}`}>{vertical(title)}</span>
      <span className={css.vertical}>{vertical(value)}</span>
    </div>
  );
}

/** The thirteen double-hours of the day with their luck. */
export function AlmanacHourStrip({ info, at }: { info: LunarDayInfo; at: CSSProperties }) {
  // Read by the same index as the hour pillars below, so it needs a non-empty entry for each
  // pillar.
  const luck = hourLuck(info);
  return (
    <div className={css.cell} style={at} aria-label="时辰宜忌">
      <div className={css.hourStrip}>
        <div className={`${css.hourColumn} ${css.accent}`}>
          <span>时</span>
          <span>辰</span>
          <span>宜</span>
          <span>忌</span>
        </div>
        {info.hourPillars.map((p, k) => (
          <div key={k} className={css.hourColumn}>
            <span>{p[0]}</span>
            <span>{p[1]}</span>
            <span>{luck[k][0]}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The almanac grid of one day. */
export function AlmanacGridCard({ info }: { info: LunarDayInfo }) {
  const place = placer(useAppTheme().backgroundColor);
  const [officer, pathGod] = info.officerAndPathGod();
  // Shown below on two lines, the first four characters and the last two; a six-character text is
  // split exactly 4 + 2.
  const fetal = fetalGod(info);
  return (
    <div className={css.grid} data-testid="almanac-grid">
      <TextCell label="五行 " value={naYin(info)} at={place(0, 2, 0, 1)} />
      <TextCell label="冲煞 " value={info.clashText} at={place(2, 4, 0, 1)} />
      <TextCell label="值神 " value={pathGod} at={place(6, 2, 0, 1)} />
      <AlmanacHourStrip info={info} at={place(0, 8, 1, 1)} />
      <VerticalCell title="建除十二神" value={officer + '日'} at={place(0, 1, 2, 2)} />
      <ListCell title="吉神宜趋" lines={packGodLines(info.goodGods)} at={place(1, 2, 2, 1)} />
      <ListCell title="今日胎神" lines={[fetal.slice(0, 4), fetal.slice(-2)]} at={place(3, 2, 2, 1)} />
      <ListCell title="凶神宜忌" lines={packGodLines(info.badGods)} at={place(5, 2, 2, 1)} />
      <VerticalCell title="二十八星宿" value={info.mansion + '星宿'} at={place(7, 1, 2, 2)} />
      <ListCell title="彭祖百忌" lines={[pengZuTaboo(info).replace(/,/g, ' ')]} at={place(1, 6, 3, 1)} />
    </div>
  );
}

// 蝶翅蓝 a quarter darker, so the light accent text on it reads.
const DATE_CARD_COLOR = blend('#000000', argbHex(colorByName('蝶翅蓝')), 0.25);
/**
 * Derived from the darkened card colour, so it must be declared after it; neither follows the
 * theme.
 */
const DATE_CARD_TEXT = legibleOn(LIGHT_ACCENT, DATE_CARD_COLOR);

/** The chosen day's lunar date, pillars, week and activities, fading in on each change. */
export function AlmanacDateCard({ info, baseTextSize }: { info: LunarDayInfo; baseTextSize: number }) {
  const day = info.date;
  // The label is worked out from the clock at render time. The callback looks up the chosen day
  // again at a given hour, and yields undefined when the lunar tables have no entry for it.
  const hour = hourPillarLabel(day, new Date(), (h) => tryLunarDayInfo({ ...day, hour: h })?.hourPillar);
  const [lunar, pillars, week] = dateCardLines(info, hour);
  const [suitable, unsuitable] = activityLines(info);
  // Used as the React key of the card's content: a new date remounts that element and so restarts
  // the fade, while a re-render on the same day leaves it in place.
  const key = `${day.year}-${day.month}-${day.day}`;
  return (
    <div className={css.dateCard} style={{ background: DATE_CARD_COLOR, color: DATE_CARD_TEXT }} data-testid="date-card">
      <div key={key} className={css.fadeIn}>
        <div className={css.ming} style={{ fontSize: 2.5 * baseTextSize }}>
          {lunar}
        </div>
        <div className={css.line} style={{ fontSize: baseTextSize * 0.9 }}>
          {pillars}
        </div>
        <div className={css.line} style={{ fontSize: baseTextSize * 0.9 }}>
          {week}
        </div>
        <div className={css.line} style={{ fontSize: baseTextSize * 0.9 }} data-testid="suitable" title={suitable}>
          {suitable}
        </div>
        <div className={css.line} style={{ fontSize: baseTextSize * 0.9 }} data-testid="unsuitable" title={unsuitable}>
          {unsuitable}
        </div>
      </div>
    </div>
  );
}

export { ACCENT };
