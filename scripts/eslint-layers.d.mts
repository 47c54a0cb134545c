/*
 * Types for the layer rule: `layerComplaint` compares the places of two paths, and undefined means
 * the import is allowed.
 */
import type { Rule } from 'eslint';

export declare const layerOrder: readonly string[];
export declare function placeOf(relative: string): { layer: string; unit: string; inUnit: string } | undefined;
export declare function layerComplaint(fromRelative: string, toRelative: string): string | undefined;
export declare const oneWayRule: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;
