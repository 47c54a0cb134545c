// Screens name their colours by traditional colour names.
import { argbToCss, withOpacity } from '../../tools/convert/colour/ColorValue';
import { colorByName } from '../../tools/convert/colour/namedColors';

export function namedColor(name: string, opacity = 1): string {
  const argb = colorByName(name);
  return argbToCss(opacity === 1 ? argb : withOpacity(argb, opacity));
}
