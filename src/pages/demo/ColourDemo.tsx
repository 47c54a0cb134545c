/*
 * Shows three sub-pages: colour pickers opened in dialogs, a plain tab strip, and a pair of
 * swatches computed from a page number. The picker widgets keep their unfinished choice to
 * themselves and hand over a hex string through onPick. The open function joins them to an
 * antd-mobile dialog and closes it after a pick, and ColourPickerExample stores the result and
 * paints its buttons with it. The conversion functions at the top work on plain number triples and
 * hold no state.
 */
import { Dialog } from 'antd-mobile';
import { useState } from 'react';
import { AppTabs as Tabs, du, ToolAppBar } from '../../common/ui';
import { colourSample, MATERIAL_PRIMARIES } from './samples';
import { SubTabs } from './SubTabs';
import css from './demo.module.css';

/**
 * Takes hue in degrees from 0 upwards and saturation and value as fractions from 0 to 1, and
 * returns whole channel values from 0 to 255. One formula serves all three channels, with only the
 * offset n differing.
 */
function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  const f = (n: number) => {
    // Position of this channel on the six-part hue circle, from 0 up to but not including 6. For
    // hue 200 it is about 2.33 for red, 0.33 for green and 4.33 for blue.
    const k = (n + h / 60) % 6;
    // The clamped term says how far the channel drops from v towards v - v * s. With h 200, s 0.7
    // and v 0.9 it is 1 for red, 0.33 for green and 0 for blue, giving 69, 176 and 230.
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
}

/**
 * Takes channels from 0 to 255 and returns hue in degrees with saturation and lightness as whole
 * percentages. For example, 69, 176, 230 becomes 200, 76, 59.
 */
function rgbToHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  // Grey has no spread between channels, so its saturation is set to 0 directly. For black and
  // white the divisor would also be 0, and the division would give NaN.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  // The strongest channel picks the third of the circle. In the red case the result is negative
  // when blue exceeds green, because % keeps the sign: 255, 0, 51 gives -12, which the return line
  // wraps to 348.
  if (d !== 0) h = max === R ? 60 * (((G - B) / d) % 6) : max === G ? 60 * ((B - R) / d + 2) : 60 * ((R - G) / d + 4);
  return [Math.round((h + 360) % 360), Math.round(s * 100), Math.round(l * 100)];
}

/**
 * Padding keeps each channel at two digits, so 5 becomes 05 and the string stays six digits long.
 * The triple 33, 150, 243 becomes #2196F3.
 */
const hex = (rgb: [number, number, number]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * Keeps no value of its own: the caller must feed the new number back through value. The input
 * delivers text, so it is converted to a number before onChange sees it.
 */
function Slider({ label, max, value, onChange }: { label: string; max: number; value: number; onChange: (v: number) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ width: 20 }}>{label}</span>
      <input type="range" min={0} max={max} value={value} onChange={(e) => onChange(Number(e.target.value))} style={{ flex: 1 }} />
      <span style={{ width: 32 }}>{value}</span>
    </label>
  );
}

/**
 * Moving a slider changes only this component, and the caller hears of the colour when OK is
 * pressed. Hue stops at 359 because 360 would repeat the colour of 0.
 */
function HsvPicker({ onPick }: { onPick: (c: string) => void }) {
  const [h, setH] = useState(200);
  const [s, setS] = useState(70);
  const [v, setV] = useState(90);
  // The sliders hold whole percentages, while hsvToRgb expects fractions. The starting values 200,
  // 70 and 90 give #45B0E6.
  const rgb = hsvToRgb(h, s / 100, v / 100);
  return (
    <div style={{ width: 300, maxWidth: '100%' }}>
      <div style={{ height: 140, background: hex(rgb), borderRadius: 4 }} />
      <Slider label="H" max={359} value={h} onChange={setH} />
      <Slider label="S" max={100} value={s} onChange={setS} />
      <Slider label="V" max={100} value={v} onChange={setV} />
      <div className={css.note}>{`rgb(${rgb.join(', ')}) · hsv(${h}, ${s}%, ${v}%) · hsl(${rgbToHsl(rgb).join(', ')})`}</div>
      <button type="button" className={css.button} onClick={() => onPick(hex(rgb))}>
        OK
      </button>
    </div>
  );
}

function RgbPicker({ onPick }: { onPick: (c: string) => void }) {
  const [rgb, setRgb] = useState<[number, number, number]>([33, 150, 243]);
  // Returns a setter bound to one channel index. It copies the triple with that channel replaced,
  // working from the latest state, and the cast is needed because map returns number[] rather than
  // a tuple.
  const set = (i: number) => (v: number) => setRgb((x) => x.map((c, k) => (k === i ? v : c)) as [number, number, number]);
  return (
    <div>
      <div style={{ height: 60, background: hex(rgb), borderRadius: 4 }} />
      {['R', 'G', 'B'].map((l, i) => (
        <Slider key={l} label={l} max={255} value={rgb[i]} onChange={set(i)} />
      ))}
      <button type="button" className={css.button} onClick={() => onPick(hex(rgb))}>
        OK
      </button>
    </div>
  );
}

