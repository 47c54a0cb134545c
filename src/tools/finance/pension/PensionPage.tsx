/*
 * Draws the pension tool's input rows, its inline result and the frame around both. The form's
 * kind decides which fields appear, and the edits go straight into the shared form. The result
 * view works the projection from that same form as it renders, showing a message when the inputs
 * allow none. Opening the full-screen result hands the same two views over as its preview, so both
 * places read one form.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { formatDecimal } from '../../../common/helpers/numbers';
import { ExpandableSumRow, ExpandingPanel, formElement, formRow, LabeledInputRow, LabeledPickerRow, PensionInputPanel, type FormItem } from '../../../common/ui/FormSections';
import { StaggeredTable } from '../../../common/ui/StaggeredTable';
import { PBType } from '../../../common/enums';
import { FormToolFrame } from '../../../common/form/FormToolFrame';
import { PensionInputError } from '../pension';
import { ResultMessage } from '../../../common/ui/ResultMessage';
import type { PensionController } from './PensionController';
import type { PensionBenefitForm } from './PensionBenefitForm';
import { pensionTable } from './PensionResultPage';

/**
 * Both ends are included: numbers(16, 70) gives 55 strings, '16' to '70'.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * The two age lists match the limits in the form's rules, 16 to 70 and 40 to 70; change them
 * together.
 */
const AGES = numbers(16, 70);
const RETIREMENT_AGES = numbers(40, 70);
const PERCENT_OPTIONS = numbers(0, 9).map((n) => `${n}%`);
const YEAR_OPTIONS = numbers(0, 50);
const DEEMED_YEARS = numbers(0, 30);
const PAY_INDEXES = ['0%', '60%', '80%', '100%'];
const WAGE_INDEXES = ['0%', '60%', '80%', '100%', '200%', '300%'];

function ForecastNote() {
  return (
    <div style={{ fontWeight: 700, color: 'light-dark(#BF360C, #FF6E40)', padding: '2cqw', lineHeight: 1.4 }} role="note">
      以下为预测信息，实际情况请以统计局为准
    </div>
  );
}

/**
 * An observer of its own, so that editing an aid amount refreshes this sum by itself.
 */
const SubsidyTotal = observer(function SubsidyTotal({ form, open, onToggle }: { form: PensionBenefitForm; open: boolean; onToggle: () => void }) {
  return <ExpandableSumRow label="政府补助标准" text={formatDecimal(form.annualSubsidy())} open={open} onToggle={onToggle} />;
});

/**
 * Runs inside the render of PensionInputRows, so its read of the kind is tracked and a new kind
 * yields a new list. The note stands between the present facts and the expected rates.
 */
function rowsForKind(form: PensionBenefitForm, subsidyOpen: boolean, toggleSubsidy: () => void): FormItem[] {
  const picker = (field: Parameters<typeof LabeledPickerRow>[0]['field'], options: string[]) => formRow(<LabeledPickerRow key={field.name} field={field} options={options} />);
  const input = (field: Parameters<typeof LabeledInputRow>[0]['field']) => formRow(<LabeledInputRow key={field.name} field={field} />);
  const note = formElement(<ForecastNote key="note" />);
  const kind = form.pbType.value;
  // Residents pick their future years directly and are asked for no ages.
  if (kind === PBType.resident) {
    return [
      input(form.payGrade),
      picker(form.payPeriod, YEAR_OPTIONS),
      input(form.personalAcctBalance),
      input(form.basicPension),
      formRow(<SubsidyTotal key="subsidy" form={form} open={subsidyOpen} onToggle={toggleSubsidy} />),
      formElement(
        <ExpandingPanel key="subsidyPanel" open={subsidyOpen}>
          {[form.provFinAidStd, form.munFinAidStd, form.countyFinAidStd].map((f) => (
            <div key={f.name} style={{ height: 'calc(var(--tb-body-size) * 2.5)' }}>
              <LabeledInputRow field={f} hint="请输入金额" />
            </div>
          ))}
        </ExpandingPanel>,
      ),
      note,
      picker(form.personalAcctRate, PERCENT_OPTIONS),
      picker(form.basicPensionRate, PERCENT_OPTIONS),
    ];
  }
  // The other kinds share the two ages and get no row for future years, since the form derives
  // those from the ages.
  const start = [picker(form.startPayAge, AGES), picker(form.endPayAge, RETIREMENT_AGES)];
  // This kind gives a wage index in place of a wage, so it has neither a pay box nor a wage growth
  // rate.
  if (kind === PBType.flexible) {
    return [
      ...start,
      picker(form.payIndex, PAY_INDEXES),
      input(form.preYearMeanWage),
      input(form.alreadyPayPeriod),
      picker(form.preYearWageIndex, WAGE_INDEXES),
      input(form.transPeriod),
      input(form.personalAcctBalance),
      note,
      picker(form.meanWageRate, PERCENT_OPTIONS),
      picker(form.personalAcctRate, PERCENT_OPTIONS),
    ];
  }
  return [
    ...start,
    input(form.payAmount),
    input(form.preYearMeanWage),
    input(form.alreadyPayPeriod),
    picker(form.preYearWageIndex, WAGE_INDEXES),
    picker(form.transPeriod, DEEMED_YEARS),
    input(form.personalAcctBalance),
    note,
    picker(form.meanWageRate, PERCENT_OPTIONS),
    picker(form.wageRate, PERCENT_OPTIONS),
    picker(form.personalAcctRate, PERCENT_OPTIONS),
  ];
}

export const PensionInputRows = observer(function PensionInputRows({ form }: { form: PensionBenefitForm }) {
  const [subsidyOpen, setSubsidyOpen] = useState(false);
  // The key remounts the panel when the kind changes. The open state lives outside the panel, so
  // it survives that.
  return <PensionInputPanel key={form.pbType.value.name} pbType={form.pbType} items={rowsForKind(form, subsidyOpen, () => setSubsidyOpen(!subsidyOpen))} />;
});

export const PensionResultView = observer(function PensionResultView({ form }: { form: PensionBenefitForm }) {
  let table: ReturnType<typeof pensionTable>;
  try {
    table = pensionTable(form);
  } catch (e) {
    // Unusable inputs are an ordinary state here and become text; other errors pass on up.
    if (e instanceof PensionInputError) return <ResultMessage text={e.message} />;
    throw e;
  }
  return (
    <div style={{ marginTop: '4cqw' }}>
      <StaggeredTable ariaLabel="计算结果" flexes={[20, 2, 8]} bands={table.bands} rows={table.rows} />
    </div>
  );
});

export const PensionPage = observer(function PensionPage({ controller }: { controller: PensionController }) {
  // The factory makes a new page body on each call, so memoising keeps one per controller across
  // renders.
  const body = useMemo(() => controller.pageBodyFactory(), [controller]);
  return (
    <FormToolFrame
      controller={body.controller}
      title="退休领多少"
      renderInput={(form) => <PensionInputRows form={form} />}
      renderResult={(form) => <PensionResultView form={form} />}
      openResultPage={() => {
        // Read at the press, not at render, so the page opens with the form that is current then.
        const form = body.controller.form;
        body.open(
          <>
            <PensionInputRows form={form} />
            <PensionResultView form={form} />
          </>,
        );
      }}
    />
  );
});
