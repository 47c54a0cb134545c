import {
  calculatorsData,
  categoryColors,
  effectToolsData,
  formulasData,
  mechanicsFormulasData,
  moreToolsData,
  toolsData,
  unitConvertersData,
} from './toolRecords';
import type { PlacedRecords, SysFeature, ToolGroupName, ToolRecord } from './toolRecordTypes';

export type { SysFeature, ToolRecord } from './toolRecordTypes';

// The records each tool's folder declares beside its code, collected here so they load with
// the catalogue, not with the first screen. A catalog.ts holds data only (the lint keeps it
// to the catalogue's types and its tool's route text).
const placed = Object.values(import.meta.glob<PlacedRecords[]>('../tools/**/catalog.ts', { eager: true, import: 'catalog' })).flat();

/**
 * A group's records with the tools' placed ones put in: each at its index, the lowest first,
 * so every one lands where it says. Two claiming one place, or a place past the end, fail.
 */
export function placeRecords(data: readonly ToolRecord[], group: ToolGroupName, placements: readonly PlacedRecords[]): ToolRecord[] {
  const list = [...data];
  const mine = placements.filter((p) => p.group === group).sort((a, b) => a.at - b.at);
  let end = -1;
  for (const p of mine) {
    if (p.at <= end || p.at > list.length) throw new Error(`no place at ${p.at} in the ${group} records for ${p.records[0]?.id ?? 'none'}`);
    list.splice(p.at, 0, ...p.records);
    end = p.at + p.records.length - 1;
  }
  return list;
}
export { categoryColors };

/** A group of records with the supertype and type the builder gives them. */
export type ToolGroup = readonly [records: ToolRecord[], supertype: string, type: string];

// The two traditional colours that tool records name (ARGB, opaque).
const namedColors: Readonly<Record<string, number>> = {
  法螺红: 0xffee8055,
  象牙黄: 0xfff0d695,
};

/** "#" and the six red-green-blue digits of a 32-bit ARGB colour, lower case. */
export function colorHexText(argb: number): string {
  return '#' + (argb >>> 0).toString(16).slice(2, 8);
}

function resolveColor(color: string): string {
  if (!color.startsWith('@')) return color;
  const key = color.slice(1);
  const category = categoryColors[key];
  if (category) return category;
  const named = namedColors[key];
  if (named !== undefined) return colorHexText(named);
  throw new Error(`unknown colour "${key}"`);
}

function buildList(data: readonly ToolRecord[]): ToolRecord[] {
  return data.map((r) => ({ ...r, color: resolveColor(r.color) }));
}

const textFields = ['id', 'name', 'description', 'supertype', 'type', 'subtype', 'status', 'color', 'route', 'icon', 'tag'] as const;
const intFields = ['newFeature', 'position', 'cost', 'pageView'] as const;

/** Reads a row from a record map; a missing text is empty, a missing number 0, keys beyond the row ignored. */
export function sysFeatureFromJson(json: Record<string, unknown>): SysFeature {
  const row: Record<string, unknown> = {};
  for (const k of textFields) row[k] = json[k] == null ? '' : String(json[k]);
  for (const k of intFields) {
    const n = Number(json[k] ?? 0);
    row[k] = Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  for (const k of ['createTime', 'updateTime'] as const) {
    const v = json[k];
    if (v != null) row[k] = v instanceof Date ? v : new Date(typeof v === 'number' ? v * 1000 : String(v));
  }
  return row as unknown as SysFeature;
}

// A guard rather than a waiting lock: both builders run synchronously on one thread,
// so a second build can only start from inside the first, which must not happen.
let building = false;
function underLock(build: () => void): void {
  if (building) throw new Error('catalogue build already running');
  building = true;
  try {
    build();
  } finally {
    building = false;
  }
}

let groupList: ToolGroup[] | undefined;
const featureList: SysFeature[] = [];
const mapList: ToolRecord[] = [];

function walkGroups(visit: (record: ToolRecord, position: number, supertype: string, type: string) => void): void {
  const groups = ToolCatalog.groups();
  const size = groups.length;
  let counter = 1;
  let currentType = '';
  for (const [records, supertype, type] of groups) {
    if (groups.length !== size) throw new Error('concurrent modification of the tool groups');
    if (type !== currentType) {
      currentType = type;
      counter = 1;
    }
    for (const record of records) {
      visit(record, counter, supertype, currentType);
      counter += 1;
    }
  }
}

export const ToolCatalog = {
  /** The seven record groups, built on first use. */
  groups(): ToolGroup[] {
    if (groupList) return groupList;
    const group = (data: readonly ToolRecord[], name: ToolGroupName) => buildList(placeRecords(data, name, placed));
    groupList = [
      [group(effectToolsData, 'effectTools'), '/tool', 'effect'],
      [group(toolsData, 'tools'), '/tool', 'tool'],
      [group(moreToolsData, 'moreTools'), '/tool', 'tool'],
      [group(unitConvertersData, 'unitConverters'), '/compute', 'convert'],
      [group(calculatorsData, 'calculators'), '/compute', 'compute'],
      [group(formulasData, 'formulas'), '/compute', 'compute'],
      [group(mechanicsFormulasData, 'mechanicsFormulas'), '/compute', 'compute'],
    ];
    return groupList;
  },

  /** Every catalogue row in group order; the same list object on every call. */
  features(): readonly SysFeature[] {
    if (featureList.length > 0) return featureList;
    underLock(() => {
      if (featureList.length > 0) return;
      walkGroups((record, position, supertype, type) => {
        record.position ??= position;
        record.supertype ??= supertype;
        record.type ??= type;
        record.status ??= 'active';
        featureList.push(sysFeatureFromJson(record as unknown as Record<string, unknown>));
      });
    });
    return featureList;
  },

  /** The record maps themselves, with position, supertype and type filled in. */
  featureMaps(): readonly ToolRecord[] {
    if (mapList.length > 0) return mapList;
    underLock(() => {
      if (mapList.length > 0) return;
      walkGroups((record, position, supertype, type) => {
        record.position ??= position;
        record.supertype ??= supertype;
        record.type ??= type;
        mapList.push(record);
      });
    });
    return mapList;
  },

  isPlaceholder(row: SysFeature): boolean {
    return row.id === '/none';
  },

  matchesKey(key: unknown): (row: SysFeature) => boolean {
    const wanted = String(key);
    return (row) => String(row.id) === wanted;
  },
};

/** [name, English name] of every record that has one: the English texts of the tool names. */
export function toolNamePairs(): [string, string][] {
  const rows: [string, string][] = [];
  walkGroups((record) => {
    if (record.nameEn) rows.push([record.name, record.nameEn]);
  });
  return rows;
}

/** The catalogue row of an id (a route for tools with a page of their own); "/none" when none matches. */
export function findToolByRoute(key: unknown): SysFeature {
  const rows = ToolCatalog.features();
  const fallback = rows.find(ToolCatalog.isPlaceholder)!;
  try {
    return rows.find(ToolCatalog.matchesKey(key)) ?? fallback;
  } catch {
    return fallback;
  }
}

const categoryLabels = ['设计', '学习', '生活', '聊天', '计算', '转换', '收藏', '最近'] as const;
let categoryNameList: string[] | undefined;

/** The eight box tab titles, translated once, when first read. */
export function categoryNames(translate: (text: string) => string): readonly string[] {
  categoryNameList ??= categoryLabels.map((t) => translate(t));
  return categoryNameList;
}
