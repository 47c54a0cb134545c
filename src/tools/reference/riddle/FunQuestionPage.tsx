/*
 * Draws the riddle search and the question page pushed for one riddle. The pick, the checked
 * answer and the revealed analysis live in the controller, so the option rows and the bar's
 * buttons react to each other through it. The favourite and clue marks live in the stored row
 * instead: a button saves its mark, then stamps a change, and the buttons that show stored marks
 * read the row again. A random question closes the current page and pushes a new one through the
 * same path.
 */
import { CheckCircleFill, CheckCircleOutline, EyeFill, EyeOutline, HeartFill, HeartOutline, RedoOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { markItemsChanged } from '../../../catalog/siteEntity/changeTimes';
import { OptionPickerField } from '../../../common/ui/OptionPickerField';
import { SAVE_FAILED_TEXT, showToast } from '../../../common/toast';
import { dismissKeyboard, LabeledValueBox } from '../../../common/ui';
import { FAVOURITE_SAVE_FAILED } from '../../../common/launch/favourites';
import { RecordGroupEditPanel, RecordGroupList } from '../../../service/ui/recordGroupPanel';
import { ContentSquareButton, ToolActionBar } from './ToolActionBar';
import { pushReferencePage } from '../shared/pushedPage';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { ReferenceSearchPage } from '../search/ReferenceSearchPage';
import type { ResultGroup } from '../search/referenceSearch';
import searchCss from '../search/ReferenceSearchPage.module.css';
import type { FunQuestionController } from './FunQuestionController';
import { optionColorName, presentOptions, riddleTypeColorName, riddleTypeOptions, type RiddleItem } from './riddles';
import css from './FunQuestionPage.module.css';

const CLUE_QUESTION = '查看线索将消耗1积分\n确认查看？';

/**
 * The cast is not checked at run time, so the question, type and analysis texts get fallbacks
 * where they are shown.
 */
function itemOf(row: SiteRow): RiddleItem {
  return row.dataMap as RiddleItem;
}

/**
 * Undefined when the type has no colour name: the list entry then uses the card colour, and the
 * question block sets no background of its own.
 */
function typeColour(item: RiddleItem): string | undefined {
  const name = riddleTypeColorName(item.type);
  return name ? namedColorCss(name) : undefined;
}

/** A saved mark: the buttons that show stored marks read their row again. */
function stampChange(): void {
  // useStoredRow has the time of the last change among its effect's dependencies, so a stamp makes
  // the mounted buttons read again.
  FormFieldModel.stampChange();
}

/** The riddle's stored row, read again after every stamped change; the page's row until then. */
function useStoredRow(controller: FunQuestionController, row: SiteRow): SiteRow {
  // Read during render so that the calling component tracks it, which works only if that component
  // is an observer.
  const stamp = FormFieldModel.lastChangeTime.get();
  const [stored, setStored] = useState<SiteRow>(row);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a slow read for an earlier row
    // or stamp cannot overwrite a newer result.
    let live = true;
    controller.storedRow(row).then(
      (r) => live && setStored(r),
      (e: unknown) => console.warn('Reading the riddle failed', e),
    );
    return () => {
      live = false;
    };
  }, [controller, row, stamp]);
  // After the row changes, the state still holds the previous riddle until the new read ends.
  // Comparing the ids keeps the marks of one riddle from showing on another.
  return stored.id === row.id ? stored : row;
}

// the bar is 月白 in both themes, so its plain icons take the theme's main colour, dark in both
const themeIcon = 'var(--tb-main, #212121)';