/**
 * A tap picks at once, with no OK step. The colour string doubles as the React key, so the list
 * must not contain duplicates.
 */
function Swatches({ onPick }: { onPick: (c: string) => void }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 6 }}>
      {MATERIAL_PRIMARIES.map((c) => (
        <button key={c} type="button" aria-label={c} onClick={() => onPick(c)} style={{ background: c, height: 36, border: 'none', borderRadius: 18, cursor: 'pointer' }} />
      ))}
    </div>
  );
}

/**
 * The render argument receives the pick callback and returns the dialog content. Tapping the mask
 * closes the dialog without calling onPick, so the earlier colour stays.
 */
function open(title: string | undefined, render: (pick: (c: string) => void) => React.ReactNode, onPick: (c: string) => void) {
  const handler = Dialog.show({
    title,
    closeOnMaskClick: true,
    content: render((c) => {
      // This callback must run only after Dialog.show has returned, as it does from a click. The
      // content is built before handler is assigned, so picking while rendering would throw.
      onPick(c);
      handler.close();
    }),
  });
}

function ColourPickerExample({ onToggleTheme }: { onToggleTheme: () => void }) {
  const [colour, setColour] = useState('#2196F3');
  // Builds a button whose dialog writes to the shared colour, so a pick on one tab recolours the
  // buttons on the others. Only the Block tab passes a title.
  const button = (text: string, render: Parameters<typeof open>[1], title?: string) => (
    <button type="button" className={css.button} style={{ background: colour, color: '#fff' }} onClick={() => open(title, render, setColour)}>
      {text}
    </button>
  );
  return (
    <div style={{ ['--tb-page-height' as string]: '60dvh' }}>
      <ToolAppBar
        title={
          <span role="button" onClick={onToggleTheme} style={{ fontWeight: 700, cursor: 'pointer', color: 'var(--tb-title-color)' }}>
            Color Picker Example
          </span>
        }
        leading={<div style={{ width: du(130) }} />}
        body={
          <Tabs>
            <Tabs.Tab title="HSV" key="hsv">
              <div className={css.buttons}>
                {button('Change me', (p) => <HsvPicker onPick={p} />)}
                {button('Change me again', (p) => <RgbPicker onPick={p} />)}
              </div>
            </Tabs.Tab>
            <Tabs.Tab title="Material" key="material">
              {button('Change me', (p) => <Swatches onPick={p} />)}
            </Tabs.Tab>
            <Tabs.Tab title="Block" key="block">
              {button('Change me', (p) => <Swatches onPick={p} />, 'Select a color')}
            </Tabs.Tab>
          </Tabs>
        }
      />
      <div className={css.note} data-testid="current-colour">{`current colour ${colour}`}</div>
    </div>
  );
}

/**
 * The selected tab is held here by its key, and the same string serves as the tab's title. The
 * back button moves the whole browser history, not the tab selection.
 */
function TabExample() {
  const [tab, setTab] = useState('qr');
  return (
    <div>
      <div style={{ height: du(150), background: 'var(--tb-main-60)', color: 'var(--tb-on-main)', display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <button type="button" className={css.button} style={{ minWidth: 0 }} onClick={() => window.history.back()}>
          ‹ Back
        </button>
      </div>
      <Tabs activeKey={tab} onChange={setTab}>
        {['qr', 'chart', 'c', 'd', 'e'].map((t) => (
          <Tabs.Tab title={t} key={t}>
            <div className={css.box}>{`tab ${t}`}</div>
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}

function ColourSample() {
  const [n, setN] = useState(0);
  // Computed anew on each render from n, which the input handler keeps a whole number of at least
  // 0: 2.7 becomes 2, while -3 and an empty box become 0.
  const { swatch, light } = colourSample(n);
  return (
    <div className={css.section}>
      <label className={css.note}>
        page number <input type="number" value={n} onChange={(e) => setN(Math.max(0, Math.floor(Number(e.target.value) || 0)))} style={{ width: 60 }} />
      </label>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, height: 60, background: swatch, color: '#fff', padding: 4 }}>{swatch}</div>
        <div style={{ flex: 1, height: 60, background: light, padding: 4 }}>{light}</div>
      </div>
    </div>
  );
}

export function ColourDemo({ onToggleTheme }: { onToggleTheme: () => void }) {
  // Only the chosen sub-page is mounted. Switching away discards its state, so on return the
  // picker starts at #2196F3 again and the page number at 0.
  const [active, setActive] = useState(0);
  return (
    <div className={css.page}>
      <SubTabs names={['Colour picker', 'Tabs', 'Colour sample']} active={active} onChange={setActive} />
      {active === 0 ? <ColourPickerExample onToggleTheme={onToggleTheme} /> : active === 1 ? <TabExample /> : <ColourSample />}
    </div>
  );
}
