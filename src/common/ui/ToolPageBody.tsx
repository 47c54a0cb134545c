// The base of the record tools' full-screen result pages: the result table's rows and bands,
// filled by the tool, and the table shown once the input rows have had their entrance.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { EditFormController } from '../form/EditFormController';
import { sw } from './screen';
import { StaggeredTable, type TableBand } from './StaggeredTable';

/** What a page body reads of its tool's controller: the current form and its record. */
export interface FormOwner {
  readonly form: EditFormController<unknown>;
}

export abstract class ToolPageBody<C extends FormOwner = FormOwner> {
  /** A 25th of the screen width, the rows' padding. */
  readonly unitLength = sw(1 / 25);
  /** The table's rows (their cells) and the bands behind them, filled by `buildRows`. */
  rows: ReactNode[][] = [];
  bands: TableBand[] = [];
  /** The column flexes of a worked row: label, sign, value. */
  flexes: readonly number[] = [20, 2, 8];

  constructor(readonly controller: C) {}

  init(): this {
    this.rows = [];
    this.bands = [];
    return this;
  }

  /** Fills `rows` and `bands` from the controller's current form. */
  protected abstract buildRows(): void;

  /** How long the table waits: 100 ms for every stored value of the current record. */
  get tableDelayMs(): number {
    return 100 * Object.keys(this.controller.form.record.dataMap).length;
  }

  /** The table of the current form, built again on every change. */
  rebuildTable(): ReactNode {
    this.buildRows();
    return <StaggeredTable ariaLabel="计算结果" rows={this.rows} flexes={this.flexes} bands={this.bands} />;
  }

  /** An empty box until the delay has passed, then the table, which follows every change. */
  buildDelayedTable(): ReactNode {
    return <DelayedTable body={this} />;
  }
}

const LiveTable = observer(function LiveTable({ body }: { body: ToolPageBody<FormOwner> }) {
  return <>{body.rebuildTable()}</>;
});

function DelayedTable({ body }: { body: ToolPageBody<FormOwner> }) {
  const [delay] = useState(() => body.tableDelayMs);
  const [ready, setReady] = useState(delay === 0);
  useEffect(() => {
    if (delay === 0) return;
    const t = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(t);
  }, [delay]);
  if (!ready) return <div style={{ background: 'var(--tb-background)', minHeight: '50%' }} data-testid="delayed-table" />;
  return <LiveTable body={body} />;
}
