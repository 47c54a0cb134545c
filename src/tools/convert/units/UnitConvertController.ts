// The unit converter's controller: which measure is open, its stored settings row and page state.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { builtInEntriesOf, registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { copyRow, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { MergedRow } from '../../../common/controller/parts/mergedRow';
import { ToolController } from '../../../common/controller/ToolController';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';
import { conversionPrecision } from '../../../common/helpers/conversionPrecision';
import { unitRowsOf } from './unitTable';
import { type UnitSettings, UnitConverterState } from './UnitConverterState';
import { unitPresets } from './presets';
import { route as UNIT_ROUTE } from './tool';

// The measures that start with a ready-made row (length, area ... and the numeration tool).
registerBuiltInEntries(unitPresets());
const LAST_TOOL_KEY = 'vorla.convertUnit.lastTool';

interface OpenedTool {
  id: string;
  name?: string;
  color?: string;
}

function rememberTool(route: string, tool: OpenedTool): void {
  try {
    sessionStorage.setItem(`${LAST_TOOL_KEY}${route}`, JSON.stringify({ id: tool.id, color: tool.color }));
  } catch {
    // no session storage (tests): nothing to remember
  }
}

function rememberedTool(route: string): OpenedTool | undefined {
  try {
    const text = sessionStorage.getItem(`${LAST_TOOL_KEY}${route}`);
    const v = text ? (JSON.parse(text) as OpenedTool) : undefined;
    return v && typeof v.id === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The unit converter: the measure rows under its master row, and the open measure's row,
 * merged with another tab's edits when saved. It stores nothing else.
 */
export class UnitConvertController extends ToolController {
  /** The open measure's settings row: its units, value and digits. */
  readonly storedRow = new MergedRow({ host: this, data: () => this.recordData() });
  private panelColor: string | undefined;
  /** The measure's key in the unit table. */
  measureKey = '';
  /** The tool record's id, which names the stored row. */
  toolId = '';
  toolColor: string | undefined;
  state: UnitConverterState | undefined;
  pageTitle = '单位';
  /** Columns of the grid in which the user orders their units. */
  readonly columnCount = 3;

  constructor(
    /** The route this controller was made for: the converter's or the numeration twin's. */
    readonly pageRoute: string = UNIT_ROUTE,
    readonly defaultValue: string = '100',
    readonly defaultTool: string = 'length',
  ) {
    super();
    makeObservable<UnitConvertController, 'panelColor'>(this, {
      panelColor: observable,
      state: observableRef,
      pageTitle: observable,
      toolColor: observable,
    });
  }

  /**
   * Each converter answers its own route, which names its settings and history; the measure
   * rows of both stay under the unit converter's master row.
   */
  override get route(): string {
    return this.pageRoute;
  }

  /** Tints the label boxes; "#E5B751" until another colour is set. */
  get panelColorText(): string {
    if (this.panelColor === undefined) this.panelColor = '#E5B751';
    return this.panelColor;
  }

  set panelColorText(text: string) {
    this.panelColor = text;
  }

  get storedRowId(): string {
    return `${UNIT_ROUTE}/${this.toolId}`;
  }

  get isNumeration(): boolean {
    return this.pageRoute !== UNIT_ROUTE;
  }

  /** The tool that was tapped; after a reload, the one opened last in this tab. */
  private openedTool(): OpenedTool {
    const tool = this.toolArguments()?.tool as (OpenedTool & { route?: string }) | null | undefined;
    if (tool && tool.id) {
      rememberTool(this.pageRoute, tool);
      return tool;
    }
    return rememberedTool(this.pageRoute) ?? { id: this.defaultTool };
  }

  override async initAsync(): Promise<this> {
    await this.prepare();
    // the numeration converter's ready-made row is one of the unit converter's
    if (this.isNumeration) await this.seedBuiltInRecords(UNIT_ROUTE);
    const tool = this.isNumeration ? { id: this.pageRoute } : this.openedTool();
    runInAction(() => {
      this.toolId = tool.id;
      this.toolColor = tool.color;
      // The numeration tool's own id is no key of the unit table; it shows the numerals.
      this.measureKey = this.isNumeration ? 'numerals' : tool.id;
    });
    const repo = this.entitiesRepository;
    const rows = await repo.queryDetails(UNIT_ROUTE, new SiteEntityForm({ size: 1000 }));
    const stored = rows.find((r) => r.id === this.storedRowId);
    const record =
      stored ??
      repo.newDetail({ id: this.storedRowId, title: this.measureKey, parentId: UNIT_ROUTE, domain: UNIT_ROUTE, delFlag: 0, status: 'active', data: '{}' });
    this.build(record);
    return this;
  }

  /** Builds the page state from a stored row. */
  build(record: SiteRow): void {
    const unitRows = unitRowsOf(this.measureKey) ?? [];
    const settings = record.dataMap as UnitSettings;
    const state = new UnitConverterState(unitRows, settings, this.defaultValue, conversionPrecision());
    runInAction(() => {
      this.storedRow.row = record;
      this.state = state;
      this.pageTitle = state.hasUnits ? state.units[0].measureCnName : '单位';
    });
  }

  /** The bar title: the measure's name, with "换算" when it is short. */
  get barTitle(): string {
    return this.pageTitle.length < 8 ? `${this.pageTitle}换算` : this.pageTitle;
  }

  /** Puts back the measure's ready-made settings (the defaults when it has none), saves and rebuilds. */
  async resetToBuiltIn(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const builtIn = builtInEntriesOf(UNIT_ROUTE).find((e) => e.id === record.id);
    const data = builtIn && typeof builtIn.data === 'object' && builtIn.data !== null ? builtIn.data : {};
    const saved = await this.entitiesRepository.saveDetail(copyRow(record, { data: JSON.stringify(data) }));
    this.build(saved);
  }

  /** The measure's stored settings row; unset until the page has started. */
  get record(): SiteRow | undefined {
    return this.storedRow.hasRow ? this.storedRow.row : undefined;
  }

  /** Writes the page state into the measure's row and starts its save. */
  saveRecord(): Promise<SiteRow> {
    return this.storedRow.save();
  }

  override hasUnsavedWork(): boolean {
    return this.storedRow.hasUnsavedWork();
  }

  /** The stored row's data: the converter's units, value and digits. */
  private recordData(): Record<string, unknown> {
    return this.state ? { ...this.state.settings() } : this.storedRow.row.dataMap;
  }
}
