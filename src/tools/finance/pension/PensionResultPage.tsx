// The pension tool's result page: the worked projection full-screen, under the scene's name,
// with the record toolbar (save, delete, preview, close) at the bottom.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pushScenePage, RecordToolbar, type SceneStore } from '../../../common/scenes';
import { ResultMessage } from '../../../common/ui/ResultMessage';
import { formulaRowCells, redEmphasisStyle, type TableBand } from '../../../common/ui/StaggeredTable';
import { BackButton, ToolAppBar } from '../../../common/ui/ToolAppBar';
import { ToolPageBody } from '../../../common/ui/ToolPageBody';
import { namedColorCss } from '../../convert';
import { PensionInputError } from '../pension';
import { bandColor } from '../segments';
import type { PensionBenefitForm } from './PensionBenefitForm';
import type { PensionController } from './PensionController';
import { pensionResult } from './pensionResultRows';
import css from './PensionResultPage.module.css';

/** The cells and bands of the worked projection; fails with a PensionInputError. */
export function pensionTable(form: PensionBenefitForm): { rows: ReactNode[][]; bands: TableBand[] } {
  const result = pensionResult(form);
  return {
    rows: formulaRowCells(result.rows.map((r) => (r.emphasised ? { ...r, valueStyle: redEmphasisStyle } : r))),
    bands: result.bands.map((b) => ({ index: b.index, span: b.span, color: bandColor(namedColorCss(b.colorName)) })),
  };
}

export class PensionResultPage extends ToolPageBody<PensionController> {
  /** Why the current inputs have no projection. */
  private message: string | undefined;

  protected buildRows(): void {
    try {
      ({ rows: this.rows, bands: this.bands } = pensionTable(this.controller.form));
      this.message = undefined;
    } catch (e) {
      if (!(e instanceof PensionInputError)) throw e;
      this.message = e.message;
      this.rows = [];
      this.bands = [];
    }
  }

  override rebuildTable(): ReactNode {
    const table = super.rebuildTable();
    return this.message === undefined ? table : <ResultMessage text={this.message} />;
  }

  /** The page, given the step that closes it and the preview's views of the form and its result. */
  build(close: () => void, preview: ReactNode): ReactNode {
    return <PensionResultScreen page={this} close={close} preview={preview} />;
  }

  /** Opens the page above the tool's input page. */
  open(preview: ReactNode): void {
    pushScenePage('养老金计算结果', (close) => this.build(close, preview));
  }
}

const PensionResultScreen = observer(function PensionResultScreen({ page, close, preview }: { page: PensionResultPage; close: () => void; preview: ReactNode }) {
  const form = page.controller.form;
  return (
    <ToolAppBar
      title={form.titleField.text}
      leading={<BackButton onPress={close} />}
      body={
        <div className={css.page}>
          <div className={css.table}>{page.buildDelayedTable()}</div>
          <div className={css.toolbar}>
            <RecordToolbar store={page.controller.formScenes.sceneStore as unknown as SceneStore} preview={{ title: form.titleField.text, body: preview }} onClose={close} />
          </div>
        </div>
      }
    />
  );
});
