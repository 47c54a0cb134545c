import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Curves, useFollowingAnimation } from '../../../common/ui/animationController';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { Glyph } from '../../../common/ui/icons';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { type ColorCardController, cmykPercents } from './ColorCardController';
import type { ColorItem } from './ColorItem';
import css from './ColorCardPage.module.css';
import { readableTextColor } from '../../../common/color/contrast';
import { argbToCss, ColorValue } from './ColorValue';
import { copyText } from '../../../common/helpers/clipboard';
import { AnimatedLetters } from '../../../common/ui/AnimatedLetters';
import { showToast } from '../../../common/toast';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { CopyFormats, NOTHING_CHOSEN_MESSAGE, type Notation } from './copyFormats';
import { SmallTilePanel } from './ToggleTiles';
import { japaneseColorRoute as JAPANESE_COLOR_ROUTE } from './tool';

/** The name's letters rise into place one after the other, the whole name within a second, so a long name is read at once. */
const NAME_MS = 1000;
const LETTER_RISE_PX = 12;

const percentText = (p: number) => `${p}%`;
const WHITE = 0xffffffff;

/** A bar that grows from the previous colour's number to the current one's as the colour change plays (from 0 when there is no previous colour). */
function Bar({ label, controller, read, color, unit, thickness, max = 255, text }: { label: string; controller: ColorCardController; read: (v: ColorValue) => number; color: string; unit: string; thickness: string; max?: number; text: (n: number) => string }) {
  const bar = useRef<HTMLDivElement>(null);
  const to = controller.currentValue ? read(controller.currentValue) : 0;
  const from = controller.previousValue ? read(controller.previousValue) : 0;
  const width = (n: number) => `calc(${unit} * ${n / max} * 4)`;
  useFollowingAnimation(bar, controller.colorAnimation, () => [{ width: width(from) }, { width: width(to) }], Curves.easeIn.css, `${from}>${to}`);
  return (
    <div className={css.bar} data-bar={label}>
      <span>{label}</span>
      <div ref={bar} style={{ width: width(to), height: thickness, background: color }} />
      <span>{text(to)}</span>
    </div>
  );
}

/** The list of the colours; its entries fade in and rise from three entry heights below as the list's own animation plays. */
const ColorListView = observer(function ColorListView({ controller }: { controller: ColorCardController }) {
  const list = useRef<HTMLDivElement>(null);
  const rise = (el: HTMLElement) => `translateY(${3 * ((el.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0)}px)`;
  useFollowingAnimation(list, controller.listAnimation, (el) => [{ opacity: 0, transform: rise(el) }, { opacity: 1, transform: 'none' }], Curves.easeIn.css, '');
  useEffect(() => {
    controller.listAnimation?.forward();
  }, [controller, controller.listAnimation]);
  return (
    <div className={css.list} role="list" ref={list}>
      {controller.colors.map((c) => (
        <ColorTile key={`${c.code}-${c.id}`} item={c} controller={controller} />
      ))}
    </div>
  );
});

/** One entry of the list; kept apart so the list's entrance never draws the entries again. */
const ColorTile = memo(function ColorTile({ item: c, controller }: { item: ColorItem; controller: ColorCardController }) {
  return (
    <div role="listitem" className={css.tileItem}>
      <button type="button" className={css.tile} onClick={() => void controller.select(c)}>
        <span className={css.tileTitle}>
          <span className={css.dot} style={{ background: c.hex ?? undefined }} />
          {c.name}
        </span>
        <span className={css.sub}>{(c.code ?? '').toUpperCase()}</span>
        <TileRings item={c} />
      </button>
    </div>
  );
});

const cmykText = (v: ColorValue) => `cmyk(${cmykPercents(v).map(percentText).join(', ')})`;

/** What the detail dialog copies: a tile each, copied when on, its text (short, for the tile) as it stands. */
const CARD_NOTATIONS: readonly Notation[] = [
  { label: 'HEX', chosen: true, text: (v) => `#${v.hex.text}` },
  { label: 'RGB', chosen: true, text: (v) => v.rgbComponents.join(',') },
  { label: 'CMYK', chosen: false, text: (v) => cmykPercents(v).map(percentText).join(',') },
];

/** The colour's texts, shown in the detail dialog, over the tiles of what its button copies. */
function ColorDetails({ item, formats }: { item: ColorItem; formats: CopyFormats }) {
  const lines: [string, string | null | undefined][] = [
    ['HEX', item.hex], ['RGB', item.rgb], ['HSL', item.hsl], ['HSV', item.hsv], ['CMYK', cmykText(ColorValue.fromHex(item.hex ?? '000000'))], ['拼音', item.code],
  ];
  const [hex, rgb, cmyk] = formats.fields.map((field) => ({ field, outlined: <CheckCircleOutline />, filled: <CheckCircleFill /> }));
  return (
    <div className={css.details}>
      {lines.map(([k, v]) => (
        <div key={k}>
          <b>{k}</b> {v ?? ''}
        </div>
      ))}
      <section className={css.copyChoice} aria-label="复制格式">
        <SmallTilePanel tiles={[hex, rgb, cmyk]} />
      </section>
    </div>
  );
}

