/*
 * Draws the stored saying groups as a grid of coloured cards. The grid hands the controller to
 * LocalRecordGrid as its record source, while a card takes its sizes from the builder and its
 * height ratio and tap handling from the builder's owner. The group's title drives the looks: it
 * picks the palette colour, the ink follows from that colour, and the watermark and fitted title
 * text come from it too.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../../common/color/traditionalColors';
import { dismissKeyboard, GroupCardFrame, Glyph, useFitFontSize } from '../../../common/ui';
import { LocalRecordGrid } from '../../../common/ui/LocalRecordGrid';
import { paletteColorName } from '../../convert';
import type { ResultGroup } from '../search/referenceSearch';
import type { SayingCardBuilder } from './SayingCardBuilder';
import type { SayingController } from './SayingController';
import { sayingWatermark, textColorOnArgb } from './sayings';
import css from './SayingGroupCard.module.css';

/**
 * Rounds to whole pixels, so a gap of 10 gives a padding of 10 / 4 = 2.5, written as "3px".
 */
const px = (n: number) => `${Math.round(n)}px`;

/** One saying group: its title as a large watermark over a palette colour, title and count below. */
export function SayingGroupCard({ builder, group }: { builder: SayingCardBuilder; group: ResultGroup }) {
  const { unit: gap, cardWidth, owner: controller } = builder;
  // A missing title becomes an empty string, so the colour lookup and the aria-label get a string
  // in every case.
  const title = group.master.title ?? '';
  // an empty title picks a random colour; keep it for the card's life
  const background = useMemo(() => paletteColorName(title), [title]);
  // Black or white, by the luminance of the background; the title, icon and count use it in full
  // and the watermark mixes it down to 10%.
  const ink = textColorOnArgb(background);
  const watermark = sayingWatermark(group.master.title);
  // Fitting starts from a size as large as the card is wide and stops at 12; a new watermark or
  // card width fits again.
  const fit = useFitFontSize(1, Math.round(cardWidth), 12, [watermark, cardWidth]);
  // The title starts at a tenth of the card width: 20 on a card 200 wide, with 10 as its floor.
  const titleFit = useFitFontSize(1, Math.round((cardWidth * 2.5) / 25), 10, [title, cardWidth]);
  // On a card 200 wide this is 24, so the icon and the count come out at 24 * 0.6 = 14.4, rounded
  // to 14px.
  const u = (cardWidth * 3) / 25;
  return (
    <GroupCardFrame
      width="100%"
      onTap={() => {
        dismissKeyboard();
        controller.selectGroup(group);
      }}
    >
      <div
        data-testid="saying-group"
        aria-label={title}
        style={{ height: px(cardWidth * controller.cardHeightRatio), background: argbToCss(background), color: ink, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0, background: 'rgba(255, 255, 255, 0.2)', display: 'flex' }}>
          <div
            ref={(el) => void (fit.refs.current[0] = el)}
            className={css.watermark}
            data-mark={watermark}
            aria-hidden
            style={{
              flex: 1,
              overflow: 'hidden',
              textAlign: 'right',
              fontFamily: 'ming, serif',
              fontSize: fit.size,
              lineHeight: 1.15,
              color: `color-mix(in srgb, ${ink} 10%, transparent)`,
              overflowWrap: 'anywhere',
              textOverflow: 'ellipsis',
            }}
          >
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(gap / 2), padding: `${px(gap / 4)} ${px(gap)}` }}>
          <span ref={(el) => void (titleFit.refs.current[0] = el)} style={{ fontSize: titleFit.size, fontWeight: 700, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
          <span style={{ flex: 1 }} />
          <Glyph code={0xf7a9} color={ink} size={px(u * 0.6)} />
          <span style={{ fontSize: px(u * 0.6), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{group.master.dtlCount ?? 0}</span>
        </div>
      </div>
    </GroupCardFrame>
  );
}

/** The stored saying groups in two columns, each drawn by the controller's card builder. */
export const SayingGroupGrid = observer(function SayingGroupGrid({ controller }: { controller: SayingController }) {
  return (
    <div data-testid="saying-groups">
      <LocalRecordGrid spacing={px(controller.cardBuilder.unit)} source={controller} />
    </div>
  );
});
