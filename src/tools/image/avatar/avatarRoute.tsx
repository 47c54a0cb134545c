/*
 * Draws the avatar maker's page around one AvatarGenerator, which holds the name, the locked parts
 * and the shuffling flag. Every control calls a method on that controller, and the observer
 * components render again when the observable state they read changes. The picture is an SVG
 * string built during render and shown as an image; the save button captures the element around it
 * through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppTextButton } from '../../../common/dialogs/confirmDialog';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { dismissKeyboard, Glyph, OptionBar, saveScreenshotToGallery, ToolAppBar } from '../../../common/ui';
import { namedColorCss } from '../../convert';
import type { AvatarPartName } from './avatar';
import { AvatarGenerator } from './AvatarGenerator';
import css from './AvatarPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { useAppTheme } from '../../../common/ui/themes';
import { legibleOn } from '../../../common/color/contrast';

/**
 * The factory makes a new generator on each call, so name and locks are not shared between two
 * calls.
 */
export const entry: RouteEntry<AvatarGenerator> = { factory: () => new AvatarGenerator() };

/**
 * Each row holds two label and part pairs, which the page flattens into four sibling cells: label,
 * selector, label, selector. The label is the untranslated key passed to tr, and the part is the
 * key used for locking.
 */
const rows: ReadonlyArray<readonly [[string, AvatarPartName], [string, AvatarPartName]]> = [
  [
    ['背景', 'env'],
    ['面部', 'head'],
  ],
  [
    ['衣服', 'clo'],
    ['发型', 'top'],
  ],
  [
    ['眼部', 'eyes'],
    ['嘴部', 'mouth'],
  ],
];

/**
 * The choice is not kept here: the selected index comes from lockedChoices, so 0 (随机) means the
 * part is absent from it and 1 (固定) means it is present.
 */
const PartSelector = observer(function PartSelector({ controller, part, label }: { controller: AvatarGenerator; part: AvatarPartName; label: string }) {
  return (
    <div className={css.selector}>
      <OptionBar
        height="9cqw"
        items={[<Glyph key="free" code={0xf887} size="6cqw" color="#fff" />, <Glyph key="fixed" code={0xf888} size="6cqw" color="#fff" />]}
        ariaLabels={[`${tr(label)}：${tr('随机')}`, `${tr(label)}：${tr('固定')}`]}
        itemColors={['#448AFF', '#FF5252']}
        selectedIndex={controller.lockedChoices.has(part) ? 1 : 0}
        dimUnselected
        onSelect={(i) => {
          // Picking an option ends any typing in the name field first.
          dismissKeyboard();
          // The indexes must stay in the order of items, ariaLabels and itemColors above: 0
          // unlocks, 1 locks.
          if (i === 0) controller.unlock(part);
          else controller.lock(part);
        }}
      />
    </div>
  );
});

export const Body = observer(function AvatarBody({ controller }: { controller: AvatarGenerator }) {
  // Wraps only the image, so the save button beside it stays out of the captured picture.
  const picture = useRef<HTMLDivElement>(null);
  const theme = useAppTheme();
  // Built inside render so that the observer tracks what it reads. The string is percent-encoded
  // for the data address below, because a raw # in an SVG colour would start a fragment and cut
  // the picture short.
  const svg = controller.buildSvg();
  return (
    <ToolAppBar
      title={tr(controller.title)}
      body={
        <div className={css.page}>
          <div className={css.pictureWrap}>
            <div ref={picture} className={css.picture} data-testid="avatar-picture">
              <img alt={tr('头像')} src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} />
            </div>
            <AppTextButton className={css.save} ariaLabel={tr('保存头像')} onPressed={() => void saveScreenshotToGallery(picture).catch(() => undefined)}>
              <span style={{ display: 'flex' }}>
                {/* the grey is darkened or lightened only as far as it needs to read on the card */}
                <Glyph code={0xf6df} size="10cqw" color={legibleOn(namedColorCss('夏云灰'), theme.cardColor, 3)} />
              </span>
            </AppTextButton>
          </div>
          <div className={css.form}>
            <div className={css.label}>{tr('名称')}</div>
            <input
              className={css.nameField}
              value={controller.name}
              enterKeyHint="done"
              aria-label={tr('名称')}
              {...textLimit(TextLimits.name)}
              data-testid="avatar-name"
              onChange={(e) => controller.setName(e.target.value)}
              onKeyDown={(e) => e.key === 'Enter' && (e.target as HTMLInputElement).blur()}
            />
            <div style={{ gridColumn: 'span 2' }} />
            {rows.map(([[l1, p1], [l2, p2]]) => [
              <div key={`${p1}-label`} className={css.label}>
                {tr(l1)}
              </div>,
              <PartSelector key={p1} controller={controller} part={p1} label={l1} />,
              <div key={`${p2}-label`} className={css.label}>
                {tr(l2)}
              </div>,
              <PartSelector key={p2} controller={controller} part={p2} label={l2} />,
            ])}
            <button type="button" className={css.refresh} disabled={controller.shuffling} onClick={() => void controller.shuffle()}>
              {tr('刷新头像')}
            </button>
          </div>
        </div>
      }
    />
  );
});
