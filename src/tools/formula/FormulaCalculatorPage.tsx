/*
 * Draws a formula calculator: the equations at the top, a row for each variable below and a
 * floating action menu. Values and roles live in the controller and its calc; the handlers here
 * call its methods, and the observers read page.revision to be redrawn after a change. The focused
 * variable also goes through the controller, which is how a row narrows the equations shown above
 * it. The formula renderer is loaded separately, so equations can be drawn before it arrives or
 * without it.
 */
import { CheckList, DatePicker, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { showToast } from '../../common/toast';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { useUnloadGuard } from '../../common/ui/leaveGuard';
import { Glyph } from '../../common/ui/icons';
import { appColumn, BAR_HEIGHT, sh, sw } from '../../common/ui/screen';
import { LoadingFrame, ToolAppBar } from '../../common/ui/ToolAppBar';
import { CtrlEnum, dayCountText, valueText, type EquationVariable } from './definition';
import { randomPageColour, type FormulaCalculatorPageController } from './FormulaCalculatorPageController';
import { equationTex } from './typeset';
import css from './FormulaCalculatorPage.module.css';
import { TextLimits, textLimit } from '../../common/ui/textLimits';
import { VerticalGap } from '../../common/ui/pageFrame';
import { loadedTypesetter, loadTypesetter, type Typesetter } from './typesetter';

type Page = FormulaCalculatorPageController;

/**
 * A row takes its own height plus the gap holding the divider: 1/18 + 1/180 = 11/180 of the screen
 * height. Rows without a divider add the same two, so that single-line rows line up.
 */
const ROW_HEIGHT = sh(1 / 18);
const ROW_GAP = sh(1 / 180);
/**
 * Date variables hold a number of days; this converts to and from a Date's milliseconds.
 */
const DAY_MS = 86400000;

/**
 * Full-width colour bands from the top, in units of a 920th of the screen height. No band at the
 * foot: under the inputs it would tint an empty stretch of the page.
 */
const BANDS: ReadonlyArray<[number, number]> = [
  [0, 220],
  [240, 260],
  [280, 330],
];

/**
 * How far the bands move down so that the first still reaches past the formula card (the bar,
 * the card of a third of the width and a margin): on a short, wide window it would end above it.
 */
const BAND_SHIFT = `max(0px, calc(env(safe-area-inset-top, 0px) + ${BAR_HEIGHT} + 100cqw / 3 + 4cqw - ${sh(BANDS[0][1] / 920)}))`;

function ColourBands({ colour }: { colour: string }) {
  // The first band stays at the top and grows by the shift, while the others move down by it and
  // keep their height: 240 to 260 remains 20/920 of the screen. Shifting the first one as well
  // would open a gap above it.
  return (
    <div className={css.bands} aria-hidden data-role="colour-bands">
      {BANDS.map(([from, to], i) => (
        <div
          key={from}
          style={
            i === 0
              ? { top: 0, height: `calc(${sh(to / 920)} + ${BAND_SHIFT})`, background: colour }
              : { top: `calc(${sh(from / 920)} + ${BAND_SHIFT})`, height: sh((to - from) / 920), background: colour }
          }
        />
      ))}
    </div>
  );
}

/** A row of round dots in the accent colour that fade out over the last 40 % of the width. */
export function FadingDottedDivider({ colour, width, height }: { colour: string; width: string; height: string }) {
  // The dots are one radial gradient in a tile 12px wide, repeated along the row. The fade is a
  // mask over the whole strip, so it works with any accent colour; the prefixed property serves
  // browsers that know only that form.
  return (
    <div
      className={css.divider}
      aria-hidden
      style={{
        width,
        height,
        backgroundImage: `radial-gradient(circle, ${colour} 45%, transparent 50%)`,
        backgroundSize: `12px ${height}`,
        maskImage: 'linear-gradient(to right, #000 0%, #000 60%, transparent 100%)',
        WebkitMaskImage: 'linear-gradient(to right, #000 0%, #000 60%, transparent 100%)',
      }}
    />
  );
}

/**
 * A variable without a name goes by its code. With showVarSign on, the code follows in brackets,
 * as in '速度 (v)'.
 */
function labelOf(page: Page, v: EquationVariable): string {
  const name = v.name || v.code;
  return page.calc.showVarSign ? `${name} (${v.code})` : name;
}

/**
 * Roles are kept in the calc and not on the variable, so the answer changes after a switch
 * although v is the same object.
 */
function isOutput(page: Page, code: string): boolean {
  return page.calc.outputs.includes(code);
}

const RoleSwitch = observer(function RoleSwitch({ page, v }: { page: Page; v: EquationVariable }) {
  // The value is not used: reading it subscribes this observer, so a new revision redraws it. It
  // comes before the early return so that a hidden button can appear again when canSwitch changes.
  void page.revision;
  if (!page.calc.canSwitch) return null;
  const output = isOutput(page, v.code);
  return (
    <button
      type="button"
      className={css.roleSwitch}
      aria-label={output ? `${labelOf(page, v)}：改为输入` : `${labelOf(page, v)}：改为结果`}
      onClick={() => {
        dismissKeyboard();
        page.switchVariable(v.code);
      }}
    >
      <span className={output ? css.turned : css.unturned}>
        <Glyph code={output ? 0xe21a : 0xe30b} color="var(--formula-ink)" size="1.4em" />
      </span>
    </button>
  );
});

/**
 * The frame shared by the number, choice and date rows: the field, its role switch and the divider
 * beneath. TextLine builds its own frame, so read-only rows have no switch.
 */
function rowFrame(page: Page, v: EquationVariable, field: React.ReactNode) {
  return (
    <div className={css.row} style={{ height: `calc(${ROW_HEIGHT} + ${ROW_GAP})` }} data-code={v.code}>
      <div className={css.rowLine}>
        {field}
        <RoleSwitch page={page} v={v} />
      </div>
      <div className={css.dividerPlace} style={{ bottom: 0 }}>
        <FadingDottedDivider colour="var(--formula-ink)" width={sw(5 / 6)} height={ROW_GAP} />
      </div>
    </div>
  );
}

/** Results are labelled in bold; a faded label would not read on the pale page colours. */
function labelClass(page: Page, v: EquationVariable): string {
  return isOutput(page, v.code) ? `${css.label} ${css.resultLabel}` : css.label;
}

/**
 * The box shows the variable's raw text, and each keystroke goes to the controller, so an
 * unfinished entry stays as typed. Only leaving the box ends the typing and can bring up the error
 * toast.
 */
const NumberRow = observer(function NumberRow({ page, v }: { page: Page; v: EquationVariable }) {
  void page.revision;
  // Ties the label to its input; the code tells the variables apart.
  const id = `formula-var-${v.code}`;
  return rowFrame(
    page,
    v,
    <label className={css.field} htmlFor={id}>
      <span className={labelClass(page, v)}>
        {labelOf(page, v)}
      </span>
      <input
        id={id}
        className={css.input}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        {...textLimit(TextLimits.number)}
        value={v.inputText}
        onFocus={() => page.focus(v.code)}
        onBlur={() => {
          // The focus is cleared before the text is checked, so the result panel goes back to its
          // general list even when the number is refused.
          page.focus('');
          if (!page.finishTyping(v.code)) showToast('请输入正确的数字');
        }}
        onChange={(e) => page.typeInto(v.code, e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') dismissKeyboard();
        }}
      />
    </label>,
  );
});

/**
 * Stands where NumberRow has its input, for values that are picked and not typed. It is not an
 * observer: the row around it redraws it and passes the text to show.
 */
function TapField({ page, v, text, onOpen }: { page: Page; v: EquationVariable; text: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={css.field}
      onClick={() => {
        dismissKeyboard();
        // Makes this the focused variable, so the result panel can show its equations as it does
        // for a number box.
        page.focus(v.code);
        onOpen();
      }}
    >
      <span className={labelClass(page, v)}>
        {labelOf(page, v)}
      </span>
      <span className={css.value}>
        {text}
      </span>
    </button>
  );
}

const SelectRow = observer(function SelectRow({ page, v }: { page: Page; v: EquationVariable }) {
  void page.revision;
  const [open, setOpen] = useState(false);
  // Only null and undefined count as empty; a plain truth test would also blank a value of 0.
  const current = v.value === null || v.value === undefined ? '' : valueText(v.value);
  return (
    <>
      {rowFrame(page, v, <TapField page={page} v={v} text={current} onOpen={() => setOpen(true)} />)}
      <Popup visible={open} onMaskClick={() => setOpen(false)} onClose={() => setOpen(false)} bodyClassName={css.choicePage} getContainer={appColumn}>
        <div className={css.choiceTitle}>{`请选择${v.name || v.code}`}</div>
        <CheckList
          value={[current]}
          onChange={(values) => {
            // Tapping the ticked entry unticks it and delivers an empty list; the variable then
            // keeps its value and the popup just closes.
            const chosen = values[0];
            if (chosen !== undefined) page.setVariableValue(v.code, String(chosen), true);
            setOpen(false);
          }}
          style={{ '--adm-color-primary': '#FF5252' } as CSSProperties}
        >
          {v.optionKeys.map((key) => (
            <CheckList.Item key={key} value={key}>
              {key}
            </CheckList.Item>
          ))}
        </CheckList>
      </Popup>
    </>
  );
});

/**
 * From 1 January 2010 to today's date ten years on. Months count from 0, and a day missing in the
 * target year rolls over: 29 February 2028 gives 1 March 2038.
 */
function dateRange(): { min: Date; max: Date } {
  const now = new Date();
  return { min: new Date(2010, 0, 1), max: new Date(now.getFullYear() + 10, now.getMonth(), now.getDate()) };
}

const DateRow = observer(function DateRow({ page, v }: { page: Page; v: EquationVariable }) {
  void page.revision;
  const [open, setOpen] = useState(false);
  // Worked out once per mounted row, so the picker's limits stay the same Date objects across
  // redraws.
  const { min, max } = useMemo(dateRange, []);
  // Anything but a finite number counts as no date: the field is blank and the picker starts from
  // today.
  const days = typeof v.value === 'number' && Number.isFinite(v.value) ? v.value : undefined;
  // The picker is also given a date when none is set. Below, a date outside the range is moved to
  // the nearer limit, so day 0, in 1970, opens the picker at 1 January 2010.
  const shown = days !== undefined ? new Date(days * DAY_MS) : new Date();
  return (
    <>
      {rowFrame(page, v, <TapField page={page} v={v} text={days !== undefined ? dayCountText(days) : ''} onOpen={() => setOpen(true)} />)}
      <DatePicker
        getContainer={appColumn}
        visible={open}
        min={min}
        max={max}
        value={shown < min ? min : shown > max ? max : shown}
        title={v.name || v.code}
        confirmText="确定"
        cancelText="取消"
        onClose={() => setOpen(false)}
        onConfirm={(date) => {
          // Drops the time of day, so that picking the same date twice stores the same number.
          // Midnight is local time, so the day count may have a fraction: at UTC+8, 2 January 1970
          // is 57600000 / 86400000, about 0.667.
          const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
          page.setVariableValue(v.code, midnight.getTime() / DAY_MS, true);
        }}
      />
    </>
  );
});

const TextLine = observer(function TextLine({ page, v }: { page: Page; v: EquationVariable }) {
  void page.revision;
  const text = v.value === null || v.value === undefined ? '' : v.displayText;
  // Text with line breaks gives up the fixed row height and takes the block style, so it can grow
  // with its lines.
  const multiLine = text.includes('\n');
  return (
    <div
      className={multiLine ? css.textBlock : css.row}
      style={multiLine ? undefined : { height: `calc(${ROW_HEIGHT} + ${ROW_GAP})` }}
      data-code={v.code}
    >
      <div className={css.readOnly}>
        <span className={labelClass(page, v)}>
          {labelOf(page, v)}
        </span>
        <output className={multiLine ? css.longValue : css.value} aria-label={labelOf(page, v)}>
          {text}
        </output>
      </div>
    </div>
  );
});

/**
 * Picks the row by the variable's control. Ratings and templates are shown as text only, and a
 * control not listed here leaves an empty row of the usual height instead of failing.
 */
function VariableElement({ page, v }: { page: Page; v: EquationVariable }) {
  switch (v.control) {
    case CtrlEnum.NUM:
      return <NumberRow page={page} v={v} />;
    case CtrlEnum.ENUM:
      return <SelectRow page={page} v={v} />;
    case CtrlEnum.DATE:
      return <DateRow page={page} v={v} />;
    case CtrlEnum.RATING:
    case CtrlEnum.TEMPLATE:
      return <TextLine page={page} v={v} />;
    default:
      return <div style={{ height: `calc(${ROW_HEIGHT} + ${ROW_GAP})` }} data-code={v.code} />;
  }
}

const InputsList = observer(function InputsList({ page }: { page: Page }) {
  void page.revision;
  // Inputs and results are listed together in the Map's insertion order. The key is the code, so a
  // row keeps its open popup or typing focus when the list is redrawn.
  const variables = [...page.calc.variables.values()];
  return (
    <>
      <div className={css.spacer} />
      <div className={css.inputsStrip}>
        <div className={css.inputs}>
          {variables.length === 0 ? <NoDataView /> : variables.map((v) => <VariableElement key={v.code} page={page} v={v} />)}
        </div>
      </div>
    </>
  );
});

export function NoDataView() {
  return (
    <div className={css.noData}>
      <Glyph code={0xe88e} size={sw(1 / 8)} />
      <VerticalGap height={sw(1 / 25)} />
      <span>未找到相关数据</span>
    </div>
  );
}

/** The formula renderer, loaded once a formula is drawn; undefined meanwhile, null when it failed to load. */
function useTypesetter(): Typesetter | null | undefined {
  // React calls the function passed here for the first value, so a renderer loaded earlier is used
  // from the first draw, with no blank line.
  const [typesetter, setTypesetter] = useState<Typesetter | null | undefined>(loadedTypesetter);
  useEffect(() => {
    // Only a loaded renderer stops here. A first failure stores null, which re-runs the effect and
    // asks for the renderer once more; a second null changes no state and ends it.
    if (typesetter) return;
    // Cleared by the clean-up below, so an answer that arrives after the component has gone is
    // dropped.
    let live = true;
    // The renderer is itself a function, and a state setter calls a function it is given; the
    // wrapper makes React store it instead.
    loadTypesetter().then(
      (t) => live && setTypesetter(() => t),
      () => live && setTypesetter(null),
    );
    return () => {
      live = false;
    };
  }, [typesetter]);
  return typesetter;
}

/**
 * An equation typeset as a formula; one that does not parse, or without the renderer (offline
 * on a first visit), shows as its text. Until the renderer has come, a blank line holds its place.
 */
export function FormulaTypeset({ text, page }: { text: string; page: Page }) {
  const typeset = useTypesetter();
  // Maps code to name for the variables that have one; the others are absent from the map.
  // Undefined when names are switched off.
  const names = page.settings.with_name
    ? Object.fromEntries([...page.calc.variables.values()].filter((v) => v.name).map((v) => [v.code, v.name]))
    : undefined;
  const html = useMemo(() => {
    // Passes the loading state on: undefined draws the blank line, null draws the plain text.
    if (!typeset) return typeset;
    try {
      return typeset(equationTex(text, { mulSymbol: page.settings.mul_symbol, names }));
    } catch {
      // A formula that cannot be typeset ends up as null too, the same as a renderer that failed
      // to load.
      return null;
    }
    // names follow the settings, which are part of the key
  }, [typeset, text, page.settings]); // eslint-disable-line react-hooks/exhaustive-deps
  if (html === undefined) return <span className={css.equationPending} data-equation={text} />;
  if (html === null) return <span className={css.plainEquation}>{text}</span>;
  return <span className={css.equation} data-equation={text} dangerouslySetInnerHTML={{ __html: html }} />;
}

const ResultPanel = observer(function ResultPanel({ page }: { page: Page }) {
  void page.revision;
  const focused = page.focusedCode ? page.equationsFor(page.focusedCode) : [];
  // Without a focused variable, or with one that has no equations, the panel shows the general
  // list, so focusing a row does not empty it.
  const list = focused.length > 0 ? focused : page.displayedEquations;
  // A change of inputs, multiplication sign, names or focus makes a new key, and React then
  // rebuilds the section instead of updating it. That also starts long equations at their left end
  // again.
  const key = `${page.calc.inputs.join(',')}|${page.settings.mul_symbol}|${page.settings.with_name}|${page.focusedCode}`;
  return (
    <section className={css.resultPanel} aria-label="公式" key={key}>
      {list.map((text) => (
        // A long equation scrolls sideways, so it takes the focus for the keyboard's arrows.
        <div key={text} className={css.equationRow} tabIndex={0} role="math" aria-label={text}>
          <FormulaTypeset text={text} page={page} />
        </div>
      ))}
    </section>
  );
});

const ActionMenu = observer(function ActionMenu({ page }: { page: Page }) {
  void page.revision;
  const [open, setOpen] = useState(false);
  const [showCases, setShowCases] = useState(false);
  const hasCases = page.cases.length > 0;
  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and its buttons would be remounted.
  const button = (label: string, code: number, action: () => void) => (
    <button type="button" className={css.action} style={{ background: 'var(--formula-band)' }} aria-label={label} onClick={action}>
      <Glyph code={code} color="#FFFFFF" size={sw(1 / 10)} />
      <span className={css.actionLabel}>{label}</span>
    </button>
  );
  return (
    <>
      {open ? (
        <div className={css.menu} role="group" aria-label="操作">
          {showCases ? (
            <div className={css.caseChips}>
              {hasCases ? (
                page.cases.map((c) => (
                  <button
                    key={c.id}
                    type="button"
                    className={css.chip}
                    style={{ background: 'var(--formula-band)' }}
                    onClick={() => {
                      page.applyCase(c);
                      setOpen(false);
                    }}
                  >
                    <Glyph code={0xe46b} color="#FFFFFF" size="1em" />
                    <span>{c.name}</span>
                  </button>
                ))
              ) : (
                <span className={css.noCases}>没有案例</span>
              )}
            </div>
          ) : null}
          <div className={css.actions}>
            {button(page.settings.with_name ? '显示符号' : '显示名称', 0xf4f4, () => page.toggleNames())}
            {button('清空', 0xe47f, () => page.clearValues())}
            {button('案例', hasCases ? 0xf403 : 0xf379, () => setShowCases((s) => !s))}
            {button('计算', 0xf608, () => {
              dismissKeyboard();
              // compute returns a message when it fails and something falsy when it succeeds. On
              // failure the menu stays open beside the toast; on success it closes and uncovers
              // the results.
              const failure = page.compute();
              if (failure) showToast(failure);
              else setOpen(false);
            })}
          </div>
        </div>
      ) : null}
      <button
        type="button"
        className={css.fab}
        style={{ background: 'var(--formula-band)' }}
        aria-label={open ? '收起操作' : '打开操作'}
        aria-expanded={open}
        onClick={() => {
          console.debug(open ? 'DIAL CLOSED' : 'OPENING DIAL');
          setOpen(!open);
          // Runs on opening as well as on closing. Applying a case or computing closes the menu
          // without touching showCases, so this is what makes the next opening start without the
          // case list.
          setShowCases(false);
        }}
      >
        <span className={open ? css.fabClose : css.fabOpen}>+</span>
      </button>
    </>
  );
});

export const FormulaCalculatorPage = observer(function FormulaCalculatorPage({ controller }: { controller: Page }) {
  // The start-up marks the controller done before the formula's record has been read.
  if (!controller.calculator) return <LoadingFrame />;
  // A component of its own because hooks may not follow the early return above; its hooks start
  // only once the calculator exists.
  return <FormulaCalculatorView controller={controller} />;
});

const FormulaCalculatorView = observer(function FormulaCalculatorView({ controller }: { controller: Page }) {
  // Picked as the page is built, before its first frame; a page drawn before its file keeps its
  // colour when the controller started on the file takes over.
  const [colour] = useState(randomPageColour);
  useEffect(dismissKeyboard, []);
  // A layout effect runs before the browser paints, so the controller has the colour by the first
  // visible frame. When another controller takes over, the effect runs again and hands it the same
  // colour.
  useLayoutEffect(() => controller.takePageColour(colour), [controller, colour]);
  // A reload or a closed tab would lose a formula picked while the file opens: the browser asks first.
  useUnloadGuard(() => controller.pickHeldForFile());
  // The content's click handler acts only when the tap lands on the container itself, so touching
  // empty space closes the keyboard while taps on rows and equations do not.
  return (
    <div className={css.page} style={{ '--formula-accent': colour } as CSSProperties}>
      <ToolAppBar
        title={<span className={css.title}>{controller.recordTitle}</span>}
        background={<ColourBands colour="var(--formula-band)" />}
        body={
          <div className={css.content} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
            <ResultPanel page={controller} />
            <InputsList page={controller} />
            <VerticalGap height={sw(1 / 2)} />
          </div>
        }
      />
      <ActionMenu page={controller} />
    </div>
  );
});
