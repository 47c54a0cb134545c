/*
 * Draws the income-tax tool: a frame that is given an input panel and a result view to render. The
 * inputs write straight into the form's field models, and the result view reads the rows worked
 * from the controller's current form, so an edit reaches the table through MobX observation and
 * not through callbacks between the two halves. The only state kept in React is whether the
 * deductions are unfolded.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { formatDecimal } from '../../../common/helpers/numbers';
import {
  CalcNumberInput,
  ExpandableSumRow,
  ExpandingPanel,
  formElement,
  formRow,
  LabeledInputRow,
  LabeledPickerRow,
  LabeledRow,
  ToolFormBody,
} from '../../../common/ui/FormSections';
import { OptionBar } from '../../../common/ui/OptionBar';
import { StaggeredTable, redEmphasisStyle, type TableBand } from '../../../common/ui/StaggeredTable';
import { namedColorCss } from '../../convert';
import { FormToolFrame } from '../../../common/form/FormToolFrame';
import { insuranceCities } from '../incomeTax';
import { buildFormFieldOptionSwitch } from '../../../common/ui/FormFieldInput';
import { BonusTaxType } from '../../../common/enums';
import { ResultMessage } from '../../../common/ui/ResultMessage';
import { bandColor, overWhite, segmentLabelStyle } from '../segments';
import { INCOME_TAX_BANDS, INCOME_TAX_COLUMN_FLEXES, type ResultCell } from './incomeTaxResultRows';
import type { IncomeTaxController } from './IncomeTaxController';
import type { IncomeTaxForm } from './IncomeTaxForm';

/**
 * Written the way the field displays its value: 5 is '5%'.
 */
const HOUSING_FUND_OPTIONS = ['5%', '6%', '7%', '8%', '9%', '10%', '11%', '12%'];
/**
 * The order fixes the segments of the bar and pairs them with its two colours.
 */
const THRESHOLDS = [5000, 3500];

const ThresholdBar = observer(function ThresholdBar({ form }: { form: IncomeTaxForm }) {
  // The bar works in positions and the field in amounts, so THRESHOLDS translates both ways:
  // tapping the second segment stores 3500, and a stored 3500 selects index 1. An amount not in
  // the list gives −1, which matches no segment.
  return (
    <OptionBar
      items={THRESHOLDS.map((t) => (
        <span key={t} style={segmentLabelStyle}>
          {t}
        </span>
      ))}
      ariaLabels={THRESHOLDS.map(String)}
      itemColors={[overWhite(namedColorCss('樱草紫'), 0.5), overWhite(namedColorCss('炒米黄'), 0.5)]}
      selectedIndex={THRESHOLDS.indexOf(form.taxThreshold.value)}
      padding="2cqw 0"
      width="36cqw"
      spacing={5}
      onSelect={(i) => form.taxThreshold.setValue(THRESHOLDS[i])}
    />
  );
});

/**
 * An observer of its own, so the field values behind the sum are tracked by this row instead of by
 * the whole panel.
 */
const DeductionTotal = observer(function DeductionTotal({ form, open, onToggle }: { form: IncomeTaxForm; open: boolean; onToggle: () => void }) {
  return <ExpandableSumRow label="专项附加扣除" text={formatDecimal(form.specialDeductionTotal())} open={open} onToggle={onToggle} />;
});

export const IncomeTaxInputPanel = observer(function IncomeTaxInputPanel({ form }: { form: IncomeTaxForm }) {
  // Kept in the panel because two siblings need it: the sum row toggles it and the expanding panel
  // follows it.
  const [open, setOpen] = useState(false);
  return (
    <ToolFormBody
      items={[
        formRow(<LabeledPickerRow field={form.city} options={[...insuranceCities]} />),
        formRow(
          <LabeledRow label={form.monthlyIncome.label} equal>
            <CalcNumberInput field={form.monthlyIncome} hint="请输入金额" />
          </LabeledRow>,
        ),
        formRow(
          <LabeledRow label={form.oneTimeBonus.label} equal>
            <CalcNumberInput field={form.oneTimeBonus} hint="请输入金额" />
          </LabeledRow>,
        ),
        formRow(
          <LabeledRow label={form.taxThreshold.label}>
            <ThresholdBar form={form} />
          </LabeledRow>,
        ),
        formRow(<LabeledPickerRow field={form.hacRate} options={HOUSING_FUND_OPTIONS} />),
        formRow(<DeductionTotal form={form} open={open} onToggle={() => setOpen(!open)} />),
        formElement(
          <ExpandingPanel open={open}>
            {form.deductionFields.map((f) => (
              <div key={f.name} style={{ height: 'calc(var(--tb-body-size) * 2.5)' }}>
                <LabeledInputRow field={f} hint="请输入金额" />
              </div>
            ))}
          </ExpandingPanel>,
        ),
        // the shared switch is three units high with half a unit above and below: its row is four
        formElement(
          <div style={{ height: '16cqw' }}>
            <LabeledRow label={form.bonusTaxType.label}>
              {buildFormFieldOptionSwitch(form.bonusTaxType, (i) => BonusTaxType.at(i), ['合并计税', '单独计税'], { width: '46cqw' })}
            </LabeledRow>
          </div>,
        ),
      ]}
    />
  );
});

/**
 * A plain function, called while the table's rows are built; cells without the flag get no style
 * at all.
 */
function cell(c: ResultCell) {
  return <span style={c.emphasised ? redEmphasisStyle : undefined}>{c.text}</span>;
}

export const IncomeTaxResultView = observer(function IncomeTaxResultView({ controller }: { controller: IncomeTaxController }) {
  // One body per controller for as long as the view is mounted. The body holds the last good rows,
  // so making a new one on each render would lose them as soon as an input became unusable.
  const body = useMemo(() => controller.pageBodyFactory(), [controller]);
  // Reading the result during render subscribes the view to the fields behind it. Both parts can
  // be present: the message then stands above the rows kept from before.
  const { rows, message } = body.result;
  // Positions count the header as row 0. Index 1 with span 5 covers 年度税前 to 应纳税所得额, and index 5
  // with span 4 runs on to 个税, so the two bands overlap on the 应纳税所得额 row.
  const bands: TableBand[] = INCOME_TAX_BANDS.map((b) => ({ index: b.index, span: b.span, color: bandColor(namedColorCss(b.colorName)) }));
  return (
    <>
      {message !== undefined ? <ResultMessage text={message} /> : null}
      {rows ? (
        <StaggeredTable
          ariaLabel="计算结果"
          flexes={INCOME_TAX_COLUMN_FLEXES}
          bands={bands}
          rows={rows.map((r) => [r.label, <b>{r.operator}</b>, cell(r.main), cell(r.bonus)])}
        />
      ) : null}
    </>
  );
});

/**
 * The result view gets the controller and not the form, since it looks up the current form itself
 * and so follows a change of scene.
 */
export const IncomeTaxPage = observer(function IncomeTaxPage({ controller }: { controller: IncomeTaxController }) {
  return (
    <FormToolFrame
      controller={controller}
      title="个税计算"
      titleHint="收入场景"
      renderInput={(form) => <IncomeTaxInputPanel form={form} />}
      renderResult={() => <IncomeTaxResultView controller={controller} />}
    />
  );
});
