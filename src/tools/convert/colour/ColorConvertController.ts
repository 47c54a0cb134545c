// The colour converter's controller: the colour shown, and the previous and reference colours.
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { type Argb, ColorValue } from './ColorValue';

import { colorConvertRoute as COLOR_CONVERT_ROUTE } from './tool';
const DEEP_ORANGE_ACCENT = 0xffff6e40;

export const INVALID_HEX_MESSAGE = '无效的颜色，请输入如 #A7535A 或 #FFF 的十六进制颜色';

/** A typed hex colour ("#A7535A", "a7535a", or the short "#fff" for #FFFFFF) as six digits; undefined otherwise. */
export function readHexColor(text: string): string | undefined {
  const t = text.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(t)) return t.toUpperCase();
  if (/^[0-9a-fA-F]{3}$/.test(t)) return [...t].map((d) => d + d).join('').toUpperCase();
  return undefined;
}

const channels = (c: Argb) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

export class ColorConvertController extends ToolController {
  current: Argb = DEEP_ORANGE_ACCENT;
  previous: Argb = DEEP_ORANGE_ACCENT;
  reference: Argb = DEEP_ORANGE_ACCENT;

  constructor() {
    super();
    makeObservable(this, { current: observable, previous: observable, reference: observable, pickColor: action });
  }

  override get route(): string {
    return COLOR_CONVERT_ROUTE;
  }

  get currentValue(): ColorValue {
    return ColorValue.fromArgb(this.current);
  }

  /** The previous and reference colours move only once the colour has moved by more than 10. */
  pickColor(color: Argb): void {
    const c = channels(this.current);
    const p = channels(this.previous);
    const d = Math.abs(c[0] - p[0]) + Math.abs(c[1] - p[1]) + Math.abs(c[2] - p[2]);
    if (d > 10) {
      this.previous = this.current;
      this.reference = this.current;
    }
    this.current = (0xff000000 | (color & 0xffffff)) >>> 0;
  }
}

const pad = (n: number, width: number) => {
  const neg = n < 0;
  const t = Math.abs(n);
  return (neg ? '-' : '') + String(t).padStart(width, '0');
};
const fmt2 = (n: number) => {
  const t = Math.abs(n).toFixed(2).padStart(3, '0');
  return n < 0 ? `-${t}` : t;
};

/** The five rows of the information panel, as label and value text. */
export function infoRows(v: ColorValue): [string, string][] {
  const [h, s, l] = v.hslTexts.map(Number);
  const [hh, ss, vv] = v.hsvComponents;
  return [
    ['RGB', v.rgbComponents.map((c) => `${pad(Math.round(c), 3)} `).join('')],
    ['HSL', `${fmt2(h)} ${fmt2(s * 100)}% ${fmt2(l * 100)}% `],
    ['HSV', `${fmt2(hh)} ${fmt2(ss * 100)}% ${fmt2(vv * 100)}% `],
    ['XYZ', v.xyzTexts.map((t) => `${t} `).join('')],
    ['HEX', v.hexComponents[0]],
  ];
}
