// The mortgage calculator's ready-made loans, its first scenes: each starts at local midnight
// of its date and is stamped with its own instant, so the newest lists first.
import { formatLocalIso, tryParseDateTime } from '../../../common/helpers/dates';
import type { PresetEntry } from '../../../common/controller/presets';
import rows from './presets.json';
import { route } from './tool';

let built: PresetEntry[] | undefined;

export function mortgagePresets(): PresetEntry[] {
  built ??= rows.map(({ stamp, startAt, ...r }) => {
    const at = tryParseDateTime(stamp)?.getTime() ?? null;
    return { domain: route, data: { ...r, startAt: formatLocalIso(tryParseDateTime(startAt.date)!) }, createTime: at, updateTime: at };
  });
  return built;
}
