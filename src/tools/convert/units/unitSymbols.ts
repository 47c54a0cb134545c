// Symbols shown for the units that the table names only in English (every area unit, the
// degree) or by a country (the mils). Shown only: stored settings keep the unit names.
import type { MeasureUnit } from './MeasureUnit';

const SHOWN_SYMBOLS: Readonly<Record<string, string>> = {
  Dimension_Area_square_kilometre: 'km²',
  Dimension_Area_hectare: 'ha',
  Dimension_Area_are: 'a',
  Dimension_Area_square_metre: 'm²',
  Dimension_Area_square_decimetre: 'dm²',
  Dimension_Area_square_centimetre: 'cm²',
  Dimension_Area_square_millimetre: 'mm²',
  Dimension_Area_square_micrometre: 'µm²',
  Dimension_Area_square_nanometre: 'nm²',
  Dimension_Area_square_mile: 'mi²',
  Dimension_Area_acre: 'ac',
  Dimension_Area_rood: 'ro',
  Dimension_Area_square_rod: 'rd²',
  Dimension_Area_square_chain: 'ch²',
  Dimension_Area_square_yard: 'yd²',
  Dimension_Area_square_foot: 'ft²',
  Dimension_Area_square_inch: 'in²',
  Dimension_Area_square_mil: 'mil²',
  Dimension_Area_circular_mil: 'cmil',
  Dimension_Area_township: 'twp',
  Dimension_Area_qing: '顷',
  Dimension_Area_mu: '亩',
  Dimension_Area_fen: '分',
  Dimension_Area_square_li: '平方里',
  Dimension_Area_square_zhang: '平方丈',
  Dimension_Area_square_chi: '平方尺',
  Dimension_Area_square_cun: '平方寸',
  Dimension_Area_tsubo: '坪',
  Dimension_Area_se: '畝',
  Dimension_Area_tan: '反',
  Dimension_Area_cho: '町',
  Dimension_Area_barn: 'b',
  Other_Angle_degrees: '°',
  Other_Angle_mil_soviet_union: 'mil',
  Other_Angle_mil_nato: 'mil',
  Other_Angle_mil_sweden: 'mil',
};

/** The symbol a row shows at its right: the unit's own name unless that is an English word. */
export function shownSymbol(unit: MeasureUnit): string {
  return SHOWN_SYMBOLS[unit.id] ?? unit.unitName;
}
