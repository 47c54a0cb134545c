import { CheckCircleFill, CheckCircleOutline, EyeFill, EyeOutline, HeartFill, HeartOutline, RedoOutline, RightOutline, UploadOutline } from 'antd-mobile-icons';
import { toPng } from 'html-to-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { askConfirm, showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { OptionPickerField } from '../../../common/ui/OptionPickerField';
import { showToast } from '../../../common/toast';
import { dismissKeyboard, LabeledValueBox } from '../../../common/ui';
import { FavoriteState } from '../../../service/ui/favorite';
import { pushReferencePage } from '../shared/pushedPage';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { ReferenceSearchPage } from '../search/ReferenceSearchPage';
import type { ResultGroup } from '../search/ReferenceSearchController';
import searchCss from '../search/ReferenceSearchPage.module.css';
import type { FunQuestionController } from './FunQuestionController';
import { optionColorName, presentOptions, riddleTypeColorName, riddleTypeOptions, type RiddleItem } from './riddles';
import css from './FunQuestionPage.module.css';

const CLUE_QUESTION = '查看线索将消耗1积分\n确认查看？';

function itemOf(row: SiteRow): RiddleItem {
  return row.dataMap as RiddleItem;
}

function typeColour(item: RiddleItem): string | undefined {
  const name = riddleTypeColorName(item.type);
  return name ? namedColorCss(name) : undefined;
}

/** The card's picture for sharing; a failure gives an empty picture. */
async function capturePng(element: HTMLElement | null): Promise<string> {
  try {
    if (!element) throw new Error('No card to capture');
    return await toPng(element, { pixelRatio: window.devicePixelRatio || 1 });
  } catch (e) {
    console.log(String(e));
    return '';
  }
}

function BarButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={css.barButton}
      aria-label={label}
      onClick={() => {
        dismissKeyboard();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

const QuestionBody = observer(function QuestionBody({ controller, row, onNext }: { controller: FunQuestionController; row: SiteRow; onNext: (group: ResultGroup) => void }) {
  const item = itemOf(row);
  const card = useRef<HTMLDivElement>(null);
  const [stored, setStored] = useState<SiteRow>(row);
  const favourite = useRef(new FavoriteState(row, Repositories.entities.detailTable));

  useEffect(() => {
    let live = true;
    void controller.storedRow(row).then((r) => {
      if (!live) return;
      favourite.current.row = r;
      setStored(r);
    });
    return () => {
      live = false;
    };
  }, [controller, row]);

  const checked = controller.showAnswer;
  const clueOpened = (stored.dtlCount ?? 0) >= 1;

  const share = async () => {
    const picture = await capturePng(card.current);
    showConfirmDialog({
      title: item.type ?? '',
      content: picture ? <img className={css.sharePicture} src={picture} alt="谜题图片" /> : <div className={css.sharePicture} />,
      confirmText: '关闭',
      cancelText: '',
    });
  };
  const flipFavourite = async () => {
    await favourite.current.flip();
    setStored(favourite.current.row);
    controller.replaceRow(favourite.current.row);
  };
  const openClue = async () => {
    if (clueOpened) return controller.revealResolve();
    if (!(await askConfirm({ title: CLUE_QUESTION, cancelText: '取消', confirmText: '确认' }))) return;
    const next = await controller.markClueOpened(stored);
    favourite.current.row = next;
    setStored(next);
    controller.revealResolve();
  };
  const check = () => {
    if (!controller.check()) showToast('请先选择你的答案');
  };
  const next = async () => {
    try {
      onNext(await controller.fetchRandom());
    } catch (e) {
      console.warn('No random riddle', e);
    }
  };

  return (
    <div className={css.page}>
      <div className={css.scroll}>
        <div ref={card} className={css.card} data-testid="riddle-card">
          <div className={css.question} style={{ background: typeColour(item) }}>
            {item.question ?? ''}
          </div>
          {presentOptions(item).map(({ key, text }) => {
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
        <BarButton label="分享" onTap={() => void share()}>
          <UploadOutline />
        </BarButton>
        <BarButton label={stored.favorite === true ? '取消收藏' : '收藏'} onTap={() => void flipFavourite()}>
          {stored.favorite === true ? <HeartFill color={namedColorCss('香叶红')} /> : <HeartOutline />}
        </BarButton>
        <BarButton label="线索" onTap={() => void openClue()}>
          {clueOpened ? <EyeFill color={namedColorCss('炒米黄')} /> : <EyeOutline />}
        </BarButton>
        <BarButton label="检查答案" onTap={check}>
          {checked ? <CheckCircleFill /> : <CheckCircleOutline />}
        </BarButton>
        <BarButton label="下一题" onTap={() => void next()}>
          <RightOutline />
        </BarButton>
      </div>
    </div>
  );
});

/** Opens the question page of a riddle; "next" replaces it by a random riddle's page. */
export function openFunQuestion(controller: FunQuestionController, row: SiteRow): void {
  dismissKeyboard();
  controller.openQuestion();
  pushReferencePage(itemOf(row).type ?? '', (close) => (
    <QuestionBody
      controller={controller}
      row={row}
      onNext={(group) => {
        close();
        const first = group.details[0];
        if (first) openFunQuestion(controller, first);
      }}
    />
  ));
}

export function RiddleListItem({ controller, group }: { controller: FunQuestionController; group: ResultGroup }) {
  const row = group.details[0];
  if (!row) return null;
  const item = itemOf(row);
  return (
    <LabeledValueBox
      backgroundColor={typeColour(item) ?? 'var(--tb-card)'}
      label={item.question ?? ''}
      labelStyle={{ fontWeight: 400, color: '#212121' }}
      labelMaxLines={5}
      value={item.type ?? ''}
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
        <OptionPickerField model={controller.typeField} options={[...riddleTypeOptions]} />
      </div>
      <button
        type="button"
        className={searchCss.iconButton}
        aria-label="换一批"
        onClick={() => {
          controller.reset();
          run();
        }}
      >
        <RedoOutline />
      </button>
    </div>
  );
});

export const FunQuestionSearchPage = observer(function FunQuestionSearchPage({ controller }: { controller: FunQuestionController }) {
  return (
    <ReferenceSearchPage
      controller={controller}
      items={bottomBarItems.funQuestions}
      filters={(run) => <TypeRow controller={controller} run={run} />}
      item={(group) => <RiddleListItem controller={controller} group={group} />}
    />
  );
});
