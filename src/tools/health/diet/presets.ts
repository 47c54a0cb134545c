// The two diet tools' ready-made scenes.
import { plainPresets, type PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { foodStoreRoute, healthyRecipeRoute } from './tool';

/**
 * Stays undefined until the first call of healthyRecipePresets, which fills it for the life of the
 * module.
 */
let recipes: PresetEntry[] | undefined;
let reserves: PresetEntry[] | undefined;

export function healthyRecipePresets(): PresetEntry[] {
  // The rows are converted only once. Later calls return the same array object, so a caller that
  // changes it changes it for the callers after it.
  return (recipes ??= plainPresets(healthyRecipeRoute, rows.healthyRecipe));
}

/**
 * Caches in the same way as healthyRecipePresets but in a variable of its own, so asking for one
 * list does not build the other.
 */
export function foodStorePresets(): PresetEntry[] {
  return (reserves ??= plainPresets(foodStoreRoute, rows.foodStore));
}
