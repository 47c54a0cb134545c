/*
 * Renders a voice pack as a card whose measures derive from one given width, so it scales as a
 * whole. The picture area and the text area share the height 16 to 9, with the figures laid over
 * the picture. Values come straight from the pack's master row, and missing ones fall back to 0 or
 * an empty text.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { Glyph, NetworkImage } from '../../../common/ui';
import type { VoicePack } from './VoicePackController';
import { coverAddress, creatorName, durationText } from './voicePack';
import css from './VoicePackCard.module.css';

/**
 * Rounds to whole pixels and returns a string, which can also be put inside a calc() expression.
 */
const px = (n: number) => `${Math.round(n)}px`;

/** A pack's cover picture, named by its title; nothing while it loads or when it cannot. */
export function VoicePackCover({ title }: { title: string | null }) {
  // Null and an empty title both end here: no address is built, and the empty box keeps the
  // cover's styling, as it does after a failed load.
  if (!title) return <div className={css.cover} />;
  return <NetworkImage className={css.cover} src={coverAddress(title)} error={<div className={css.cover} />} />;
}

/**
 * The content of one voice-pack card, sized by the card's width: the cover with the click,
 * clip and length figures over its foot, then the title and the creator.
 */
export function VoicePackCard({ pack, cardWidth }: { pack: VoicePack; cardWidth: number }) {
  const master = pack.master;
  // For a card 188 wide, gap is 188 / 23.5 = 8 and u is 188 × 3 / 25 = 22.56. The small text is
  // then 22.56 × 0.6 = 13.536, rounded to 14px, and the title 22.56 × 0.65 = 14.664, rounded to
  // 15px.
  const gap = cardWidth / 23.5;
  const u = (cardWidth * 3) / 25;
  const small = px(u * 0.6);
  return (
    <div className={css.card} data-testid="voice-pack-card" aria-label={master.title ?? ''}>
      <div className={css.coverArea} style={{ flex: 16 }}>
        <VoicePackCover title={master.title} />
        <div className={css.statsBar} style={{ padding: px(gap / 2), fontSize: small }}>
          <span className={css.stats}>
            <PlayOutline fontSize={small} />
            <span style={{ width: `calc(3 * ${small})` }} className={css.oneLine} aria-label="播放量">
              {master.click ?? 0}
            </span>
            <Glyph code={0xf7a9} color="currentColor" size={small} />
            <span className={css.twoLines} aria-label="语音数">
              {master.dtlCount ?? 0}
            </span>
            <span style={{ flex: 1 }} />
            <span aria-label="时长">{durationText(master.dtlState)}</span>
          </span>
        </div>
      </div>
      <div className={css.info} style={{ flex: 9, padding: `${px(gap / 4)} ${px(gap)}` }}>
        <div className={css.title} style={{ flex: 2, fontSize: px(u * 0.65) }}>
          {master.title ?? ''}
        </div>
        <div className={css.creatorRow} style={{ flex: 1, gap: px(gap / 2) }}>
          <span className={css.badge} style={{ width: px(2 * u), height: px(0.75 * u), fontSize: px(u * 0.5), background: namedColorCss('苹果红', 0.5) }}>
            创作者
          </span>
          <span className={css.twoLines} style={{ fontSize: small }}>
            {creatorName(master.dataMap)}
          </span>
        </div>
      </div>
    </div>
  );
}