/** The heart: filled in 香叶红 while the stored riddle is a favourite; a press flips and stores it. */
export const RiddleFavouriteButton = observer(function RiddleFavouriteButton({ controller, row }: { controller: FunQuestionController; row: SiteRow }) {
  const stored = useStoredRow(controller, row);
  // Only a stored true counts, so a row without the mark shows the outlined heart.
  const favourite = stored.favorite === true;
  // The heart shows the stored mark; a tap being stored makes it busy and takes no second tap.
  const [saving, setSaving] = useState(false);
  // Saves first and redraws afterwards: the heart does not flip on the tap itself but when the
  // stored row has been read again.
  const press = async () => {
    dismissKeyboard();
    if (saving) return;
    setSaving(true);
    try {
      // Just the favourite column is handed over, and saveRow applies it to the row as stored, so
      // an opened clue stays marked.
      await controller.saveRow(stored, { favorite: !favourite });
      // Reached only when the save succeeded, as a failed one jumps to the catch block.
      markItemsChanged();
    } catch (e) {
      console.warn('Saving the favourite failed', e);
      showToast(FAVOURITE_SAVE_FAILED);
    } finally {
      // Placed in finally so that a failed save also frees the button for another try.
      setSaving(false);
    }
    // Runs after a failure too, so the heart then shows whatever mark the store really holds.
    stampChange();
  };
  return (
    <ContentSquareButton
      busy={saving}
      label={favourite ? '取消收藏' : '收藏'}
      icon={favourite ? <HeartFill color={namedColorCss('香叶红')} /> : <HeartOutline color={themeIcon} />}
      onTap={() => void press()}
    />
  );
});

/** The clue: opened once after a confirmation, kept in the stored row, shown without asking afterwards. */
export const RiddleClueButton = observer(function RiddleClueButton({ controller, row }: { controller: FunQuestionController; row: SiteRow }) {
  const stored = useStoredRow(controller, row);
  // dtlCount doubles as the opened mark: markClueOpened stores 1, and a missing value counts as 0,
  // which means not opened.
  const opened = (stored.dtlCount ?? 0) >= 1;
  const press = () => {
    dismissKeyboard();
    // An opened clue needs neither the question nor another save; it only sets the flag that shows
    // the analysis.
    if (opened) return controller.revealResolve();
    showConfirmDialog({
      title: CLUE_QUESTION,
      cancelText: '取消',
      confirmText: '确认',
      // The analysis is revealed only after the mark is stored. If the save fails, a toast
      // appears, the clue stays closed and the next press asks again.
      onConfirm: () => {
        void controller.markClueOpened(stored).then(
          () => {
            stampChange();
            controller.revealResolve();
          },
          (e: unknown) => {
            console.warn('Saving the clue failed', e);
            showToast(SAVE_FAILED_TEXT);
          },
        );
      },
    });
  };
  return <ContentSquareButton label="线索" icon={opened ? <EyeFill color={namedColorCss('炒米黄')} /> : <EyeOutline color={themeIcon} />} onTap={press} />;
});

/** The answer: revealed once an option is picked. */
export const RiddleAnswerButton = observer(function RiddleAnswerButton({ controller }: { controller: FunQuestionController }) {
  const press = () => {
    dismissKeyboard();
    // check returns false while nothing is picked. Otherwise it sets the answer flag, after which
    // pick ignores taps and the choice is fixed.
    if (!controller.check()) showToast('请先选择你的答案');
  };
  return <ContentSquareButton label="检查答案" icon={controller.showAnswer ? <CheckCircleFill color={themeIcon} /> : <CheckCircleOutline color={themeIcon} />} onTap={press} />;
});

type QuestionPanel = RecordGroupEditPanel<FunQuestionController>;

/**
 * Draws the first row of the panel's group, which pushQuestionPanel has made sure exists. The card
 * element is handed to the action bar as the page's content view, so the bar itself stays outside
 * it.
 */
