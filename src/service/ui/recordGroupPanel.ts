// The panel that edits one record group (a fetched fun question) on the page that opened it.
import { runInAction, type IObservableValue } from 'mobx';
import type { MasterWithDetails, SiteRow } from '../../common/controller/MasterDetailRepository';
import { namedColorCss } from '../../common/color/traditionalColors';
import { sw } from '../../common/ui/screen';

/** What a panel resets on the controller of the page that opens it. */
export interface RecordGroupPageController {
  readonly nameText: IObservableValue<string>;
  /** The second flag is the one the answer button of the bar shows. */
  readonly optionFlags: readonly [IObservableValue<boolean>, IObservableValue<boolean>];
}

export class RecordGroupEditPanel<C extends RecordGroupPageController = RecordGroupPageController, D extends SiteRow = SiteRow> {
  spacing = '';
  readonly accents: string[] = [];
  private _controller: C | undefined;
  private _recordGroup: readonly D[] | undefined;

  private constructor() {}

  get controller(): C {
    if (!this._controller) throw new Error('The edit panel has no page controller before its set-up');
    return this._controller;
  }

  get recordGroup(): readonly D[] {
    if (!this._recordGroup) throw new Error('The edit panel has no record group before its set-up');
    return this._recordGroup;
  }

  static init<C extends RecordGroupPageController, D extends SiteRow>(controller: C, recordGroup: readonly D[]): RecordGroupEditPanel<C, D> {
    const panel = new RecordGroupEditPanel<C, D>();
    panel.spacing = sw(1 / 25);
    panel.accents.push(...['远天蓝', '香叶红', '田园绿'].map((n) => namedColorCss(n)));
    panel._controller = controller;
    panel._recordGroup = recordGroup;
    // Every opened panel starts with nothing typed or shown.
    runInAction(() => {
      controller.nameText.set('');
      controller.optionFlags[0].set(false);
      controller.optionFlags[1].set(false);
    });
    panel.accents.push(namedColorCss('宝石蓝'), panel.accents[0]);
    return panel;
  }
}

/** Opens record groups in edit panels; the page says how a panel is shown as a page of its own. */
export class RecordGroupList<C extends RecordGroupPageController = RecordGroupPageController, D extends SiteRow = SiteRow> {
  constructor(
    readonly controller: C,
    private readonly pushPanel: (panel: RecordGroupEditPanel<C, D>) => void,
  ) {}

  openEditPanel(group: MasterWithDetails<SiteRow, D>): RecordGroupEditPanel<C, D> {
    const panel = RecordGroupEditPanel.init<C, D>(this.controller, [...group.details]);
    this.pushPanel(panel);
    return panel;
  }
}
