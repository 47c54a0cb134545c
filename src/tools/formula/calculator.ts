// The live state of one open formula calculator: its variables, which codes are inputs and
// which outputs, and the operations on them (values, cases, clearing, the compute run).
import { conclude, rate, type ConclusionHost } from './conclusion';
import { CtrlEnum, dayCountText, EquationVariable, FormulaDefinitionKeys, valueText, type FormulaRecord } from './definition';
import { chooseScene, listText, solve } from './equationEngine';
import { formulaLog } from './formulaLog';

/** The compute engine named by a definition that cannot run here. */
export class EngineUnavailableError extends Error {
  constructor(engine: string) {
    super(`The "${engine}" compute engine is not available`);
    this.name = 'EngineUnavailableError';
  }
}

/** An input that may not be negative (a length, an angle) is. */
export class NegativeInputError extends Error {
  constructor(readonly code: string) {
    super(`"${code}" may not be negative`);
    this.name = 'NegativeInputError';
  }
}

export class FormulaCalculatorController implements ConclusionHost {
  /** Set for formulas whose inputs are lengths and angles: a negative one is refused before computing. */
  nonNegativeInputs = false;
  readonly record: FormulaRecord;
  private readonly _variables = new Map<string, EquationVariable>();
  inputs: string[] = [];
  outputs: string[] = [];
  lastSwitchedCode = '';
  partnerCode = '';
  savedStamps: [number, number] = [0, 0];

  constructor(record: FormulaRecord) {
    this.record = record;
  }

  get title(): string {
    return this.record.title ?? '';
  }

  get equationMap(): Record<string, unknown> {
    return FormulaDefinitionKeys.equationMap(this.record);
  }

  get verifyMap(): Record<string, unknown> {
    return FormulaDefinitionKeys.verifyMap(this.record);
  }

  get ratingMap(): Record<string, unknown> {
    return FormulaDefinitionKeys.ratingMap(this.record);
  }

  get conTemplate(): string {
    return FormulaDefinitionKeys.conTemplate(this.record);
  }

  get canSwitch(): boolean {
    return FormulaDefinitionKeys.canSwitch(this.record);
  }

  get showVarSign(): boolean {
    return FormulaDefinitionKeys.showVarSign(this.record);
  }

  /** The variables, built from the definition on first use. */
  get variables(): ReadonlyMap<string, EquationVariable> {
    if (this._variables.size === 0) this.buildVariables();
    return this._variables;
  }

  get variableCodes(): string[] {
    return [...this.variables.keys()];
  }

  variable(code: string): EquationVariable | undefined {
    return this.variables.get(code);
  }

  buildVariables(): void {
    for (const entry of FormulaDefinitionKeys.varList(this.record)) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new TypeError('A varList entry must be a map');
      const v = EquationVariable.fromMap(entry as Record<string, unknown>);
      if (!this._variables.has(v.code)) this._variables.set(v.code, v);
      (v.isDefault ? this.inputs : this.outputs).push(v.code);
    }
    this.sortVariableLists();
  }

  sortVariableLists(): void {
    const stamp = (code: string) => this._variables.get(code)?.orderStamp ?? 0;
    this.inputs.sort((a, b) => stamp(b) - stamp(a));
    this.outputs.sort((a, b) => stamp(b) - stamp(a));
  }

  setVariableValue(code: string, value: unknown, refresh = false): void {
    const existing = this.variables.get(code);
    if (!existing) {
      const v = EquationVariable.fromMap({ code, control: 'template' });
      v.setValue(value);
      this._variables.set(code, v);
      return;
    }
    existing.setValue(value);
    if (refresh) this.refreshVariableInput(code, value);
  }

  refreshVariableInput(code: string, value: unknown): void {
    const v = this.variables.get(code);
    if (!v) throw new TypeError(`No variable "${code}"`);
    let text: string;
    if (v.control === CtrlEnum.DATE) text = typeof value === 'number' && Number.isFinite(value) ? dayCountText(value) : '';
    else if (v.control === CtrlEnum.NUM || typeof value === 'number') text = v.displayText;
    else text = valueText(value);
    v.setInputText(text);
  }

  get templateValues(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const [code, v] of this.variables) values[code] = v.displayText;
    return values;
  }

  /** Sets every input the case names, empties the inputs it does not name and every output. */
  applyCase(detail: string): void {
    const map: unknown = JSON.parse(detail);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('A case detail must be a map');
    const codes = this.variableCodes;
    const inputs = new Set(this.inputs);
    for (const code of codes) {
      const value = inputs.has(code) ? ((map as Record<string, unknown>)[code] ?? null) : null;
      this.setVariableValue(code, value, true);
    }
  }

  clearValues(): void {
    for (const v of this.variables.values()) {
      v.value = null;
      v.setInputText('');
    }
  }

  /** Moves a code between inputs and outputs, exchanging it with a partner of the other list. */
  switchVariable(code: string): boolean {
    if (!this.canSwitch || !this.variables.has(code)) return false;
    const isInput = this.inputs.includes(code);
    if (!isInput && !this.outputs.includes(code)) return false;
    const partner =
      this.lastSwitchedCode === code && this.partnerCode !== ''
        ? this.partnerCode
        : isInput
          ? (this.outputs[0] ?? '')
          : (this.inputs[0] ?? '');
    const from = isInput ? this.inputs : this.outputs;
    const to = isInput ? this.outputs : this.inputs;
    from.splice(from.indexOf(code), 1);
    to.push(code);
    if (partner !== '' && to.includes(partner)) {
      to.splice(to.indexOf(partner), 1);
      from.push(partner);
    }
    // The two exchange their order stamps too, so each takes the other's place in its list.
    const a = this.variables.get(code)!;
    const b = partner !== '' ? this.variables.get(partner) : undefined;
    this.savedStamps = [a.orderStamp, b?.orderStamp ?? 0];
    if (b) [a.orderStamp, b.orderStamp] = [b.orderStamp, a.orderStamp];
    this.lastSwitchedCode = code;
    this.partnerCode = partner;
    this.sortVariableLists();
    return true;
  }

  /** The compute run of the definition's engine; failures end it with the values set so far. */
  compute(): void {
    const engine = FormulaDefinitionKeys.computeEngine(this.record);
    if (engine === 'custom' || engine === 'javascript') throw new EngineUnavailableError(engine);
    if (this.nonNegativeInputs) {
      const negative = this.inputs.find((code) => {
        const value = this.variables.get(code)?.value;
        return typeof value === 'number' && value < 0;
      });
      if (negative !== undefined) throw new NegativeInputError(negative);
    }
    const { scene, leading } = chooseScene(this);
    formulaLog.info(`\nCompute Start at ${scene}: ${listText(this.inputs)} by ${leading}`);
    const known = solve(this, scene);
    rate(this, known);
    conclude(this);
    formulaLog.info(`\nCompute Result: \n${this.variablesText()}`);
  }

  variablesText(): string {
    return `{${[...this.variables].map(([code, v]) => `${code}: ${v.displayText}`).join(', ')}}`;
  }
}
