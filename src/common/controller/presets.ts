// The ready-made saved configurations tools start with. Each entry names its tool in "domain"
// and holds the tool's own fields in "data"; each tool's folder holds its own list, and the
// ones here name no tool.
import rightTriangle from './formulaPreset.json';

export type PresetEntry = Record<string, unknown> & { domain: string; data: unknown };

type Row = Record<string, unknown>;

/** A tool's presets whose rows are its fields as they are: each names the tool, its empty values left out. */
export function plainPresets(route: string, rows: readonly Row[]): PresetEntry[] {
  return rows.map((r) => ({ domain: route, data: Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)) }));
}

let built: PresetEntry[] | undefined;

/** The presets that name no tool; built on the first call. */
export function builtinPresetEntries(): PresetEntry[] {
  built ??= [
    // The formula calculator's right triangle comes first; it names no tool, so no tool's
    // choice by domain picks it (the calculator stores it itself when a formula is missing).
    rightTriangle as unknown as PresetEntry,
  ];
  return built;
}

/** Picks one tool's entries. */
export const byDomain =
  (domain: string) =>
  (entry: { domain?: unknown }): boolean =>
    entry.domain === domain;
