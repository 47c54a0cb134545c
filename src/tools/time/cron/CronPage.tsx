/*
 * Draws the cron tool from one controller: a dialect panel that edits the expression, a button
 * that starts the computing, and the results below. Edits go into the form's input model,
 * computeWithDelay sends them, and the observer components redraw as the form and
 * `controller.result` change. The share button opens a card built from the same panel and results
 * in read-only form, which saves itself as a picture after a delay. The controller's computeCount
 * ties these together: it restarts the result animations and tells the card whether this result
 * was saved before.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../common/translate';
import { useEffect, useRef } from 'react';
import { CloseCircleOutline, UploadOutline } from 'antd-mobile-icons';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { FormFieldInput } from '../../../common/ui/FormFieldInput';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { LabeledValueBox } from '../../../common/ui/LabeledValueBox';
import { OptionBar } from '../../../common/ui/OptionBar';
import { saveScreenshotToGallery } from '../../../common/ui/pageActions';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { namedColorCss } from '../../convert';
import { readableTextColor } from '../../../common/color/contrast';
import { CRON_DIALECT_KEYS, CRON_TYPE_LABELS, CRON_TYPES, hasRunTimes, isScheduleHeading, NO_RUN_TIMES_TEXT, runTimeText } from './cron';
import type { CronController } from './CronController';
import css from './CronPage.module.css';

/**
 * Matched to CRON_TYPE_LABELS by position, so a change in the order of the dialects has to be made
 * here too.
 */
const DIALECT_COLOURS = ['#2E7D32', '#1565C0', '#BF360C', '#6A1B9A'];

/**
 * With readOnly the current row becomes plain text like the others. That row shows the box's live
 * text, because the stored expression of the current dialect is written only on a dialect change
 * or a successful answer and can lag behind typing.
 */
const DialectPanel = observer(function DialectPanel({ controller, readOnly = false }: { controller: CronController; readOnly?: boolean }) {
  const form = controller.form;
  // One index serves the labels, colours and dialect keys, which share an order: 'SPRING' gives 2,
  // so the third option is selected and the 'spring' row is the editable one.
  const current = CRON_TYPES.indexOf(form.cronType);
  return (
    <div className={css.panel}>
      <OptionBar
        vertical
        items={CRON_TYPE_LABELS.map((l) => (
          <span key={l} className={css.dialectLabel}>
            {l}
          </span>
        ))}
        itemColors={DIALECT_COLOURS}
        selectedIndex={current}
        width="22cqw"
        disabled={readOnly}
        onSelect={(i) => {
          dismissKeyboard();
          // The controller stores the typed text under the old dialect before it loads the new
          // one, so switching back and forth loses no edits.
          controller.selectDialect(i);
        }}
      />
      <div className={css.rows}>
        {CRON_DIALECT_KEYS.map((key, i) =>
          i === current && !readOnly ? (
            <div key={key} className={`${css.row} ${css.editRow}`}>
              <FormFieldInput model={form.input} ariaLabel={`${CRON_TYPE_LABELS[i]} 表达式`} keyboardAction="done" decoration={{ className: css.input }} />
              <button
                type="button"
                className={css.clear}
                aria-label="清空"
                onClick={() => {
                  // Only the box is emptied; the results stay until the next compute, which
                  // answers an empty box with a message instead of a request.
                  form.input.textController.setText('');
                  form.input.focusNode.requestFocus();
                }}
              >
                <CloseCircleOutline />
              </button>
            </div>
          ) : (
            <div key={key} className={css.row} data-testid={`cron-${key}`}>
              {i === current ? form.inputText : form.expressions[key]}
            </div>
          ),
        )}
      </div>
    </div>
  );
});

/**
 * While waiting, the controller keeps the previous list in the result, so the old run times stay
 * visible. The key changes only after a successful compute, which remounts the block and plays the
 * entrance again.
 */
