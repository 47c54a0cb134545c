// The ready-made saved configurations tools start with, for the tools whose folder does not
// hold its own. Each entry names its tool in "domain" and holds the tool's own fields in
// "data"; the list is built once, at first use, so the dates that depend on "now" are fixed then.
import { formatDateTime } from '../helpers/dates';
import rows from './presetData.json';
import rightTriangle from './formulaPreset.json';

export type PresetEntry = Record<string, unknown> & { domain: string; data: unknown };

type Row = Record<string, unknown>;
const table = rows as unknown as Record<string, Row[]>;

const dayMs = 24 * 60 * 60 * 1000;

function choiceEntries(): PresetEntry[] {
  return table['/vorlaChoice'].map((r) => ({
    domain: '/vorlaChoice',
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
  }));
}

function milestoneEntries(now: number): PresetEntry[] {
  return table['/milestone'].map((r) => {
    const target = r.targetDate as { nowPlusDays?: number; date?: string } | string;
    const targetDate =
      typeof target === 'object' && target.nowPlusDays !== undefined
        ? formatDateTime(new Date(now + target.nowPlusDays * dayMs))
        : typeof target === 'object'
          ? target.date!
          : target;
    const end = r.endDate as { sameAs?: string } | string;
    const endDate = typeof end === 'object' && end.sameAs ? targetDate : (end as string);
    return {
      domain: '/milestone',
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
  });
}

/** A tool's presets whose rows are its fields as they are: each names the tool, its empty values left out. */
export function plainPresets(route: string, rows: readonly Row[]): PresetEntry[] {
  return rows.map((r) => ({ domain: route, data: Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)) }));
}

function plainEntries(route: string): PresetEntry[] {
  return plainPresets(route, table[route]);
}

let built: PresetEntry[] | undefined;

/** Every tool's presets, in the order the tools are listed; built on the first call. */
export function builtinPresetEntries(now: number = Date.now()): PresetEntry[] {
  built ??= [
    // The formula calculator's right triangle comes first; it names no tool, so no tool's
    // choice by domain picks it (the calculator stores it itself when a formula is missing).
    rightTriangle as unknown as PresetEntry,
    ...plainEntries('/healthyRecipe'),
    ...plainEntries('/foodStore'),
    ...milestoneEntries(now),
    ...choiceEntries(),
  ];
  return built;
}

/** Picks one tool's entries. */
export const byDomain =
  (domain: string) =>
  (entry: { domain?: unknown }): boolean =>
    entry.domain === domain;
