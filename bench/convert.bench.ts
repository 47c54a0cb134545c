// The unit converter over the whole table: one value from the first unit of each measure into
// every unit of that measure, as the converter page does. Printed as conversions per second.
import { bench, describe } from 'vitest';
import { UnitConverter } from '../src/tools/convert/units/UnitConverter';
import { unitTable } from '../src/tools/convert/units/unitTable';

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
