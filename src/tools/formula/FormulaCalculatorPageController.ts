// The state of the "/computeEquation" page: the formula's eqs record, its calculator, its
// stored cases, the page colour and the display settings of the typeset equations.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Eq, type EquationCase } from '../../db';
import { underParent, type EqsRepository, type SiteRow } from '../../common/controller/MasterDetailRepository';
import { recordDatabase } from '../../common/controller/recordDatabase';
import { registerToolDataPreparer, ToolController } from '../../common/controller/ToolController';
import { StoredSettings } from '../../common/controller/parts/storedSettings';
import { PreviewScope } from '../../db/previewScope';
import { argbToCss, paletteColorName } from '../convert';
import { builtinEqJson, definitionData, findBuiltinFormula, geometryFormulaDefinitions } from './builtins';
import { FormulaCalculatorController } from './calculator';
import { refreshBuiltInFormulas } from './equationCases';
import { EquationText } from './equationEngine';
import { computeFailureMessage } from './messages';
import { selectEquationCasesByEquationId } from './queries';

import { route as COMPUTE_EQUATION_ROUTE } from './tool';

export interface TypesetSettings {
  mul_symbol: string;
  with_name: boolean;
}

const PLAIN_SETTINGS: TypesetSettings = { mul_symbol: ' ', with_name: false };

/** The formula opened when none is asked for or stored. */
const DEFAULT_FORMULA = 'pythagoras_theorem';

/** The controllers whose start-up has rewritten the built-ins already. */
const refreshedBy = new WeakSet<object>();

/**
 * The built-ins are rewritten in the file. A page drawn before its file opens reads them from
 * the rows its last start-up read: they are rewritten once the file opens, before its rows are read there.
 */
async function refreshBuiltIns(controller: ToolController): Promise<void> {
  const scope = controller.recordScope;
  if (scope instanceof PreviewScope && !scope.onFile) scope.onFileFirst(() => refreshBuiltInFormulas(recordDatabase()));
  else await refreshBuiltInFormulas(recordDatabase());
}

// The rewrite of the built-in formulas and cases replaces the seeding of the route's own records.
registerToolDataPreparer(COMPUTE_EQUATION_ROUTE, async (controller) => {
  await refreshBuiltIns(controller);
  refreshedBy.add(controller);
});

/** A random colour of the palette. */
export function randomPageColour(): string {
  return argbToCss(paletteColorName());
}

