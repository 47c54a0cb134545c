/*
 * Draws the food-reserve and healthy-recipe pages from shared pieces: an input panel bound
 * directly to the form's fields, and a result table. Each page gets one result body from its
 * controller and hands it to the table, which reads the rows while it renders. The components that
 * read fields are MobX observers, so an edit redraws the inputs and the result without any event
 * passed between them. When an input is missing, the table can show the earlier rows together with
 * a message.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { Gender } from '../../../common/enums';
import type { LabeledOption } from '../../../common/form/formPresets';
import { ExerciseIntensity } from '../../../common/form/optionLevels';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { CalcNumberInput } from '../../../common/ui/FormSections';
import { buildFormFieldOptionSwitch } from '../../../common/ui/FormFieldInput';
import { OptionBar } from '../../../common/ui/OptionBar';
import { OptionPickerField } from '../../../common/ui/OptionPickerField';
import { sw } from '../../../common/ui/screen';
import { formulaRowCells, StaggeredTable, type TableBand } from '../../../common/ui/StaggeredTable';
import { namedColorCss } from '../../convert';
import { FormToolFrame } from '../../finance';
import { ResultMessage } from '../../../common/ui/ResultMessage';
import type { FoodStoreController, HealthyRecipeController, DietResultBody } from './DietControllers';
import { chosenOption, type ExerciseIntensityValue, type FoodStoreForm, type HealthyRecipeForm } from './dietForms';
import css from './DietPages.module.css';

/**
 * Has to be a CSS length, since it is placed inside calc() below.
 */
const U = sw(1 / 25);
/**
 * Gives the texts from '1' to n: count(3) is ['1', '2', '3'].
 */
const count = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
/**
 * The pickers offer up to 30 people and 365 days, while the form's rules accept up to 10000 and
 * 36500, so a form can hold a value that is not in these lists.
 */
const PEOPLE = count(30);
const DAYS = count(365);

/**
 * The cell at position i takes flexes[i] as its share of the width, so both arrays need the same
 * length and order. Two rows given the same flexes line up as columns, which is how the labels
 * stand over their boxes.
 */
