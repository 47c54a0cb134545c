// The ready-made choices: one draw of one option from the listed values, no repeats.
import type { PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { route } from './tool';

let built: PresetEntry[] | undefined;

export function choicePresets(): PresetEntry[] {
  return (built ??= rows.map((r) => ({
    domain: route,
    data: {
      title: r.title,
      description: r.description,
      style: 'single',
      scene: r.scene,
      isRandom: 1,
      isUnique: 1,
      optionNames: [],
      optionValues: r.optionValues,
    },
  })));
}