export class FormulaCalculatorPageController extends ToolController {
  /** Its state row holds the formula open. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  record: SiteRow | undefined = undefined;
  calculator: FormulaCalculatorController | undefined = undefined;
  cases: EquationCase[] = [];
  pageColour = 'transparent';
  settings: TypesetSettings = { ...PLAIN_SETTINGS };
  displayedEquations: string[] = [];
  /** The formula the page opens; set by tests and by the route arguments. */
  formulaId = '';
  /** The variable whose box has the focus; the result panel lists the equations that give it. */
  focusedCode = '';

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super();
    makeObservable(this, { revision: observable, refresh: action,
      record: observableRef,
      calculator: observableRef,
      cases: observableRef,
      pageColour: observable,
      focusedCode: observable,
      focus: action,
      settings: observableRef,
      toggleNames: action,
      takePageColour: action,
    });
  }

  get route(): string {
    return COMPUTE_EQUATION_ROUTE;
  }

  get recordRepository(): EqsRepository {
    return this.repositories().eqs;
  }

  /** The page shows the record's title. */
  get recordTitle(): string {
    return this.record?.title ?? '';
  }

  get calc(): FormulaCalculatorController {
    if (!this.calculator) throw new Error('The formula has not been opened');
    return this.calculator;
  }

  override async initAsync(): Promise<this> {
    await this.startUp();
    const args = this.toolArguments();
    const fromArgs = args?.tool && args.tool.route === COMPUTE_EQUATION_ROUTE ? args.tool.id : '';
    const stored = this.storedSettings.stateRow?.dataMap.formulaId;
    // What a reload, which has no arguments, opens.
    const reopened = (typeof stored === 'string' ? stored : '') || DEFAULT_FORMULA;
    const id = this.formulaId || fromArgs || reopened;
    // Opened without the catalogue's arguments (a reload), the start-up did not rewrite them.
    if (!refreshedBy.has(this)) await refreshBuiltIns(this);
    const row = await this.openRecord(id);
    const cases = await selectEquationCasesByEquationId(this.recordScope ?? recordDatabase(), String(row.id));
    runInAction(() => {
      this.formulaId = String(row.id);
      this.record = row;
      const calculator = new FormulaCalculatorController(row as unknown as ConstructorParameters<typeof FormulaCalculatorController>[0]);
      // Geometry computes with lengths and angles only.
      calculator.nonNegativeInputs = geometryFormulaDefinitions().some((d) => d.id === row.id);
      // The boxes start with the starting values, so what is computed is what the page shows.
      for (const v of calculator.variables.values()) calculator.refreshVariableInput(v.code, v.value);
      this.calculator = calculator;
      this.cases = cases;
      this.displayedEquations = this.loadDisplayedEquations();
    });
    if (stored !== this.formulaId) {
      // Another formula than a reload would open: while its save waits for the file, the tab asks before it goes.
      const scope = this.recordScope;
      if (this.formulaId !== reopened && scope instanceof PreviewScope && scope.heldForFile) this.pickScope = scope;
      await this.storedSettings.saveState({ formulaId: this.formulaId });
    }
    return this;
  }

  /** The scope the formula's pick was stored through while the file opened. */
  private pickScope: PreviewScope | undefined = undefined;

  /** Whether the formula shown was picked while the file opened and is not stored yet as the one to open. */
  pickHeldForFile(): boolean {
    return this.pickScope?.heldForFile ?? false;
  }

  /** The stored record of the formula; a missing one is stored from its built-in definition (the right triangle when none has the id). */
  private async openRecord(id: string): Promise<SiteRow> {
    const repo = this.recordRepository;
    const found = await repo.findByKey(id);
    if (found) return found;
    const definition = findBuiltinFormula(id) ?? geometryFormulaDefinitions()[0];
    const existing = definition.id !== id ? await repo.findByKey(String(definition.id)) : undefined;
    if (existing) return existing;
    const row = underParent(Eq.fromJson(builtinEqJson(definition)) as unknown as SiteRow, COMPUTE_EQUATION_ROUTE);
    return repo.save(row);
  }

  /** The first scene's equations of the built-in definition, without the conditional ones; none for a formula without inputs. */
  loadDisplayedEquations(): string[] {
    const definition = findBuiltinFormula(this.formulaId);
    if (!definition || !this.calculator) return [];
    const scene = definitionData(definition).equationMap as Record<string, unknown> | undefined;
    const list = Array.isArray(scene?.scene01) ? (scene.scene01 as unknown[]).filter((t): t is string => typeof t === 'string') : [];
    const shown = list.filter((t) => !t.includes('?') && EquationText.isAssignment(t));
    const hasInputs = this.calculator.variables.size > 0 && this.calculator.inputs.length > 0;
    return shown.length > 0 && hasInputs ? shown : [];
  }

  focus(code: string): void {
    this.focusedCode = code;
  }

  /** The equations of every scene that give the variable (by its name when names are on). */
  equationsFor(code: string): string[] {
    const v = this.calculator?.variable(code);
    if (!v) return [];
    const side = this.settings.with_name ? v.name : v.code;
    const all = Object.values(this.calc.equationMap).flatMap((list) => (Array.isArray(list) ? list : []));
    const found = all.filter((t): t is string => typeof t === 'string' && EquationText.isAssignment(t) && t.slice(0, t.indexOf('=')).trim() === side);
    return [...new Set(found)];
  }

  /** The colour the page was built with (a page drawn before its file keeps its own). */
  takePageColour(colour: string): void {
    this.pageColour = colour;
  }

  toggleNames(): void {
    this.settings = this.settings.with_name === false ? { mul_symbol: 'times', with_name: true } : { ...PLAIN_SETTINGS };
    this.refresh();
  }

  clearValues(): void {
    this.calc.clearValues();
    this.refresh();
  }

  applyCase(c: EquationCase): void {
    this.calc.applyCase(c.detail);
    this.refresh();
  }

  /** Exchanges a variable's role with its partner, then computes again with the new roles (quietly: a failure leaves the values as they are). */
  switchVariable(code: string): void {
    if (this.calc.switchVariable(code)) {
      this.displayedEquations = this.loadDisplayedEquations();
      try {
        this.calc.compute();
      } catch {
        // The inputs of the new roles may not be filled in yet.
      }
      this.refresh();
    }
  }

  /**
   * The box lost the focus: an emptied box empties the value (so no erased number is computed
   * with); a text that is no number is refused and the box shows the stored value again.
   */
  finishTyping(code: string): boolean {
    const v = this.calc.variable(code);
    if (!v) return true;
    const text = v.inputText.trim();
    let ok = true;
    if (text === '') v.setValue(null);
    else if (!v.setInputText(v.inputText)) {
      v.writeInputText(v.displayText);
      ok = false;
    }
    this.refresh();
    return ok;
  }

  /** Sets a value typed or picked on the page; the page rebuilds. */
  setVariableValue(code: string, value: unknown, refresh: boolean): void {
    this.calc.setVariableValue(code, value, refresh);
    this.refresh();
  }

  /** The typed text of a box; false when it is no number (the stored value stays). */
  typeInto(code: string, text: string): boolean {
    const ok = this.calc.variable(code)?.setInputText(text) ?? false;
    this.refresh();
    return ok;
  }

  /** Runs the computation; a failure keeps every input and answers the message to show. */
  compute(): string | undefined {
    try {
      this.calc.compute();
      return undefined;
    } catch (e) {
      return computeFailureMessage(e, this.calc);
    } finally {
      this.refresh();
    }
  }
}
