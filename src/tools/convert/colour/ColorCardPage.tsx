import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { Glyph } from '../../../common/ui/icons';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { type ColorCardController, cmykPercents } from './ColorCardController';
import type { ColorItem } from './ColorItem';
import css from './ColorCardPage.module.css';
import { readableTextColor } from '../../../common/color/contrast';
import { argbToCss, ColorValue } from './ColorValue';
import { copyText } from '../../../common/helpers/clipboard';

/** The name's letters enter one after the other, this far apart, so a long name is read at once. */
const LETTER_STEP_S = 0.12;

/** false on the first frame, so what is drawn from it grows in from nothing. */
function useShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const f = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(f);
  }, []);
  return shown;
}

const percentText = (p: number) => `${p}%`;

function Bar({ label, value, color, unit, thickness, max = 255, text = String(value) }: { label: string; value: number; color: string; unit: string; thickness: string; max?: number; text?: string }) {
  const shown = useShown();
  return (
    <div className={css.bar} data-bar={label}>
      <span>{label}</span>
      <div style={{ width: `calc(${unit} * ${shown ? value / max : 0} * 4)`, height: thickness, background: color }} />
      <span>{text}</span>
    </div>
  );
}

/** The colour's texts, shown in the detail dialog. */
function ColorDetails({ item }: { item: ColorItem }) {
  const cmyk = cmykPercents(ColorValue.fromHex(item.hex ?? '000000')).map(percentText).join(', ');
  const lines: [string, string | null | undefined][] = [
    ['HEX', item.hex], ['RGB', item.rgb], ['HSL', item.hsl], ['HSV', item.hsv], ['CMYK', `cmyk(${cmyk})`], ['拼音', item.code],
  ];
  return (
    <div className={css.details}>
      {lines.map(([k, v]) => (
        <div key={k}>
          <b>{k}</b> {v ?? ''}
        </div>
      ))}
    </div>
  );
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
              <circle cx="18" cy="18" r="14" fill="none" stroke="rgba(128,128,128,0.6)" strokeWidth="4" />
              <circle cx="18" cy="18" r="14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeDasharray={88} strokeDashoffset={88 * (1 - p / 100)} transform="rotate(-90 18 18)" />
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
  const item = controller.currentItem;
  const value = controller.currentValue;
  if (!item || !value) return null;
  const [r, g, b] = value.rgbComponents;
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
  const cmyk = cmykPercents(value);
  const copy = async () => {
    await copyText(controller.copyText, `已复制：${item.name}#${value.hexComponents[0]}`);
  };
  return (
    <div className={css.page} style={{ backgroundColor: argbToCss(value.color), ...textVars }}>
      <ToolAppBar
        title={controller.title || (controller.route === '/japaneseColor' ? '日本传统色' : '中国传统色')}
        backgroundColor="transparent"
        body={
          <div className={css.body}>
            <div className={css.detail} onClick={() => void copy()} data-testid="color-detail">
              <div className={css.name} key={item.id}>
                {[...(item.name ?? '')].map((ch, i) => (
                  <span key={i} className={css.letter} style={{ animationDelay: `${i * LETTER_STEP_S}s` }}>
                    {ch}
                  </span>
                ))}
              </div>
              <Bar label="R" value={r} color="#FF5252" unit="8cqw" thickness="2cqw" />
              <Bar label="G" value={g} color="#69F0AE" unit="8cqw" thickness="2cqw" />
              <Bar label="B" value={b} color="#448AFF" unit="8cqw" thickness="2cqw" />
              <button
                type="button"
                className={css.info}
                aria-label="颜色详情"
                onClick={(e) => {
                  e.stopPropagation();
                  // the app's dialog layer: the back key closes it before it leaves the page
                  showConfirmDialog({ title: item.name ?? '', content: <ColorDetails item={item} />, cancelText: '', confirmText: '' });
                }}
              >
                <Glyph code={0xe88e} size="6cqw" color={text} />
              </button>
              <div className={css.code}>{item.code}</div>
              <Bar label="C" value={cmyk[0]} max={100} text={percentText(cmyk[0])} color="#448AFF" unit="5cqw" thickness="4cqw" />
              <Bar label="M" value={cmyk[1]} max={100} text={percentText(cmyk[1])} color="#FF5252" unit="5cqw" thickness="4cqw" />
              <Bar label="Y" value={cmyk[2]} max={100} text={percentText(cmyk[2])} color="#FFFF00" unit="5cqw" thickness="4cqw" />
              <Bar label="K" value={cmyk[3]} max={100} text={percentText(cmyk[3])} color="#795548" unit="5cqw" thickness="4cqw" />
            </div>
            <div className={css.list} role="list">
              {controller.colors.map((c) => (
                <button key={`${c.code}-${c.id}`} type="button" role="listitem" className={css.tile} onClick={() => void controller.select(c)}>
                  <span className={css.tileTitle}>
                    <span className={css.dot} style={{ background: c.hex ?? undefined }} />
                    {c.name}
                  </span>
                  <span className={css.sub}>{(c.code ?? '').toUpperCase()}</span>
                  <TileRings item={c} />
                </button>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
