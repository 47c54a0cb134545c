import { observer } from 'mobx-react-lite';
import { showToast } from '../../../common/toast';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import type { ColorCardController } from './ColorCardController';
import css from './ColorCardPage.module.css';
import { argbToCss, roundDecimal } from './ColorValue';

function Bar({ label, value, color, unit, thickness }: { label: string; value: number; color: string; unit: string; thickness: string }) {
  return (
    <div className={css.bar} data-bar={label}>
      <span>{label}</span>
      <div style={{ width: `calc(${unit} * ${value / 255} * 4)`, height: thickness, background: color }} />
      <span>{value}</span>
    </div>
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
              <div className={css.name}>{item.name}</div>
              <Bar label="R" value={r} color="#FF5252" unit="8cqw" thickness="2cqw" />
              <Bar label="G" value={g} color="#69F0AE" unit="8cqw" thickness="2cqw" />
              <Bar label="B" value={b} color="#448AFF" unit="8cqw" thickness="2cqw" />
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
                  <span className={css.sub}>{(c.rgb ?? '').replace(/^rgb\(|\)$/g, '')}</span>
                </button>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
