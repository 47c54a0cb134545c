// The measures that start with a ready-made row (length, area ... and the numeration tool),
// each stored under the converter's route and the measure's tool id.
import type { PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { route } from './tool';

let built: PresetEntry[] | undefined;

export function unitPresets(): PresetEntry[] {
  built ??= rows.map((r) => ({
    id: `${route}/${r.measure}`,
    domain: route,
    title: r.title,
    data: { mainUnit: r.mainUnit, curValue: r.curValue, collect: r.collect, decimalNumber: 2 },
  }));
  return built;
}
