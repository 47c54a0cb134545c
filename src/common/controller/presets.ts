// The ready-made saved configurations tools start with, for the tools whose folder does not
// hold its own. Each entry names its tool in "domain" and holds the tool's own fields in
// "data"; the list is built once, at first use.
import rows from './presetData.json';
import rightTriangle from './formulaPreset.json';

export type PresetEntry = Record<string, unknown> & { domain: string; data: unknown };

type Row = Record<string, unknown>;
const table = rows as unknown as Record<string, Row[]>;

/** A tool's presets whose rows are its fields as they are: each names the tool, its empty values left out. */
export function plainPresets(route: string, rows: readonly Row[]): PresetEntry[] {
  return rows.map((r) => ({ domain: route, data: Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)) }));
}

function plainEntries(route: string): PresetEntry[] {
  return plainPresets(route, table[route]);
}

let built: PresetEntry[] | undefined;

/** Every tool's presets, in the order the tools are listed; built on the first call. */
export function builtinPresetEntries(): PresetEntry[] {
  built ??= [
    // The formula calculator's right triangle comes first; it names no tool, so no tool's
    // choice by domain picks it (the calculator stores it itself when a formula is missing).
    rightTriangle as unknown as PresetEntry,
    ...plainEntries('/healthyRecipe'),
    ...plainEntries('/foodStore'),
  ];
  return built;
}

/** Picks one tool's entries. */
export const byDomain =
  (domain: string) =>
  (entry: { domain?: unknown }): boolean =>
    entry.domain === domain;