function Row({ flexes, children }: { flexes: number[]; children: ReactNode[] }) {
  return (
    <div className={css.row}>
      {children.map((c, i) => (
        <div key={i} className={css.cell} style={{ flex: flexes[i] }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves the exercise, waste and diet choices alike: the field holds a position, and the options
 * give that position its label and description.
 */
const OptionChoice = observer(function OptionChoice({
  field,
  options,
}: {
  field: FormFieldModel<ExerciseIntensityValue>;
  /**
   * The order has to follow the enum's, because a tapped segment is turned into the enum member at
   * the same index. A list may be shorter than the stored index: with the four waste options,
   * index 4 is described by the last one.
   */
  options: readonly LabeledOption[];
}) {
  return (
    <>
      <Row flexes={[1, 2]}>
        <b className={css.label}>{field.label}</b>
        <span className={css.description}>{chosenOption(options, field).description}</span>
      </Row>
      <div className={css.switchRow}>
        {buildFormFieldOptionSwitch(
          field,
          (i) => ExerciseIntensity.at(i) as ExerciseIntensityValue,
          options.map((o) => o.label),
        )}
      </div>
    </>
  );
});

/**
 * Only the weight is typed here; the people and days are picked from lists, which is why the form
 * asks for the weight alone before it gives a result.
 */
export const FoodReservePanel = observer(function FoodReservePanel({ form }: { form: FoodStoreForm }) {
  return (
    <section className={css.panel} aria-label="输入">
      <Row flexes={[1, 1, 1]}>
        <b className={css.label}>{form.people.label}</b>
        <b className={css.label}>{form.weight.label}</b>
        <b className={css.label}>{form.days.label}</b>
      </Row>
      <Row flexes={[1, 1, 1]}>
        <div className={css.padded}>
          <OptionPickerField model={form.people} options={PEOPLE} />
        </div>
        <div className={`${css.padded} ${css.input}`}>
          <CalcNumberInput field={form.weight} hint="公斤" align="center" />
        </div>
        <div className={css.padded}>
          <OptionPickerField model={form.days} options={DAYS} />
        </div>
      </Row>
      <OptionChoice field={form.intensity} options={form.intensityOptions} />
      <OptionChoice field={form.loss} options={form.lossOptions} />
    </section>
  );
});

/**
 * The position of each item must match the index of its Gender member, as selectedIndex reads that
 * index and onSelect turns 0 into male and the rest into female. The ratio is a share of 23 width
 * units: 0.4 gives 9.2.
 */
const GenderBar = observer(function GenderBar({ form, ratio }: { form: HealthyRecipeForm; ratio: number }) {
  return (
    <OptionBar
      items={['男', '女'].map((t) => (
        <span key={t} className={css.genderText}>
          {t}
        </span>
      ))}
      ariaLabels={['男', '女']}
      itemColors={['rgba(83, 109, 254, 0.6)', 'rgba(255, 82, 82, 0.6)']}
      selectedIndex={form.gender.value.index}
      width={`calc(${U} * 23 * ${ratio})`}
      spacing={5}
      padding={`calc(${U} / 2) 0`}
      onSelect={(i) => form.gender.setValue(i === 0 ? Gender.male : Gender.female)}
    />
  );
});

export const DailyIntakePanel = observer(function DailyIntakePanel({ form }: { form: HealthyRecipeForm }) {
  // Shares of 50 for the label row and the input row: 20 for the gender, 3 for a gap and 9 for
  // each number. The empty spans fill the gap; without them the later cells would move one column
  // to the left.
  const flexes = [20, 3, 9, 9, 9];
  return (
    <section className={css.panel} aria-label="输入">
      <Row flexes={flexes}>
        <b className={css.label}>{form.gender.label}</b>
        <span />
        <b className={css.label}>{form.age.label}</b>
        <b className={css.label}>{form.height.label}</b>
        <b className={css.label}>{form.weight.label}</b>
      </Row>
      <Row flexes={flexes}>
        <GenderBar form={form} ratio={0.4} />
        <span />
        <div className={css.input}>
          <CalcNumberInput field={form.age} hint="岁" decimals={false} align="center" />
        </div>
        <div className={css.input}>
          <CalcNumberInput field={form.height} hint="厘米" align="center" />
        </div>
        <div className={css.input}>
          <CalcNumberInput field={form.weight} hint="公斤" align="center" />
        </div>
      </Row>
      <OptionChoice field={form.intensity} options={form.intensityOptions} />
      <OptionChoice field={form.dietControl} options={form.dietOptions} />
    </section>
  );
});

const ResultTable = observer(function ResultTable({ body, bands }: { body: DietResultBody; bands: TableBand[] }) {
  // Read inside the observer, so that the fields behind the result are tracked. The message and
  // the rows are tested separately because both can be present: the rows are then the last good
  // ones.
  const { result: rows, message } = body.result;
  return (
    <div className={css.result}>
      {message !== undefined ? <ResultMessage text={message} /> : null}
      {rows ? (
        <StaggeredTable
          ariaLabel="计算结果"
          flexes={[20, 2, 8]}
          bands={bands}
          rows={formulaRowCells(rows.map((r) => ({ label: r.label, operator: r.operator, value: r.value })))}
        />
      ) : null}
    </div>
  );
});

export const FoodStorePage = observer(function FoodStorePage({ controller }: { controller: FoodStoreController }) {
  // The factory builds a new body on each call, and the body holds the kept rows. Without the
  // memo, a redraw of the page would start with an empty body and lose the rows to show while an
  // input is missing.
  const body = useMemo(() => controller.pageBodyFactory(), [controller]);
  const bands = [{ index: 2, span: 6, color: namedColorCss('麂棕', 0.3) }];
  return (
    <FormToolFrame
      controller={controller}
      title="疫情食品储备"
      renderInput={(form) => <FoodReservePanel form={form} />}
      renderResult={() => <ResultTable body={body} bands={bands} />}
    />
  );
});

export const HealthyRecipePage = observer(function HealthyRecipePage({ controller }: { controller: HealthyRecipeController }) {
  // Kept for the life of the controller, since the last good intake plan lives in this body.
  const body = useMemo(() => controller.pageBodyFactory(), [controller]);
  const bands = [
    { index: 2, span: 3, color: namedColorCss('麂棕', 0.3) },
    { index: 6, span: 3, color: namedColorCss('淡蓝紫', 0.3) },
  ];
  // The frame passes the form to the input panel, while the table reaches it through the body,
  // which looks up the controller's current form on each read.
  return (
    <FormToolFrame
      controller={controller}
      title="健康食谱"
      renderInput={(form) => <DailyIntakePanel form={form} />}
      renderResult={() => <ResultTable body={body} bands={bands} />}
    />
  );
});
