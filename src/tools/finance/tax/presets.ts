// The income tax calculator's ready-made incomes, its first scenes.
import { plainPresets, type PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { route } from './tool';

let built: PresetEntry[] | undefined;

export function incomeTaxPresets(): PresetEntry[] {
  return (built ??= plainPresets(route, rows));
}
