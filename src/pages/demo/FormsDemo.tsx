/*
 * Exercises form inputs, option switches, pickers, flex layouts, keypad keys and striped row
 * groups. One set of field models, made once per mounted page, is shared by the inputs that edit
 * it and by a read-out that observes it. Edits therefore travel through the models rather than
 * through React state in FormsDemo. The keypad section uses a separate controller object, supplied
 * to its keys through a context.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Gender, PBType, type EnumMember } from '../../common/enums';
import { FormFieldModel } from '../../common/form/FormFieldModel';
import {
  FlexColumn,
  FlexRow,
  FormFieldInput,
  buildFormFieldOptionSwitch,
  KeypadKey,
  OptionPickerField,
  PageControllerContext,
  PensionInputPanel,
  formElement,
  formRow,
  focusFieldInput,
  plainInputDecoration,
  type KeyModel,
} from '../../common/ui';
import css from './demo.module.css';

class CounterController {
  count = 0;
  text = '';
}

/**
 * Each call makes a fresh, independent set of models, so the caller must hold on to one result.
 * The rate field is a real number starting at 3.5, although its picker offers percent strings such
 * as 3.5%.
 */
function makeForm() {
  return {
    name: FormFieldModel.text('', { name: 'name', label: 'Name', hint: 'Type a name' }),
    amount: FormFieldModel.real(0, { name: 'amount', label: 'Amount', hint: '0.00' }),
    date: FormFieldModel.text('2024-05-01', { name: 'date', editable: false }),
    gender: FormFieldModel.enumeration<EnumMember>(Gender, Gender.male, { name: 'gender' }),
    pbType: FormFieldModel.enumeration<EnumMember>(PBType, PBType.employee, { name: 'pbType' }),
    dynasty: FormFieldModel.text('', { name: 'dynasty' }),
    rate: FormFieldModel.real(3.5, { name: 'rate' }),
  };
}

/**
 * The fields are read inside an observer, so MobX can render this block again when an observed
 * value changes, without FormsDemo rendering. The prop type is derived from makeForm, so a renamed
 * field shows up here as a compile error.
 */
const Values = observer(function Values({ form }: { form: ReturnType<typeof makeForm> }) {
  return (
    <div className={css.note} data-testid="form-values">
      <div>{`name value: ${form.name.value}`}</div>
      <div>{`name text: ${form.name.text}`}</div>
      <div>{`amount value: ${form.amount.value}`}</div>
      <div>{`gender: ${form.gender.value.toString()}`}</div>
      <div>{`pbType: ${form.pbType.value.toString()}`}</div>
      <div>{`dynasty: ${form.dynasty.value}`}</div>
      <div>{`rate: ${form.rate.value}`}</div>
    </div>
  );
});

const Counter = observer(function Counter({ c }: { c: CounterController }) {
  return <div className={css.note}>{`keypad: ${c.text || '(empty)'}`}</div>;
});

/**
 * This component is not an observer itself. Model values that must stay current on screen belong
 * in an observing child such as Values, not directly in this body.
 */
export function FormsDemo() {
  // The factory is passed without being called, so React runs it only for the first render.
  // Calling it in the body instead would replace the models on each render and lose what was
  // typed.
  const [form] = useState(makeForm);
  // Created once and kept for the life of the page, so key presses add to the same text.
  const [counter] = useState(() => {
    const c = new CounterController();
    return c;
  });
  const [, force] = useState(0);
  // Builds the model for one keypad key, with size and radius fixed and face, colour and effect
  // supplied by the caller. Digits append to the text and the glyph key drops the last character,
  // so 1, 2 and then the glyph leave 1. On an empty text the glyph key changes nothing.
  const key = (face: KeyModel<CounterController>['face'], color: string, act: (c: CounterController) => void): KeyModel<CounterController> => ({
    size: 22,
    face,
    color,
    radius: 8,
    // The controller arrives as an argument when the key is pressed, so act does not need to
    // capture the counter variable.
    action: (c) => {
      act(c);
      force((n) => n + 1);
    },
  });
  // In the option switches a label's position is turned into an enum member by Gender.at or
  // PBType.at, so the labels must stay in the order of the members. The same pbType model feeds
  // its switch and the PensionInputPanel at the bottom, which ties the two together. Each pension
  // row uses its text as React key, so those texts must differ.
  return (
    <div className={css.page}>
      <div className={css.section}>
        <h3>Bound text input</h3>
        <FormFieldInput decoration={{ hint: 'Type a name' }} model={form.name} ariaLabel="Name" />
        <FormFieldInput decoration={{ hint: 'Amount' }} model={form.amount} keyboardType="decimal" keyboardAction="done" ariaLabel="Amount" />
        <FlexRow flexFactors={[1, 4]}>
          {[
            <button key="e" type="button" className={css.button} onClick={() => focusFieldInput(form.name)}>
              ✎
            </button>,
            <FormFieldInput key="p" decoration={plainInputDecoration} model={form.date} ariaLabel="Read-only date" />,
          ]}
        </FlexRow>
        <FormFieldInput decoration={{ hint: 'No model' }} ariaLabel="Unbound" />
        <Values form={form} />
      </div>
      <div className={css.section}>
        <h3>Option switch</h3>
        {buildFormFieldOptionSwitch(form.gender, (i) => Gender.at(i) as EnumMember, ['male', 'female'])}
        {buildFormFieldOptionSwitch(form.pbType, (i) => PBType.at(i) as EnumMember, ['城乡居民', '企业职工', '灵活就业', '事业单位'])}
      </div>
      <div className={css.section}>
        <h3>Option picker field</h3>
        <OptionPickerField model={form.dynasty} options={['', '唐', '宋', '元', '明']} />
        <OptionPickerField model={form.rate} options={['3.5%', '4%', '4.5%']} />
      </div>
      <div className={css.section}>
        <h3>Flex row and column</h3>
        <FlexRow flexFactors={[2]} cellCount={3}>
          {[<div key="a" className={css.box}>a (2)</div>, <div key="b" className={css.box}>b (1)</div>]}
        </FlexRow>
        <FlexColumn crossAxisAlignment="stretch" style={{ height: 90 }}>
          {[<div key="1" className={css.box}>1</div>, <div key="2" className={css.box}>2</div>]}
        </FlexColumn>
      </div>
      <div className={css.section}>
        <h3>Keypad keys</h3>
        <PageControllerContext.Provider value={counter}>
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {[1, 2, 3].map((n) => (
              <KeypadKey key={n} model={key(n, '#5C6BC0', (c) => (c.text += String(n)))} />
            ))}
            <KeypadKey model={key({ glyph: 0xe092 }, '#E0E0E0', (c) => (c.text = c.text.slice(0, -1)))} />
            <KeypadKey model={key('clear', '#EF5350', (c) => (c.text = ''))} />
          </div>
          <Counter c={counter} />
        </PageControllerContext.Provider>
      </div>
      <div className={css.section}>
        <h3>Striped row groups</h3>
        <PensionInputPanel
          pbType={form.pbType}
          items={[
            formElement(<b key="h">基本信息</b>),
            ...['月缴费基数', '缴费年限', '退休年龄', '个人账户余额', '计发月数'].map((t) => formRow(<span key={t}>{t}</span>)),
            formElement(<b key="h2">其他</b>),
            ...['社平工资', '增长率', '利率'].map((t) => formRow(<span key={t}>{t}</span>)),
          ]}
        />
      </div>
    </div>
  );
}
