// What other parts of the app use of the converters: the traditional colours by name, the
// palette and the colour texts.
export { argbToCss, withOpacity, type Argb } from './colour/ColorValue';
export { avatarCodesFromText, AVATAR_PARTS, colorByName, palette, paletteColorName, namedColorCss, type AvatarPart } from './colour/namedColors';
export { ColorHomeCard } from './colour/ColorHomeCard';
export { route as unitConvertRoute } from './units/tool';