const QuestionBody = observer(function QuestionBody({ panel, close }: { panel: QuestionPanel; close: () => void }) {
  const controller = panel.controller;
  const row = panel.recordGroup[0];
  const item = itemOf(row);
  const card = useRef<HTMLDivElement>(null);
  // a random question opens in place of this one
  const [recordGroups] = useState(
    () =>
      new RecordGroupList<FunQuestionController>(controller, (next) => {
        // Closing comes first, so the next question replaces this page and does not pile up on top
        // of it.
        close();
        pushQuestionPanel(next);
      }),
  );
  const checked = controller.showAnswer;

  return (
    <div className={css.page}>
      <div className={css.scroll}>
        <div ref={card} className={css.card} data-testid="riddle-card">
          <div className={css.question} style={{ background: typeColour(item) }}>
            {item.question ?? ''}
          </div>
          {presentOptions(item).map(({ key, text }) => {
            // The colour depends on the option's key, the pick, the right answer and whether it
            // was checked, so a pick or a check recolours the rows. The same colour name is
            // exposed as data-state.
            const colour = namedColorCss(optionColorName(key, controller.answer, item.answer, checked));
            return (
              <button
                key={key}
                type="button"
                className={css.option}
                data-option={key}
                data-state={optionColorName(key, controller.answer, item.answer, checked)}
                onClick={() => controller.pick(key)}
              >
                <span className={css.optionKey} style={{ background: colour }}>
                  {key.toUpperCase()}
                </span>
                <span className={css.optionText} style={{ background: colour }}>
                  {text}
                </span>
              </button>
            );
          })}
          {controller.showResolve ? (
            <div className={css.resolve} data-testid="riddle-resolve">
              {item.resolve ?? ''}
            </div>
          ) : null}
          <div className={css.spacer} />
        </div>
      </div>
      <div className={css.bar}>
        <ToolActionBar
          page={{ entry: row, contentView: card, recordGroups }}
          stateButtons={[
            <RiddleFavouriteButton key="favourite" controller={controller} row={row} />,
            <RiddleClueButton key="clue" controller={controller} row={row} />,
            <RiddleAnswerButton key="answer" controller={controller} />,
          ]}
        />
      </div>
    </div>
  );
});

/** Shows a question panel as a page of its own, titled by the riddle's category. */
function pushQuestionPanel(panel: QuestionPanel): void {
  // A group without rows opens no page, which lets QuestionBody read its first row without a
  // check.
  const row = panel.recordGroup[0];
  if (!row) return;
  pushReferencePage(itemOf(row).type ?? '', (close) => <QuestionBody panel={panel} close={close} />);
}

/** Opens the question page of a riddle, with nothing picked, checked or revealed. */
export function openFunQuestion(controller: FunQuestionController, row: SiteRow): void {
  dismissKeyboard();
  // The panel wraps a group of one, the same shape in which a random question arrives.
  pushQuestionPanel(RecordGroupEditPanel.init(controller, [row]));
}

/**
 * Shows the first detail of the group and draws nothing for a group without details.
 */
export function RiddleListItem({ controller, group }: { controller: FunQuestionController; group: ResultGroup }) {
  const row = group.details[0];
  if (!row) return null;
  const item = itemOf(row);
  return (
    <LabeledValueBox
      backgroundColor={typeColour(item) ?? 'var(--tb-card)'}
      label={item.type ?? ''}
      labelStyle={{ color: '#212121' }}
      value={item.question ?? ''}
      valueMaxLines={5}
      onTap={() => openFunQuestion(controller, row)}
    />
  );
}

const TypeRow = observer(function TypeRow({ controller, run }: { controller: FunQuestionController; run: () => void }) {
  return (
    <div className={searchCss.row}>
      <span className={searchCss.label}>题目类型</span>
      <div className={searchCss.picker}>
        <OptionPickerField model={controller.search.form.type} options={[...riddleTypeOptions]} />
      </div>
      <button
        type="button"
        className={searchCss.iconButton}
        aria-label="换一批"
        onClick={() => {
          // The reset must come before the run, because searchRiddles takes the filters from the
          // form as soon as it starts.
          controller.search.reset();
          run();
        }}
      >
        <RedoOutline />
      </button>
    </div>
  );
});

/**
 * The page searches as soon as it opens, which works without a keyword because an empty one is
 * sent as well.
 */
export const FunQuestionSearchPage = observer(function FunQuestionSearchPage({ controller }: { controller: FunQuestionController }) {
  return (
    <ReferenceSearchPage
      controller={controller}
      items={bottomBarItems.funQuestions}
      filters={(run) => <TypeRow controller={controller} run={run} />}
      item={(group) => <RiddleListItem controller={controller} group={group} />}
      searchOnOpen
    />
  );
});
