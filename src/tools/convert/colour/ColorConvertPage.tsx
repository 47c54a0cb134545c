/*
 * Draws the colour converter page, whose parts read one shared controller and send changes back
 * through its pickColor. The observer components redraw when that colour moves, so the panel,
 * icons, gauges and picker stay in step without passing values to each other. The page itself
 * holds just the chosen model, which decides how the picker splits the colour into sliders. Slider
 * values, typed hex and the native colour input are each turned into an ARGB number before they
 * reach the controller. The copy section keeps its own editable texts and follows the controller
 * through an effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { showToast } from '../../../common/toast';
import { OptionBar } from '../../../common/ui/OptionBar';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { hsvToRgb, HslColor, HexColor, toRgbValue } from '../../../common/color/colorModels';
import { SvgIcon } from '../../../catalog/icons/SvgIcon';
import { ChannelRing } from './ChannelGauge';
import { type ColorConvertController, infoRows, INVALID_HEX_MESSAGE, readHexColor } from './ColorConvertController';
import css from './ColorConvertPage.module.css';
import { argbToCss, ColorValue } from './ColorValue';
import { copyText } from '../../../common/helpers/clipboard';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { CopyFormats, NOTHING_CHOSEN_MESSAGE } from './copyFormats';
import { LargeTilePanel } from './ToggleTiles';

const hex = (c: number) => `#${ColorValue.fromArgb(c).hex.text}`;

/**
 * A click anywhere on the panel copies the text of the value captured by this render, together
 * with a second string that adds 已复制 below it.
 */
export const InfoPanel = observer(function InfoPanel({ controller }: { controller: ColorConvertController }) {
  const v = controller.currentValue;
  const copy = async () => {
    await copyText(v.copyText, `${v.copyText}\n已复制`);
  };
  return (
    <div className={css.panel} onClick={() => void copy()} data-testid="color-info">
      {infoRows(v).map(([label, text]) => (
        <div key={label} className={css.card} data-row={label}>
          <span className={css.label}>{label}</span>
          <span>{text}</span>
        </div>
      ))}
    </div>
  );
});

/** The brush's ten colour slots; slots 8 and 10 follow the converter. */
export function swatchSlots(c: ColorConvertController): string[] {
  // The position in this array is the slot number counted from one, so inserting or reordering
  // entries would recolour other parts of the brush.
  return ['#415661', '#3A4D57', '#F4F0D3', '#D3D5D6', '#C8CACB', '#BDBFC0', '#E8E4C8', hex(c.current), '#B4B5B6', hex(c.reference)];
}

/** The paint spot's three slots: the previous, the current and the reference colour. */
export function spotSlots(c: ColorConvertController): string[] {
  return [hex(c.previous), hex(c.current), hex(c.reference)];
}

/** The banner: the paint spot at the top left, the brush over it at the bottom right. */
const Icons = observer(function Icons({ controller }: { controller: ColorConvertController }) {
  // The slot functions run inside this observer's render, so their reads of the controller are
  // tracked and the icons redraw when a colour moves.
  return (
    <div className={css.icons} role="img" aria-label="当前颜色">
      <SvgIcon icon="paint_spot" colors={spotSlots(controller)} size="66.67cqw" className={css.spot} />
      <SvgIcon icon="paint_brush" colors={swatchSlots(controller)} size="50cqw" className={css.brush} />
    </div>
  );
});

const Gauges = observer(function Gauges({ controller }: { controller: ColorConvertController }) {
  const [r, g, b] = controller.currentValue.rgbComponents;
  return (
    <div className={css.gauges}>
      <ChannelRing name="R" value={r} />
      <ChannelRing name="G" value={g} />
      <ChannelRing name="B" value={b} />
    </div>
  );
});

/**
 * The numbers are the positions in the option bar's items, RGB, HSL, HSV; changing that order
 * means changing the branches in sliderSpec and fromSliders too.
 */
type Model = 0 | 1 | 2;

/**
 * Gives the sliders for a model in the order that fromSliders reads them back. The units differ by
 * model: HSL saturation and lightness run from 0 to 100, while HSV saturation and value run from 0
 * to 1 in steps of 0.01.
 */
function sliderSpec(model: Model, v: ColorValue): { label: string; max: number; step: number; value: number }[] {
  if (model === 0) return ['R', 'G', 'B'].map((label, i) => ({ label, max: 255, step: 1, value: v.rgbComponents[i] }));
  if (model === 1)
    return [
      { label: 'H', max: 360, step: 1, value: v.hsl.h },
      { label: 'S', max: 100, step: 1, value: v.hsl.s },
      { label: 'L', max: 100, step: 1, value: v.hsl.l },
    ];
  const [h, s, val] = v.hsvComponents;
  return [
    { label: 'H', max: 360, step: 1, value: h },
    { label: 'S', max: 1, step: 0.01, value: s },
    { label: 'V', max: 1, step: 0.01, value: val },
  ];
}

/**
 * The inverse of sliderSpec: takes the values in the same order and units and builds an opaque
 * ARGB number.
 */
function fromSliders(model: Model, values: number[]): number {
  const rgb =
    model === 0
      ? new HexColor(values[0], values[1], values[2])
      : model === 1
        ? new HslColor(values[0], values[1], values[2]).toRgb()
        : hsvToRgb(values[0], values[1], values[2]);
  // The bitwise OR yields a signed 32-bit number, so 0xffa7535a would come out as -5811366; the
  // unsigned shift turns it back into 4289155930.
  return (0xff000000 | toRgbValue(rgb)) >>> 0;
}