const Results = observer(function Results({ controller }: { controller: CronController }) {
  const r = controller.result;
  if (r.state === 'error') {
    return (
      <div className={css.error} role="alert">
        {r.message}
      </div>
    );
  }
  // The test for 'done' matters: the list is also empty before the first answer, and without it
  // the page would report no run times while still waiting.
  if (r.state === 'done' && !hasRunTimes(r.list)) {
    // an expression that never runs (30 February): no bare headings
    return (
      <div className={css.results} data-testid="cron-results" key={controller.computeCount}>
        <div className={css.runTime} role="status">
          {tr(NO_RUN_TIMES_TEXT)}
        </div>
      </div>
    );
  }
  // Entries appear one after another, half a second apart: index 3 starts at 1500 ms. Headings
  // share the count with the run times, so the order on screen follows the list.
  return (
    <div className={css.results} data-testid="cron-results" key={controller.computeCount}>
      {r.list.map((entry, i) =>
        isScheduleHeading(entry) ? (
          <div key={i} className={css.heading} style={{ animationDelay: `${i * 500}ms`, background: namedColorCss('星灰') }}>
            <span>{entry}</span>
          </div>
        ) : (
          <div key={i} className={css.runTime} style={{ animationDelay: `${i * 500}ms` }}>
            {runTimeText(entry)}
          </div>
        ),
      )}
    </div>
  );
});

/**
 * A separate observer, so the start and end of a compute redraw the button without the whole page.
 */
const ComputeButton = observer(function ComputeButton({ controller }: { controller: CronController }) {
  const busy = controller.form.computing;
  return (
    <button
      type="button"
      className={css.compute}
      disabled={busy}
      data-busy={busy ? 'true' : 'false'}
      onClick={() => {
        dismissKeyboard();
        // The promise can be dropped because the controller turns a failed compute into an error
        // result, which Results shows.
        void controller.computeWithDelay();
      }}
    >
      计算执行时间
    </button>
  );
});

/**
 * Resolved once when the module loads; the label's text colour is derived from the same value, so
 * the two stay readable together.
 */
const CARD_COLOUR = namedColorCss('山茶红');

/** The share card: saved to the gallery three seconds after it opens, once per computed result. */
function ShareCard({ controller }: { controller: CronController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // pictureSavedAt starts at -1 and computeCount at 0, so the first card opened always passes
    // this check.
    if (controller.pictureSavedAt === controller.computeCount) return;
    // Fixed when the card opens. If a compute finishes during the wait and moves the count from 2
    // to 3, the card still marks 2, and opening it again saves the new result.
    const at = controller.computeCount;
    const timer = setTimeout(() => {
      // Marked before the save begins, so a save that fails is logged and not repeated for the
      // same count.
      controller.pictureSavedAt = at;
      saveScreenshotToGallery(ref).catch((e: unknown) => console.error(e));
    }, 3000);
    // Closing the card within three seconds cancels the save and leaves the mark unset, so the
    // next opening starts a new wait.
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <div ref={ref} className={css.card}>
      <LabeledValueBox
        backgroundColor={CARD_COLOUR}
        label="Cron 计算"
        labelStyle={{ color: readableTextColor(CARD_COLOUR) }}
        maxHeight="none"
        value={
          <div className={css.cardBody}>
            <DialectPanel controller={controller} readOnly />
            <Results controller={controller} />
          </div>
        }
        valueMaxLines={1000}
      />
    </div>
  );
}

export const CronPage = observer(function CronPage({ controller }: { controller: CronController }) {
  useEffect(() => {
    // Computes the default expression on the first showing. A controller that already holds a
    // result, or is waiting for one, is left alone when the page mounts again.
    if (controller.result.state === 'idle') void controller.computeWithDelay();
  }, [controller]);
  return (
    <ToolAppBar
      title={tr(controller.title || 'Cron计算')}
      backgroundColor="var(--tb-background)"
      trailing={
        <button
          type="button"
          className={css.share}
          aria-label="分享"
          onClick={() => {
            dismissKeyboard();
            showConfirmDialog({ title: '', label: 'Cron 计算', content: <ShareCard controller={controller} />, cancelText: '' });
          }}
        >
          <UploadOutline />
        </button>
      }
      body={
        <div
          className={css.page}
          onClick={(e) => {
            // Inputs are exempt, since a tap into one would otherwise close the keyboard it needs.
            if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
          }}
        >
          <DialectPanel controller={controller} />
          <ComputeButton controller={controller} />
          <Results controller={controller} />
        </div>
      }
    />
  );
});
