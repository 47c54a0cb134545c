import { Dialog } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showToast } from '../../../common/toast';
import { Glyph } from '../../../common/ui/icons';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import type { ColorCardController } from './ColorCardController';
import type { ColorItem } from './ColorItem';
import css from './ColorCardPage.module.css';
import { argbToCss, ColorValue, roundDecimal } from './ColorValue';

/** false on the first frame, so what is drawn from it grows in from nothing. */
function useShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const f = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(f);
  }, []);
  return shown;
}

function Bar({ label, value, color, unit, thickness }: { label: string; value: number; color: string; unit: string; thickness: string }) {
  const shown = useShown();
  return (
    <div className={css.bar} data-bar={label}>
      <span>{label}</span>
      <div style={{ width: `calc(${unit} * ${shown ? value / 255 : 0} * 4)`, height: thickness, background: color }} />
      <span>{value}</span>
    </div>
  );
}

/** The colour's texts, shown in the detail dialog. */
function ColorDetails({ item }: { item: ColorItem }) {
  const lines: [string, string | null | undefined][] = [
    ['HEX', item.hex], ['RGB', item.rgb], ['HSL', item.hsl], ['HSV', item.hsv], ['CMYK', item.cmyk], ['拼音', item.code],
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

/** Four rings for c, m, y, k (0 to 1) and the colour's red, green and blue. */
function TileRings({ item }: { item: ColorItem }) {
  const v = ColorValue.fromHex(item.hex ?? '000000');
  return (
    <span className={css.rings}>
      <span className={css.ringRow}>
        {v.cmykComponents.map((x, i) => (
          <svg key={i} viewBox="0 0 36 36" className={css.ring} aria-label={'CMYK'[i]}>
            <circle cx="18" cy="18" r="14" fill="none" stroke="rgba(128,128,128,0.6)" strokeWidth="4" />
            <circle cx="18" cy="18" r="14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeDasharray={88} strokeDashoffset={88 * (1 - x)} transform="rotate(-90 18 18)" />
          </svg>
        ))}
      </span>
      <span className={css.ringRow}>
        {v.rgbComponents.map((x, i) => (
          <span key={i}>{x}</span>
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
  const cmyk = value.cmykComponents.map((c) => roundDecimal(c * 255, 0));
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(controller.copyText);
    } catch {
      // clipboard refused
    }
    showToast(`已复制：${item.name}#${value.hexComponents[0]}`);
  };
  return (
    <div className={css.page} style={{ backgroundColor: argbToCss(value.color) }}>
      <ToolAppBar
        title={controller.title || (controller.route === '/japaneseColor' ? '日本传统色' : '中国传统色')}
        backgroundColor="transparent"
        body={
          <div className={css.body}>
            <div className={css.detail} onClick={() => void copy()} data-testid="color-detail">
              <div className={css.name} key={item.id}>
                {[...(item.name ?? '')].map((ch, i) => (
                  <span key={i} className={css.letter} style={{ animationDelay: `${i}s` }}>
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
                  Dialog.show({ title: item.name ?? '', content: <ColorDetails item={item} />, closeOnMaskClick: true, actions: [] });
                }}
              >
                <Glyph code={0xe88e} size="6cqw" color="#fff" />
              </button>
              <div className={css.code}>{item.code}</div>
              <Bar label="C" value={cmyk[0]} color="#448AFF" unit="5cqw" thickness="4cqw" />
              <Bar label="M" value={cmyk[1]} color="#FF5252" unit="5cqw" thickness="4cqw" />
              <Bar label="Y" value={cmyk[2]} color="#FFFF00" unit="5cqw" thickness="4cqw" />
              <Bar label="K" value={cmyk[3]} color="#795548" unit="5cqw" thickness="4cqw" />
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