/** The detail dialog: the colour's texts, and the chosen ones copied by its button. */
function openColorDetails(item: ColorItem, value: ColorValue): void {
  const formats = new CopyFormats(() => value, CARD_NOTATIONS);
  showConfirmDialog({
    title: item.name ?? '',
    content: <ColorDetails item={item} formats={formats} />,
    cancelText: '',
    confirmText: '复制',
    onConfirm: () => {
      const text = formats.copyText;
      if (text === '') showToast(NOTHING_CHOSEN_MESSAGE);
      else void copyText(text, `${text}\n已复制`);
    },
  });
}

/** Four rings for c, m, y, k, each with its per cent, and the colour's red, green and blue, each named. */
function TileRings({ item }: { item: ColorItem }) {
  const v = ColorValue.fromHex(item.hex ?? '000000');
  return (
    <span className={css.rings}>
      <span className={css.ringRow}>
        {cmykPercents(v).map((p, i) => (
          <span key={i} className={css.ringCell} aria-label={`${'CMYK'[i]} ${percentText(p)}`}>
            <svg viewBox="0 0 36 36" className={css.ring} aria-hidden="true">
              <circle cx="18" cy="18" r="14" fill="none" stroke="currentColor" strokeOpacity="0.3" strokeWidth="4" />
              <circle cx="18" cy="18" r="14" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeDasharray={88} strokeDashoffset={88 * (1 - p / 100)} transform="rotate(-90 18 18)" />
            </svg>
            <span>{`${'CMYK'[i]}${Math.round(p)}%`}</span>
          </span>
        ))}
      </span>
      <span className={css.ringRow}>
        {v.rgbComponents.map((x, i) => (
          <span key={i}>{`${'RGB'[i]}${x}`}</span>
        ))}
      </span>
    </span>
  );
}

export const ColorCardPage = observer(function ColorCardPage({ controller }: { controller: ColorCardController }) {
  // made before the first paint; the elements below follow them once they are there
  useLayoutEffect(() => controller.startAnimations(), [controller]);
  const page = useRef<HTMLDivElement>(null);
  const item = controller.currentItem;
  const value = controller.currentValue;
  const fromColor = argbToCss(controller.previousValue?.color ?? WHITE);
  const toColor = value ? argbToCss(value.color) : fromColor;
  useFollowingAnimation(page, controller.colorAnimation, () => [{ backgroundColor: fromColor }, { backgroundColor: toColor }], Curves.easeIn.css, `${fromColor}>${toColor}`);
  if (!item || !value) return null;
  // Text on the page: white or black, whichever reads on the colour; the tiles lighten the
  // colour under black text and darken it under white, so the text reads on them too.
  const pageHex = `#${((value.color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
  const text = readableTextColor(pageHex);
  const textVars = {
    color: text,
    '--tb-title-color': text,
    '--tb-bar-icon-color': text,
    '--tile-layer': text === '#FFFFFF' ? 'rgba(0, 0, 0, 0.2)' : 'rgba(255, 255, 255, 0.2)',
  } as CSSProperties;
  const copy = async () => {
    await copyText(controller.copyText, `已复制：${item.name}#${value.hexComponents[0]}`);
  };
  return (
    <div className={css.page} ref={page} style={{ backgroundColor: toColor, ...textVars }}>
      <ToolAppBar
        title={controller.title || (controller.route === JAPANESE_COLOR_ROUTE ? '日本传统色' : '中国传统色')}
        backgroundColor="transparent"
        body={
          <div className={css.body}>
            <div className={css.detail} onClick={() => void copy()} data-testid="color-detail">
              <div className={css.name} key={item.id}>
                <AnimatedLetters text={item.name ?? ''} style="rise1" size={LETTER_RISE_PX} durationMs={NAME_MS / Math.max(1, [...(item.name ?? '')].length)} />
              </div>
              <Bar label="R" controller={controller} read={(v) => v.rgbComponents[0]} text={String} color="#FF5252" unit="8cqw" thickness="2cqw" />
              <Bar label="G" controller={controller} read={(v) => v.rgbComponents[1]} text={String} color="#69F0AE" unit="8cqw" thickness="2cqw" />
              <Bar label="B" controller={controller} read={(v) => v.rgbComponents[2]} text={String} color="#448AFF" unit="8cqw" thickness="2cqw" />
              <button
                type="button"
                className={css.info}
                aria-label="颜色详情"
                onClick={(e) => {
                  e.stopPropagation();
                  // the app's dialog layer: the back key closes it before it leaves the page
                  openColorDetails(item, value);
                }}
              >
                <Glyph code={0xe88e} size="6cqw" color={text} />
              </button>
              <div className={css.code}>{item.code}</div>
              <Bar label="C" controller={controller} read={(v) => cmykPercents(v)[0]} max={100} text={percentText} color="#448AFF" unit="5cqw" thickness="4cqw" />
              <Bar label="M" controller={controller} read={(v) => cmykPercents(v)[1]} max={100} text={percentText} color="#FF5252" unit="5cqw" thickness="4cqw" />
              <Bar label="Y" controller={controller} read={(v) => cmykPercents(v)[2]} max={100} text={percentText} color="#FFFF00" unit="5cqw" thickness="4cqw" />
              <Bar label="K" controller={controller} read={(v) => cmykPercents(v)[3]} max={100} text={percentText} color="#795548" unit="5cqw" thickness="4cqw" />
            </div>
            <ColorListView controller={controller} />
          </div>
        }
      />
    </div>
  );
});
