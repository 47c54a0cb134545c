/*
 * Shows the random number page: a grid with the latest group, three number fields, two switches,
 * the recent history and two round keys. The controller owns all the settings and results, and the
 * observer components follow it. Typing stores a number at once, but the history is cleared for a
 * new range only when the field is left or Enter is pressed. That commit should come before a
 * draw, which is why the grid and the round keys dismiss the keyboard first.
 */
import { observer } from 'mobx-react-lite';
import { useFitFontSize } from '../../../common/ui/autoSize';
import { normalizeNumberText } from '../../../common/helpers/numbers';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { Glyph } from '../../../common/ui/icons';
import { KeypadKey, squareButton } from '../../../common/ui/KeypadKey';
import { LabeledToggleSwitch } from '../../../common/ui/LabeledToggleSwitch';
import { sw, UNIT } from '../../../common/ui/screen';
import { plainSearchToolFrame, SearchToolPage } from '../../../common/ui/SearchToolPage';
import { tr } from '../../../common/translate';
import type { RandomNumberController } from './RandomNumberController';
import css from './RandomPage.module.css';
import { copyText } from '../../../common/helpers/clipboard';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

async function copy(text: string, notice: string): Promise<void> {
  await copyText(text, notice);
}

const Grid = observer(function Grid({ controller }: { controller: RandomNumberController }) {
  // The controller stores a count before checking it, so 0 or 30 can arrive here; the grid then
  // shows 1 or 25 cells.
  const count = Math.max(1, Math.min(25, controller.count));
  // The smallest square that holds the count sets the columns: 9 gives 3, and 10 gives 4 columns
  // with 3 rows.
  const columns = Math.ceil(Math.sqrt(count));
  // Before the first draw, blank cells hold the grid's shape. Afterwards the group's own length
  // sets the cells and rows: nine numbers still shown when the count becomes 4 fill 2 columns and
  // 5 rows.
  const cells = controller.latest ?? Array.from({ length: count }, () => undefined);
  // every number at one size: the largest up to 100 at which none overflows its cell
  const { refs } = useFitFontSize(cells.length, 100, 8, [cells.join(','), columns]);
  return (
    <div
      className={css.grid}
      data-testid="random-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gridTemplateRows: `repeat(${Math.ceil(cells.length / columns)}, 1fr)` }}
      onClick={() => {
        // Comes before the draw: if this blurs a number field, its commitRange clears the old
        // range's groups first. In the other order it would wipe the group just drawn.
        dismissKeyboard();
        controller.draw();
      }}
    >
      {cells.map((n, i) => (
        <div
          key={i}
          className={css.cell}
          ref={(el) => {
            // Each cell registers under its index for the font fitting; React passes null when a
            // cell goes away, which empties its slot.
            refs.current[i] = el;
          }}
        >
          {n ?? ''}
        </div>
      ))}
    </div>
  );
});

/**
 * The input is uncontrolled, so it can show text the controller has not taken: an emptied field
 * stays empty while the old value remains in force.
 */
function NumberRow({ label, field, controller }: { label: string; field: 'start' | 'end' | 'count'; controller: RandomNumberController }) {
  return (
    <label className={css.row}>
      <b>{tr(label)}</b>
      <input
        inputMode="numeric"
        aria-label={tr(label)}
        {...textLimit(TextLimits.number)}
        defaultValue={String(controller[field])}
        enterKeyHint="done"
        onChange={(e) => {
          // the field takes digits only
          const digits = normalizeNumberText(e.currentTarget.value).replace(/\D/g, '');
          // Written back only when something was removed, so ordinary typing leaves the caret
          // alone. "12a" becomes "12" and "-5" becomes "5", so no negative number can be entered
          // here.
          if (digits !== e.currentTarget.value) e.currentTarget.value = digits;
          // Runs on each change, so typing 50 passes through 5. Leaving the history to commitRange
          // keeps such half-typed ranges from clearing it.
          controller.setNumber(field, digits);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // The blur that follows commits again, but by then the stored range matches and
            // nothing more is cleared.
            controller.commitRange();
            e.currentTarget.blur();
          }
        }}
        onBlur={() => controller.commitRange()}
      />
    </label>
  );
}

function ToggleRow({ label, off, on, value, onChange }: { label: string; off: string; on: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <div className={css.row}>
      <b>{tr(label)}</b>
      <div className={css.switch}>
        <LabeledToggleSwitch ariaLabel={tr(label)} value={value} offLabel={tr(off)} onLabel={tr(on)} height={`calc(${UNIT} * 2)`} onChanged={onChange} />
      </div>
    </div>
  );
}

// the two round keys under the history: clear it (pink) and draw a group (orange accent)
const roundKey = (code: number, color: string, act: (c: RandomNumberController) => void, label: string) =>
  squareButton<RandomNumberController>(<Glyph code={code} size={sw(0.08)} color="#fff" />, color, (c) => {
    // As on the grid, a pending range commit gets its chance before the key acts on the history.
    dismissKeyboard();
    act(c);
  }, { label: tr(label) });

/**
 * A tap on the history heading copies every group kept, while a tap on a row copies that row
 * alone; at most the newest four are listed. The round keys are built during the render, so their
 * labels are translated with the locale of that moment.
 */
export const RandomPage = observer(function RandomPage({ controller }: { controller: RandomNumberController }) {
  return (
    <SearchToolPage
      controller={plainSearchToolFrame(controller.title || '随机数')}
      body={
        <div className={css.body}>
          <Grid controller={controller} />
          <NumberRow label="开始范围" field="start" controller={controller} />
          <NumberRow label="结束范围" field="end" controller={controller} />
          <NumberRow label="随机个数" field="count" controller={controller} />
          <ToggleRow label="是否重复" off="重复" on="唯一" value={controller.unique} onChange={(v) => controller.setUnique(v)} />
          <ToggleRow label="开启动画" off="关闭" on="开启" value={controller.animate} onChange={(v) => controller.setAnimate(v)} />
          <div className={css.history}>
            <h3 onClick={() => void copy(controller.allHistoryText, `已复制：${controller.history.length}组数据`)}>{tr('历史记录')}</h3>
            {controller.shownHistory.map((text, i) => (
              <div key={`${i}-${text}`} onClick={() => void copy(text, `已复制：${text}`)}>
                {text}
              </div>
            ))}
          </div>
          <div className={css.buttons}>
            <KeypadKey<RandomNumberController> model={roundKey(0xe5d5, '#E91E63', (c) => c.clearHistory(), '清空记录')} widthFactor={0.16} heightFactor={0.16} controller={controller} />
            <KeypadKey<RandomNumberController> model={roundKey(0xe037, '#FFAB40', (c) => c.draw(), '生成随机数')} widthFactor={0.16} heightFactor={0.16} controller={controller} />
          </div>
        </div>
      }
    />
  );
});
