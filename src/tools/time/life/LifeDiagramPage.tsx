/*
 * Draws a life as a grid of coloured squares above the birth date, four number fields and a
 * legend. Typing changes only the field models; finishing a field or leaving it calls the
 * controller's update, which reads the four texts together. If they are all valid, new numbers go
 * into `drawn` and the grid rebuilds; otherwise the last drawing stays and a message appears. The
 * birth date takes another path, through the picker and setBirthDate.
 */
import { DatePicker } from 'antd-mobile';
import { tr } from '../../../common/translate';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormFieldInput } from '../../../common/ui/FormFieldInput';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { namedColorCss } from '../../convert';
import { categoryOf, legendSentences } from './lifeDiagram';
import { FIRST_BIRTH_DATE, type LifeDiagramController } from './LifeDiagramController';
import css from './LifeDiagramPage.module.css';
import { appColumn } from '../../../common/ui/screen';

/**
 * The category number of a square is also its index into the colours, so the order of
 * categoryColourNames must follow the category numbers.
 */
const Grid = observer(function Grid({ controller }: { controller: LifeDiagramController }) {
  // Reading the counter during render subscribes this observer to refresh(); the value then serves
  // as the grid's key.
  void controller.revision;
  // The getter works the diagram out on each read, so one result is held for the whole render.
  const d = controller.diagram;
  const colours = controller.categoryColourNames.map((n) => namedColorCss(n));
  // A lifespan of 80 gives 400 squares, indexes 0 to 399. At 50 ms apiece the last one starts its
  // entrance after 19.95 seconds.
  const squares = Array.from({ length: d.squareCount }, (_, i) => categoryOf(d, i));
  // a fresh key on each rebuild plays the entrance again
  return (
    <div key={controller.revision} className={css.grid} data-testid="life-grid" data-squares={d.squareCount}>
      {squares.map((c, i) => (
        <span key={i} className={css.square} data-category={c} style={{ background: colours[c], animationDelay: `${i * 50}ms` }} />
      ))}
    </div>
  );
});

/**
 * Keystrokes trigger no update. Otherwise typing 90 would pass through 9, a valid lifespan, and
 * briefly redraw the grid with 45 squares.
 */
const NumberCell = observer(function NumberCell({ field, onDone }: { field: LifeDiagramController['lifespanText']; onDone: () => void }) {
  return (
    <label className={css.cell}>
      <span className={css.cellLabel}>{field.label}</span>
      <FormFieldInput
        model={field}
        textAlign="center"
        keyboardType="number"
        ariaLabel={field.label}
        onChange={() => undefined}
        onEditingComplete={() => {
          dismissKeyboard();
          onDone();
        }}
        decoration={{ className: css.input }}
      />
    </label>
  );
});

export const LifeDiagramPage = observer(function LifeDiagramPage({ controller }: { controller: LifeDiagramController }) {
  const [picking, setPicking] = useState(false);
  // Built from the drawn numbers and not from the fields, so the sentences keep matching the grid
  // while a field holds bad text.
  const legend = legendSentences(controller.drawn);
  // Sentence i is shown beside colour i, so legendSentences has to keep the category order as
  // well.
  const colours = controller.categoryColourNames.map((n) => namedColorCss(n));
  // Shared by the number cells and the page's onBlur. React's blur event bubbles, so one handler
  // on the page covers the fields inside it.
  const done = () => controller.update();
  return (
    <ToolAppBar
      title={tr(controller.title || '人生格子')}
      backgroundColor="var(--tb-background)"
      body={
        <div
          className={css.page}
          onClick={(e) => {
            // A tap outside the inputs hides the keyboard; a tap inside one must leave it open for
            // typing.
            if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
          }}
          onBlur={done}
        >
          <Grid controller={controller} />
          <div className={css.inputs}>
            <div className={`${css.cell} ${css.dateCell}`}>
              <span className={css.cellLabel}>{controller.birthDateText.label}</span>
              <button
                type="button"
                className={css.dateButton}
                aria-label={`${controller.birthDateText.label} ${controller.birthDateText.displayText || controller.birthDateText.hint}`}
                onClick={() => setPicking(true)}
              >
                {controller.birthDateText.displayText || controller.birthDateText.hint}
              </button>
            </div>
            <NumberCell field={controller.childAgeText} onDone={done} />
            <NumberCell field={controller.retireAgeText} onDone={done} />
            <NumberCell field={controller.parentsText} onDone={done} />
            <NumberCell field={controller.lifespanText} onDone={done} />
          </div>
          {controller.message ? (
            <div className={css.message} role="alert">
              {controller.message}
            </div>
          ) : null}
          <ul className={css.legend}>
            {legend.map((text, i) => (
              <li key={i}>
                <span className={css.swatch} style={{ background: colours[i] }} />
                <span className={css.sentence}>{text}</span>
              </li>
            ))}
          </ul>
          <DatePicker
            getContainer={appColumn}
            visible={picking}
            title="出生日期"
            value={controller.birthDate}
            min={FIRST_BIRTH_DATE}
            max={controller.today}
            onClose={() => setPicking(false)}
            onConfirm={(d) => controller.setBirthDate(d)}
          />
        </div>
      }
    />
  );
});
