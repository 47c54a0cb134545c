/*
 * Draws the mortgage calculator: a card of loan inputs, a card that sets two results side by side,
 * and the page that puts both into the shared form frame. The pickers write straight into the
 * form's fields, and the observer components redraw from those fields. The result card then asks
 * the form to calculate, and the form itself remembers the current and the previous result.
 * Because of that memory, the order in which results are calculated and read matters.
 */
import { DatePicker, Picker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { overlays } from '../../../common/dialogs/overlay';
import { LoanType, PayType, RateType } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { firstInputProblem, KeptResult } from '../../../common/form/inputProblems';
import { CalcNumberInput } from '../../../common/ui/FormSections';
import { FormFieldInput } from '../../../common/ui/FormFieldInput';
import { closeKeyboardOnly, dismissKeyboard } from '../../../common/ui/keyboard';
import { OptionBar } from '../../../common/ui/OptionBar';
import { StaggeredAnimatedList } from '../../../common/ui/staggered';
import { FormToolFrame } from '../../../common/form/FormToolFrame';
import { fixed2 } from '../money';
import { loanTermLabels, MortgageInputError, type PayDetail } from '../mortgage';
import { ResultMessage } from '../../../common/ui/ResultMessage';
import { LOAN_SEGMENT_COLORS, segmentLabelStyle } from '../segments';
import { applyCustomRateTexts, applyRateChoice, effectiveRateText, initialSelection, rateBoxConfig, type LoanPartType } from './loanRateBox';
import type { MortgageController } from './MortgageController';
import { MortgageForm } from './MortgageForm';
import css from './MortgagePage.module.css';

/**
 * The two bars with three options use the whole list, and the rate type bar takes its first two
 * colours.
 */
const ACCENTS_60 = [...LOAN_SEGMENT_COLORS];

/**
 * The label text doubles as the React key, so the labels of one row must differ from each other.
 */
function LabelsRow({ labels }: { labels: string[] }) {
  return (
    <div className={css.threeColumns}>
      {labels.map((l) => (
        <span key={l} className={css.columnLabel}>
          {l}
        </span>
      ))}
    </div>
  );
}

/**
 * The picker works with list indexes and the field with years, so the two differ by one: 25 years
 * opens at index 24, and picking index 29 stores 30. A stored term outside 1 to 30 opens at the
 * nearest end of the list.
 */
async function pickTerm(field: FormFieldModel<number>): Promise<void> {
  dismissKeyboard();
  const picked = await Picker.prompt({
    columns: [loanTermLabels.map((l, i) => ({ label: l, value: String(i) }))],
    defaultValue: [String(Math.max(0, Math.min(29, field.value - 1)))],
    confirmText: '确认',
    cancelText: '取消',
  });
  // A cancelled picker gives no value, and the field then keeps its term.
  if (picked && picked[0] != null) field.setValue(Number(picked[0]) + 1);
}

const TermPicker = observer(function TermPicker({ field }: { field: FormFieldModel<number> }) {
  return (
    <button type="button" className={css.cellButton} onClick={() => void pickTerm(field)}>
      <span className={css.hiddenLabel}>{field.label} </span>
      {field.displayText}
    </button>
  );
});

/**
 * Two inputs bound to the part's rate field and factor field, so typing changes the form while the
 * dialog is still open.
 */
function CustomRateDialog({ form, part }: { form: MortgageForm; part: LoanPartType }) {
  const config = rateBoxConfig(form, part);
  const close = () => {
    // The config is built again at closing time, so the texts are applied from the form as it
    // stands now and not as it stood when the dialog was drawn.
    applyCustomRateTexts(rateBoxConfig(form, part));
    void overlays.top()?.close();
  };
  // Clicks on the inputs and the title bubble up to this element too; comparing target with
  // currentTarget lets only a click on the dialog's bare area close the keyboard.
  return (
    <div className={css.dialog} role="dialog" aria-modal="true" aria-label="请输入自定义利率和因数" onClick={(e) => e.target === e.currentTarget && closeKeyboardOnly()}>
      <div className={css.dialogTitle}>
        <span>请输入自定义利率和因数</span>
        <button type="button" className={css.dialogClose} aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className={css.dialogInputs}>
        {[config.rateField, config.factorField].map((f) => (
          <label key={f.name} className={css.dialogInput}>
            <span>{f.label}</span>
            <FormFieldInput
              model={f}
              keyboardType="decimal"
              keyboardAction="done"
              ariaLabel={f.label}
              onChange={() => {
                // A typed LPR rate no longer belongs to a publication date of the list, so the
                // index moves to -1, outside the list. The test goes by label text and has to
                // match the label of lprRate in MortgageForm; the factor's label is a longer text
                // and does not match.
                if (f.label === 'LPR利率') form.lprIndex.setValue(-1);
              }}
            />
          </label>
        ))}
      </div>
    </div>
  );
}

/**
 * The back key is set to be ignored, which leaves the dialog's own close button, the one that
 * applies the typed texts, as the way out offered here.
 */
function openCustomRateDialog(form: MortgageForm, part: LoanPartType): void {
  showConfirmDialog({ backKeyAction: 'ignore', custom: <CustomRateDialog form={form} part={part} /> });
}

/**
 * Offers the rate and its factor as two columns of one picker, opened at the form's present
 * choice. The choice goes back as two list indexes, which applyRateChoice resolves against the
 * same config that filled the columns.
 */
async function pickRate(form: MortgageForm, part: LoanPartType): Promise<void> {
  dismissKeyboard();
  const config = rateBoxConfig(form, part);
  const [first, second] = initialSelection(config, form);
  const picked = await Picker.prompt({
    columns: [config.firstColumn.map((l, i) => ({ label: l, value: String(i) })), config.secondColumn.map((l, i) => ({ label: l, value: String(i) }))],
    defaultValue: [String(first), String(second)],
    confirmText: '确认',
    cancelText: '取消',
  });
  // Without a choice in both columns the form stays as it was.
  if (!picked || picked[0] == null || picked[1] == null) return;
  // A true result means the choice needs typed values, so the custom dialog follows once the
  // picker has closed.
  if (applyRateChoice(config, form, Number(picked[0]), Number(picked[1]))) openCustomRateDialog(form, part);
}

/**
 * The config is built during render, so the field values it reads are tracked by the observer and
 * a new rate redraws the box.
 */
const LoanRateBox = observer(function LoanRateBox({ form, part }: { form: MortgageForm; part: LoanPartType }) {
  const config = rateBoxConfig(form, part);
  return (
    <button type="button" className={css.rateBox} onClick={() => void pickRate(form, part)}>
      <span className={css.hiddenLabel}>{config.rateField.label} </span>
      <b className={css.rate}>{effectiveRateText(config.effectivePercent)}</b>
      <span className={css.rateParts}>
        <span>{config.rateField.displayText}</span>
        <span>{config.factorText}</span>
      </span>
    </button>
  );
});

/**
 * Months count from 0 in Date, so the range runs from January 1990 to December 2080.
 */
async function pickMonth(field: FormFieldModel<Date>): Promise<void> {
  dismissKeyboard();
  const picked = await DatePicker.prompt({
    precision: 'month',
    min: new Date(1990, 0, 1),
    max: new Date(2080, 11, 31),
    defaultValue: field.value,
    renderLabel: (type, value) => (type === 'month' ? `${value}月` : String(value)),
    confirmText: '确认',
    cancelText: '取消',
  });
  // The day is set to the first at local midnight, the same form as the field's default, so a
  // month has one stored value whichever day the picker returns.
  if (picked) field.setValue(new Date(picked.getFullYear(), picked.getMonth(), 1));
}

const MonthPicker = observer(function MonthPicker({ field }: { field: FormFieldModel<Date> }) {
  return (
    <button type="button" className={css.cellButton} onClick={() => void pickMonth(field)}>
      <span className={css.hiddenLabel}>{field.label} </span>
      {field.displayText}
    </button>
  );
});

/**
 * Builds the input rows for the chosen loan type: six for a combined loan, four for a commercial
 * one and three for a housing-fund one. It is a plain function called while MortgageInputCard
 * renders, so the loan type it reads is tracked there. The keys identify the rows in the animated
 * list and must stay unique.
 */
function rowsOf(form: MortgageForm) {
  const type = form.loanType.value;
  const rows: { key: string; node: React.ReactNode }[] = [];
  // Testing for "not housing" covers both the commercial and the combined loan; the housing rows
  // below use the mirrored test.
  if (type !== LoanType.housing) {
    rows.push({
      key: 'rateType',
      node: (
        <div className={css.labelled}>
          <b>{form.rateType.label}</b>
          <RateTypeBar form={form} />
        </div>
      ),
    });
    rows.push({ key: 'commercialLabels', node: <LabelsRow labels={[form.commercial.label, form.baseRate.label, form.commercialTerm.label]} /> });
    rows.push({
      key: 'commercialInputs',
      node: (
        <div className={css.threeColumns}>
          <CalcNumberInput field={form.commercial} hint="请输入金额" align="center" />
          <LoanRateBox form={form} part={LoanType.commercial} />
          <TermPicker field={form.commercialTerm} />
        </div>
      ),
    });
  }
  if (type !== LoanType.commercial) {
    rows.push({ key: 'housingLabels', node: <LabelsRow labels={[form.housing.label, form.housingRate.label, form.housingTerm.label]} /> });
    rows.push({
      key: 'housingInputs',
      node: (
        <div className={css.threeColumns}>
          <CalcNumberInput field={form.housing} hint="请输入金额" align="center" />
          <LoanRateBox form={form} part={LoanType.housing} />
          <TermPicker field={form.housingTerm} />
        </div>
      ),
    });
  }
  rows.push({
    key: 'startAt',
    node: (
      <div className={css.labelled}>
        <span>{form.startAt.label}</span>
        <MonthPicker field={form.startAt} />
      </div>
    ),
  });
  return rows;
}

/**
 * The bar speaks in positions, so its two items must keep the index order of RateType: 0 for the
 * base rate and 1 for LPR. rowsOf may name this constant above its definition because it runs at
 * render time, after the module has loaded.
 */
const RateTypeBar = observer(function RateTypeBar({ form }: { form: MortgageForm }) {
  return (
    <OptionBar
      items={['基准利率', 'LPR利率'].map((l) => (
            <span key={l} style={segmentLabelStyle}>
              {l}
            </span>
          ))}
      ariaLabels={['基准利率', 'LPR利率']}
      itemColors={ACCENTS_60.slice(0, 2)}
      selectedIndex={form.rateType.value.index}
      width="46cqw"
      height="calc(var(--tb-body-size) * 1.9)"
      onSelect={(i) => form.rateType.setValue(RateType.at(i))}
    />
  );
});

/**
 * The option order has to follow the indexes of LoanType, with combined at 0, commercial at 1 and
 * housing fund at 2, since the selected position is turned back into a type with LoanType.at. The
 * list below is keyed by the type's name, so changing the type mounts a new list instead of
 * updating the old one. Rows alternate in background by position, not by key.
 */
export const MortgageInputCard = observer(function MortgageInputCard({ form }: { form: MortgageForm }) {
  const rows = rowsOf(form);
  return (
    <section className={css.card} aria-label="贷款信息">
      <div className={css.labelled}>
        <b>{form.loanType.label}</b>
        <OptionBar
          items={['组合贷款', '商业贷款', '公积金'].map((l) => (
            <span key={l} style={segmentLabelStyle}>
              {l}
            </span>
          ))}
          ariaLabels={['组合贷款', '商业贷款', '公积金']}
          itemColors={ACCENTS_60}
          selectedIndex={form.loanType.value.index}
          width="60cqw"
          height="calc(var(--tb-body-size) * 1.9)"
          onSelect={(i) => form.loanType.setValue(LoanType.at(i))}
        />
      </div>
      <StaggeredAnimatedList
        key={form.loanType.value.name}
        items={rows}
        itemKey={(r) => r.key}
        stepMs={100}
        durationMs={300}
        style={{ overflow: 'visible' }}
        itemBuilder={(i) => (
          <div className={css.row} style={{ background: i % 2 === 0 ? 'var(--tb-card)' : 'color-mix(in srgb, var(--tb-accent) 10%, transparent)' }}>
            {rows[i].node}
          </div>
        )}
      />
    </section>
  );
});

/**
 * The order is shared with resultValues, which fills the cells by index; a new label needs a value
 * at the same position.
 */
const RESULT_LABELS = ['贷款总额', '还款总额', '利息总额', '每月还款', '每月递减'];

function resultValues(r: PayDetail | undefined): string[] {
  // With no result, for example no previous one to compare with, the column shows five zeros and
  // the table keeps its shape.
  if (!r) return RESULT_LABELS.map(() => '0.00');
  // The three totals are passed with 10000 and the two monthly amounts without it, so the two
  // groups differ in scale.
  return [fixed2(r.amount, 10000), fixed2(r.due, 10000), fixed2(r.interest, 10000), fixed2(r.perMonth), fixed2(r.perMonthReduce)];
}

function captionsOfMode(mode: number): [string, string] {
  return mode === 0 ? ['等额本金', '等额本息'] : ['上次结果', '本次结果'];
}

/**
 * Mode 0 calculates both kinds from the same inputs; the other modes calculate one kind and set it
 * beside the previous result. Each calculation replaces the form's current result, so after mode 0
 * the equal-instalment one is left as current.
 */
function computeColumns(form: MortgageForm): { captions: [string, string]; left: PayDetail | undefined; right: PayDetail } {
  const mode = form.compareType.value;
  if (mode === 0) {
    const left = form.calculate(PayType.ec);
    return { captions: ['等额本金', '等额本息'], left, right: form.calculate(PayType.eci) };
  }
  // This has to run before form.lastResult is read, because calculate is what moves the previous
  // result there. Read earlier, the left column would lag one change behind.
  const right = form.calculate(MortgageForm.payTypeOfMode(mode));
  return { captions: ['上次结果', '本次结果'], left: form.lastResult, right };
}

/** The amount boxes the loan type needs; an empty one keeps the last result. */
export function mortgageInputProblem(form: MortgageForm): string | undefined {
  const type = form.loanType.value;
  // Each pair holds a field and whether the loan type needs it: a combined loan checks both
  // amounts, a housing-fund loan only the second.
  return firstInputProblem([
    [form.commercial, type !== LoanType.housing],
    [form.housing, type !== LoanType.commercial],
  ]);
}

/**
 * Separates refused inputs, whose message is meant for the page, from other errors.
 */
const isMortgageInputError = (e: unknown): e is MortgageInputError => e instanceof MortgageInputError;

export const MortgageResultCard = observer(function MortgageResultCard({ form, accentColor }: { form: MortgageForm; accentColor?: string }) {
  // The mode is also part of the caption keys, so switching between modes 1 and 2, whose captions
  // read the same, still creates new caption elements.
  const mode = form.compareType.value;
  const stamp = FormFieldModel.lastChangeTime.get();
  // The initialiser runs on mounting, so one KeptResult serves the card across its renders; built
  // in the render body, it would forget the kept result each time.
  const [kept] = useState(() => new KeptResult<ReturnType<typeof computeColumns>>());
  // Form and mode identify what the kept result belongs to, so a result of one mode is not offered
  // as that of another. The calculation is passed as a function and left to read to call, together
  // with the input problem that may stand in its way.
  const { result: columns, message } = kept.read([form, mode], mortgageInputProblem(form), () => computeColumns(form), isMortgageInputError);
  // Without any columns the captions still follow the mode, and both value lists fall back to
  // zeros.
  const captions = columns?.captions ?? captionsOfMode(mode);
  const left = resultValues(columns?.left);
  const right = resultValues(columns?.right);
  return (
    <section className={css.resultCard} aria-label="计算结果">
      <div className={css.labelled}>
        <b>{form.compareType.label}</b>
        <OptionBar
          items={['算法对比', '等额本金', '等额本息'].map((l) => (
            <span key={l} style={segmentLabelStyle}>
              {l}
            </span>
          ))}
          ariaLabels={['算法对比', '等额本金', '等额本息']}
          itemColors={ACCENTS_60}
          selectedIndex={mode}
          width="60cqw"
          height="calc(var(--tb-body-size) * 1.9)"
          onSelect={(i) => form.setCompareType(i)}
        />
      </div>
      {message !== undefined ? <ResultMessage text={message} /> : null}
      <div className={css.resultTable} role="table" aria-label="计算结果">
        <div className={css.resultRow} role="row">
          <span className={css.headerCell} role="columnheader">
            <span className={css.caption}>计算结果</span>
          </span>
          {captions.map((caption) => (
            <span key={`${caption}-${mode}`} className={css.headerCell} role="columnheader">
              <span className={`${css.caption} ${css.captionFade}`} style={{ background: accentColor }}>
                {caption}
              </span>
            </span>
          ))}
        </div>
        {RESULT_LABELS.map((label, i) => (
          // a new change stamp replays the rows' entrance
          <div key={`${stamp}-${i}`} className={css.resultRow} role="row">
            <span className={css.resultCell} role="rowheader">
              {label}
            </span>
            {[left, right].map((values, c) => (
              <span
                key={c}
                className={`${css.resultCell} ${css.enter}`}
                style={{ animationDelay: `${i * 100}ms` }}
                role="cell"
                data-column={c === 0 ? 'left' : 'right'}
                aria-label={`${captions[c]}${label} ${values[i]}`}
              >
                {values[i]}
              </span>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});

export const MortgagePage = observer(function MortgagePage({ controller }: { controller: MortgageController }) {
  // The factory makes a new body on each call, so the memo keeps one per controller instead of one
  // per render.
  const body = useMemo(() => controller.pageBodyFactory(), [controller]);
  return (
    <FormToolFrame
      controller={controller}
      title="房贷计算"
      renderInput={(form) => <MortgageInputCard form={form} />}
      renderResult={(form) => <MortgageResultCard form={form} accentColor={body.accentColor} />}
    />
  );
});