const Picker = observer(function Picker({ controller, model }: { controller: ColorConvertController; model: Model }) {
  const v = controller.currentValue;
  // Holds the draft while the user types; undefined means there is no draft and the field shows
  // the controller's colour.
  const [hexText, setHexText] = useState<string | undefined>();
  const [error, setError] = useState<string | undefined>();
  const sliders = sliderSpec(model, v);
  // Keeps the typed text even when it is refused, so the field does not jump back mid-entry.
  // Typing #A7535A passes through #A75, a valid short form, which picks #AA7755 at once; #A753 is
  // then refused and leaves the colour alone until all six digits are there.
  const pickHex = (text: string) => {
    setHexText(text);
    const hex = readHexColor(text);
    if (hex === undefined) {
      setError(INVALID_HEX_MESSAGE);
      return;
    }
    setError(undefined);
    controller.pickColor(ColorValue.fromHex(hex).color);
  };
  // leaving a refused entry shows the colour again, and says why the entry was not taken
  const leaveHex = () => {
    // Dropping the draft also tidies an accepted entry: a typed #fff turns into #FFFFFF on leaving
    // the field.
    if (error) showToast(error);
    setError(undefined);
    setHexText(undefined);
  };
  return (
    <div className={css.picker}>
      <input
        type="color"
        className={css.area}
        aria-label="颜色"
        value={`#${v.hex.text.toLowerCase()}`}
        onChange={(e) => {
          // The draft must go here, or the hex field would go on showing old typed text instead of
          // the colour just picked.
          setHexText(undefined);
          controller.pickColor(ColorValue.fromHex(e.currentTarget.value).color);
        }}
      />
      {sliders.map((s, i) => (
        <label key={s.label} className={css.slider}>
          <span>{s.label}</span>
          <input
            type="range"
            min={0}
            max={s.max}
            step={s.step}
            value={s.value}
            onChange={(e) => {
              // A single slider moves, but a colour needs all three values, so the other two are
              // taken from the colour as last rendered. The sliders keep no state of their own.
              const values = sliders.map((x) => x.value);
              values[i] = Number(e.currentTarget.value);
              setHexText(undefined);
              controller.pickColor(fromSliders(model, values));
            }}
          />
        </label>
      ))}
      <label className={css.hex}>
        <span>HEX</span>
        <input aria-label="十六进制颜色" {...textLimit(TextLimits.number)} value={hexText ?? `#${v.hex.text}`} onChange={(e) => pickHex(e.currentTarget.value)} onBlur={leaveHex} />
      </label>
      {error && (
        <div className={css.error} role="alert">
          {error}
        </div>
      )}
    </div>
  );
});

/** The notations to copy: a tile each, copied when on, its text as it stands; copy and reset beside the last. */
function CopyFormatPanel({ controller }: { controller: ColorConvertController }) {
  // The initialiser runs once, so edits and switches outlive a redraw. The colour is passed as a
  // function so that it is read when needed and not frozen at the first render.
  const [formats] = useState(() => new CopyFormats(() => controller.currentValue));
  // What follow returns is handed to React as the effect's cleanup, run on unmount.
  useEffect(() => formats.follow(), [formats]);
  const copy = () => {
    // Read at the click, so it includes the latest edits and switches; an empty result means there
    // is nothing to copy.
    const text = formats.copyText;
    if (text === '') showToast(NOTHING_CHOSEN_MESSAGE);
    else void copyText(text, `${text}\n已复制`);
  };
  const tiles = formats.fields.map((field) => ({ field, outlined: <CheckCircleOutline />, filled: <CheckCircleFill /> }));
  return (
    <section className={css.copyFormats} aria-label="复制格式">
      <LargeTilePanel
        tiles={tiles}
        buttons={[
          <button key="copy" type="button" className={css.squareButton} onClick={copy}>
            复制
          </button>,
          <button key="reset" type="button" className={css.squareButton} onClick={() => formats.reset()}>
            重置
          </button>,
        ]}
      />
    </section>
  );
}

export const ColorConvertPage = observer(function ColorConvertPage({ controller }: { controller: ColorConvertController }) {
  // Switching the model changes the sliders shown and leaves the colour untouched.
  const [model, setModel] = useState<Model>(0);
  // The page background is the current colour made faint: the mask keeps the colour bits and cuts
  // the alpha from 0xff to 0x22, so 0xffa7535a becomes 0x22a7535a. The top bit is then clear, so
  // this needs no unsigned shift.
  return (
    <ToolAppBar
      title={controller.title || '颜色转换'}
      body={
        <div className={css.body} style={{ background: argbToCss(controller.current & 0x22ffffff) }}>
          <InfoPanel controller={controller} />
          <Icons controller={controller} />
          <Gauges controller={controller} />
          <OptionBar
            items={['RGB', 'HSL', 'HSV']}
            itemColors={['#FF5252', '#FFAB40', '#448AFF']}
            selectedIndex={model}
            width="92cqw"
            spacing={10}
            onSelect={(i) => setModel(i as Model)}
          />
          <Picker controller={controller} model={model} />
          <CopyFormatPanel controller={controller} />
        </div>
      }
    />
  );
});
