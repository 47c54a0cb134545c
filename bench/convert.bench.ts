// The unit converter over the whole table: one value from the first unit of each measure into
// every unit of that measure, as the converter page does. Printed as conversions per second.
import { bench, describe } from 'vitest';
import { UnitConverter } from '../src/tools/convert/units/UnitConverter';
import { unitTable } from '../src/tools/convert/units/unitTable';
import { UnitConverterState } from '../src/tools/convert/units/UnitConverterState';
import { TextLimits } from '../src/common/ui/textLimits';

const converters = Object.values(unitTable).map((rows) => new UnitConverter(rows));
const perPass = converters.reduce((n, c) => n + c.units.length, 0);

function pass(): void {
  for (const c of converters) {
    const main = c.units[0].unitName;
    for (const u of c.units) {
      c.value = 10;
      c.setFrom(main).convertTo(u.unitName);
    }
  }
}

function report(): void {
  pass();
  const rounds = 20;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) pass();
  const seconds = (performance.now() - start) / 1000;
  console.log(`unit conversions: ${Math.round((rounds * perPass) / seconds)} conversions/s (${perPass} per pass)`);
}

describe('unit converter: every unit of every measure', () => {
  report();
  bench('one value into every unit', pass);
});

// The longest numeral the numeration box takes, typed into 十进制: every base follows it. The
// page must stay under 100 ms of blocked time for it (100 000 digits once took 10 s).
describe('numeration: the longest number the box takes', () => {
  const numerals = new UnitConverterState(unitTable.numerals, {}, '10');
  const decimal = numerals.units.find((u) => u.unitCnName === '十进制')!;
  const longest = '9'.repeat(TextLimits.numeral);
  const start = performance.now();
  numerals.typeInto(decimal, longest);
  console.log(`numeration: ${TextLimits.numeral} decimal digits into every base in ${(performance.now() - start).toFixed(1)} ms`);
  bench(`${TextLimits.numeral} decimal digits into every base`, () => {
    numerals.typeInto(decimal, longest.slice(1));
    numerals.typeInto(decimal, longest);
  });
});
