// The built-in formula definitions by category, their registry, and the built-in example cases.
import formulas from './data/builtinFormulas.json';
import cases from './data/builtinCases.json';
import type { FormulaDefinition } from './definition';

type Category = 'geometry' | 'physics' | 'chemistry' | 'electronics' | 'material' | 'medical' | 'dailyLife' | 'finance';
const byCategory = formulas as unknown as Record<Category, FormulaDefinition[]>;

export const geometryFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.geometry;
export const physicsFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.physics;
export const chemistryFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.chemistry;
export const electronicsFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.electronics;
export const materialFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.material;
export const medicalFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.medical;
export const dailyLifeFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.dailyLife;
export const financeFormulaDefinitions = (): readonly FormulaDefinition[] => byCategory.finance;

let registry: FormulaDefinition[] | undefined;

/** All 44 built-in definitions; the same record objects as in the category lists. */
export function builtinFormulaDefinitions(): readonly FormulaDefinition[] {
  registry ??= [
    ...geometryFormulaDefinitions(),
    ...physicsFormulaDefinitions(),
    ...chemistryFormulaDefinitions(),
    ...electronicsFormulaDefinitions(),
    ...materialFormulaDefinitions(),
    ...medicalFormulaDefinitions(),
    ...dailyLifeFormulaDefinitions(),
    ...financeFormulaDefinitions(),
  ];
  return registry;
}

export function findBuiltinFormula(id: string): FormulaDefinition | undefined {
  return builtinFormulaDefinitions().find((d) => d.id === id);
}

/** A built-in case; its detail is already the compact JSON text that is stored. */
export interface BuiltinEquationCase {
  readonly equationId: string;
  readonly name: string;
  readonly isBuiltin: true;
  readonly detail: string;
}

/** The 49 built-in cases in list order (geometry, physics, medical, daily life, finance, electronics, materials). */
export const builtinEquationCases = (): readonly BuiltinEquationCase[] => cases as BuiltinEquationCase[];

/** The definition map of a built-in record: its data for the site-record form, else itself. */
export function definitionData(definition: FormulaDefinition): Record<string, unknown> {
  const data = definition.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : definition;
}

/** A built-in definition in the form of an eqs row's JSON: the site-record form as it is, others wrapped. */
export function builtinEqJson(definition: FormulaDefinition): { id: string; title: string; overview: string; data: string } {
  const data = definitionData(definition);
  const siteForm = data !== definition;
  return {
    id: String(definition.id),
    title: String((siteForm ? definition.title : definition.name) ?? ''),
    overview: String((siteForm ? definition.overview : definition.nameEn) ?? ''),
    data: JSON.stringify(data),
  };
}

/** A record of a built-in definition for the calculator, without the database. */
export function builtinRecord(definition: FormulaDefinition) {
  const data = definitionData(definition);
  return {
    id: String(definition.id),
    title: String(definition.title ?? definition.name ?? ''),
    get dataMap() {
      return JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
    },
  };
}
