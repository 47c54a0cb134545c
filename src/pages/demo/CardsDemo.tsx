/*
 * Renders a single scrollable page of sample cards, panels, headers, backdrops, fallback views and
 * picture slots, each fed with fixed data. CardsDemo owns all the state, and the shared components
 * report back through callbacks. Most of those callbacks write to one text, which is shown beside
 * the Save picture button near the top, so tapping a card further down changes a note that may be
 * out of view.
 */
import { useState } from 'react';
import { AddOutline, SetOutline } from 'antd-mobile-icons';
import {
  BackArrowFrame,
  DashedBorderSamples,
  ErrorFallbackView,
  FeedbackPictureSlot,
  GradientBackdrop,
  GroupCardFrame,
  HiddenWebViewBox,
  LabeledValueBox,
  MissingPage,
  RoundIconButton,
  saveScreenshotToGallery,
  SharePicturePanel,
  TabbedPageHeader,
  ToolPanel,
  ToolResultCard,
  useCardKey,
} from '../../common/ui';
import { unitConvertRoute } from '../../tools/convert';
import css from './demo.module.css';

/**
 * The string holds one newline. Repeating it four times for the share panel adds no separator, so
 * the last verse of one copy and the first verse of the next sit on the same line of the string.
 */
const poem = '床前明月光，疑是地上霜。\n举头望明月，低头思故乡。';

export function CardsDemo() {
  // Goes both to the first LabeledValueBox and to saveScreenshotToGallery, which is how the button
  // says which box to capture. Change both places together, or the save call no longer refers to
  // that box.
  const boxKey = useCardKey();
  const panelKey = useCardKey();
  // Zero-based index into the two header labels. The header gets the value and the setter, so the
  // highlighted label and the note below it follow the same number.
  const [tab, setTab] = useState(0);
  // Holds the file name when a save succeeds and the error message when it fails. The tool card,
  // group card and round button overwrite it too, so only the latest result shows.
  const [saved, setSaved] = useState('');
  // One array, created on the first render and shared by the three slots, which differ only in
  // their index from 0 to 2. There is no setter, so React does not notice a change made inside the
  // array.
  const [pictures] = useState<File[]>(() => []);
  // Only the setter is kept. Each onChange from a picture slot adds one, and the new number makes
  // React render again and pass the slots the same array with its present contents.
  const [, redraw] = useState(0);
  return (
    <div className={css.page}>
      <div className={css.section}>
        <h3>Labeled value box</h3>
        <LabeledValueBox backgroundColor="#80CBC4" label="静夜思 · 李白" value={poem} icon={0xe270} badge="唐诗" cardKey={boxKey} />
        <LabeledValueBox
          backgroundColor="#FFCC80"
          label="A long element value scrolls while the label stays"
          maxHeight="30dvh"
          value={
            <div style={{ padding: 8 }}>
              {Array.from({ length: 20 }, (_, i) => (
                <div key={i}>{`line ${i + 1}`}</div>
              ))}
            </div>
          }
        />
        <div className={css.buttons}>
          <button
            type="button"
            className={css.button}
            onClick={() =>
              saveScreenshotToGallery(boxKey).then(
                (p) => setSaved(p.fileName),
                (e: Error) => setSaved(e.message),
              )
            }
          >
            Save picture
          </button>
          <span className={css.note} data-testid="saved">
            {saved}
          </span>
        </div>
      </div>
      <div className={css.section}>
        <h3>Tool panel</h3>
        <ToolPanel title="今日宜忌" cardKey={panelKey} content={<div style={{ color: '#fff', padding: 8 }}>宜：出行、会友。忌：动土。</div>} extra={<span className={css.note}>extra</span>} />
        <SharePicturePanel title="分享图片面板" content={<div style={{ padding: 8, color: '#333' }}>{poem.repeat(4)}</div>} />
      </div>
      <div className={css.section}>
        <h3>Tool result card and group card</h3>
        <ToolResultCard
          tool={{ name: '单位换算', description: '长度、面积、体积、重量等常用单位之间的换算', route: unitConvertRoute, icon: 'IconNames.ruler' }}
          renderIcon={(_i, size) => <div style={{ width: size, height: size, borderRadius: 8, background: '#4DB6AC' }} />}
          onOpen={() => setSaved(`open ${unitConvertRoute}`)}
        />
        <GroupCardFrame width="47cqw" onTap={() => setSaved('group card tapped')}>
          <div style={{ height: 80, padding: 8 }}>Group card</div>
        </GroupCardFrame>
      </div>
      <div className={css.section}>
        <h3>Tabbed header and back-arrow frame</h3>
        <TabbedPageHeader activeIndex={tab} onTab={setTab} title="摩尔斯码" labels={['码表', '说明']} icon={<SetOutline />} />
        <div className={css.note}>{`tab ${tab}`}</div>
        <BackArrowFrame header={<div className={css.box}>Header</div>} padding="4px 8px" bottomSpacing="12px">
          {[<div key="1">child one</div>, <div key="2">child two</div>]}
        </BackArrowFrame>
      </div>
      <div className={css.section}>
        <h3>Backdrop and round button</h3>
        <div style={{ height: 140 }}>
          <GradientBackdrop mainColor="#42A5F5" endColor="#AB47BC">
            <div style={{ padding: 12, display: 'flex', gap: 8, alignItems: 'center' }}>
              <RoundIconButton icon={<AddOutline fontSize={22} />} iconColor="#fff" background="#26A69A" onPressed={() => setSaved('round')} label="添加" />
              <span>Gradient backdrop</span>
            </div>
          </GradientBackdrop>
        </div>
      </div>
      <div className={css.section}>
        <h3>Fallback pages</h3>
        <div style={{ height: 160, ['--tb-page-height' as string]: '160px', border: '1px solid var(--tb-divider)' }}>
          <MissingPage name="DATA" />
        </div>
        <div style={{ height: 100, border: '1px solid var(--tb-divider)' }}>
          <ErrorFallbackView />
        </div>
        <HiddenWebViewBox />
      </div>
      <div className={css.section}>
        <h3>Feedback pictures</h3>
        <div style={{ display: 'flex', gap: 8 }}>
          {[0, 1, 2].map((i) => (
            <FeedbackPictureSlot key={i} pictures={pictures} index={i} onChange={() => redraw((n) => n + 1)} />
          ))}
        </div>
      </div>
      <div className={css.section}>
        <h3>Dashed borders</h3>
        <DashedBorderSamples />
      </div>
    </div>
  );
}
