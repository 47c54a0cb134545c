// The pension estimate's ready-made cases, its first scenes.
import { plainPresets, type PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { route } from './tool';

let built: PresetEntry[] | undefined;

export function pensionPresets(): PresetEntry[] {
  return (built ??= plainPresets(route, rows));
}
