// The ready-made milestones: built once, at first use, so the dates that count from "now"
// are fixed then.
import type { PresetEntry } from '../../../common/controller/presets';
import { formatDateTime } from '../../../common/helpers/dates';
import rows from './presets.json';
import { route } from './tool';

/**
 * A fixed 24 hours: adding days this way keeps the local hour only where no clock change lies
 * between.
 */
const dayMs = 24 * 60 * 60 * 1000;

type Row = (typeof rows)[number];

/**
 * Fills one stored row out to a full entry; settings not read from the row are the same for every
 * preset.
 */
function entryOf(r: Row, now: number): PresetEntry {
  const target = r.targetDate as { nowPlusDays?: number; date?: string } | string;
  // A target is a day offset from `now`, an object with a fixed date, or plain text; testing
  // against undefined lets an offset of 0 count.
  const targetDate =
    typeof target === 'object' && target.nowPlusDays !== undefined
      ? formatDateTime(new Date(now + target.nowPlusDays * dayMs))
      : typeof target === 'object'
        ? target.date!
        : target;
  const end = r.endDate as { sameAs?: string } | string;
  // `sameAs` is only a switch: whatever text it holds, the computed target date is copied.
  const endDate = typeof end === 'object' && end.sameAs ? targetDate : (end as string);
  return {
    domain: route,
    data: {
      title: r.title,
      description: r.description,
      dateLabel: 'work',
      dateFormat: 'lunar',
      isImportance: false,
      fontColorHex: 'ffffff',
      shadowOpacity: 0.0,
      background: r.background,
      isTop: true,
      isCover: true,
      status: true,
      eventType: 0,
      targetDate,
      repeatEvent: '月 1',
      endDate,
      alarmType: 0,
      alarmTime: '2020-10-01 00:00:00.000Z',
      repeatAlarm: '日 7',
      alarmDate: 1,
    },
  };
}

let built: PresetEntry[] | undefined;

/**
 * `now` matters only on the first call; later calls share that array, so changing it would change
 * it for all callers.
 */
export function milestonePresets(now: number = Date.now()): PresetEntry[] {
  return (built ??= rows.map((r) => entryOf(r, now)));
}
