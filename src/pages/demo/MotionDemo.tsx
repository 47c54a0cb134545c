/*
 * Shows entrance animations, a flip card, an animated icon button and badge, a menu toggle, a
 * spinner, a run of glyphs and some drawn landscapes. MotionDemo holds all the state. Some effects
 * follow from changed props, while the flip card and the rise entrance are driven by calls on
 * controller objects. Replaying the entrances works by remounting their section.
 */
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import {
  AnimatedBadge,
  AnimatedEntrance,
  AnimatedIconButton,
  DropInEntrance,
  ExpandableMenuToggle,
  FadeInEntrance,
  FlipCard,
  FlipCardController,
  Glyph,
  LoadingSpinner,
  RiseInEntrance,
  SideInEntrance,
  type EntranceController,
} from '../../common/ui';
import css from './demo.module.css';

/**
 * The first item of each entry is just a label, used as React key and data-image value; no image
 * file is loaded. The const assertion keeps each entry a three-item tuple, so it can be
 * destructured with exact types.
 */
const rivers = [
  ['river1.jpg', '#4FC3F7', '#1B5E20'],
  ['river2.jpg', '#FFB74D', '#4E342E'],
  ['river3.jpg', '#9575CD', '#263238'],
] as const;

/**
 * Shapes are painted in source order: sky over the full area, then land, then the water on top.
 * The 160 by 90 viewBox keeps the proportions at whatever width the parent gives. It is hidden
 * from screen readers as decoration.
 */
function River({ sky, land }: { sky: string; land: string }) {
  return (
    <svg viewBox="0 0 160 90" style={{ width: '100%', display: 'block' }} aria-hidden>
      <rect width="160" height="90" fill={sky} />
      <path d="M0 60 Q40 40 80 58 T160 52 V90 H0 Z" fill={land} />
      <path d="M60 90 Q75 70 70 60 Q90 70 100 90 Z" fill="#29B6F6" opacity="0.8" />
    </svg>
  );
}

export function MotionDemo() {
  // Serves as key of the Entrances section only, so Replay mounts those components afresh. Likes,
  // badge count, menu and flip controller live in this component and survive it.
  const [run, setRun] = useState(0);
  // Filled by the onController callback. A ref fits because storing the controller needs no
  // render. While it is still null, the Play rise button does nothing.
  const rise = useRef<EntranceController | null>(null);
  // Switches the icon and the iconKey together, so the button gets a different key whenever the
  // heart changes.
  const [liked, setLiked] = useState(false);
  // Starts at 1 and grows by one per tap. Odd numbers use #FF5252 and even ones #3F51B5, so each
  // tap changes the colour as well as the number.
  const [badge, setBadge] = useState(1);
  // The single source for the open text, the toggle and the 45 degree turn of the plus sign. The
  // toggle only asks for a change through onToggle, so the three stay in step.
  const [menuOpen, setMenuOpen] = useState(false);
  // One controller for the life of the page, shared by the card and the wrapper around it. The
  // click handler sits on the wrapper and calls flip, with no React state involved here.
  const [flip] = useState(() => new FlipCardController());
  // The glyph samples cover nine consecutive codes, from 0xe270 to 0xe278. The menu sample clips
  // its overflow and is positioned, so absolutely placed content inside it stays within the box.
  return (
    <div className={css.page}>
      <div className={css.section} key={run}>
        <h3>Entrances</h3>
        <button type="button" className={css.button} onClick={() => setRun(run + 1)}>
          Replay
        </button>
        <FadeInEntrance durationMs={300}>
          <div className={css.box}>Fade in (300 ms)</div>
        </FadeInEntrance>
        <DropInEntrance durationMs={600} distance={40}>
          <div className={css.box}>Drop in</div>
        </DropInEntrance>
        <SideInEntrance delayMs={200}>
          <div className={css.box}>Side in (1200 ms)</div>
        </SideInEntrance>
        <AnimatedEntrance from={0.5}>
          <div className={css.box}>Scale from 0.5</div>
        </AnimatedEntrance>
        <RiseInEntrance durationMs={600} onController={(c) => (rise.current = c)}>
          <div className={css.box}>Rise in (played by its owner)</div>
        </RiseInEntrance>
        <button type="button" className={css.button} onClick={() => rise.current?.forward()}>
          Play rise
        </button>
      </div>
      <div className={css.section}>
        <h3>Flip card, icon button, badge</h3>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ width: 120 }} onClick={() => flip.flip()}>
            <FlipCard controller={flip} front={<div className={css.box} style={{ height: 70, background: '#81C784' }}>Front</div>} back={<div className={css.box} style={{ height: 70, background: '#FFB74D' }}>Back</div>} />
          </div>
          <AnimatedIconButton
            iconKey={liked ? 'liked' : 'not-liked'}
            icon={liked ? <HeartFill fontSize={28} color="#E53935" /> : <HeartOutline fontSize={28} />}
            onPressed={() => setLiked(!liked)}
            label="喜欢"
          />
          <span onClick={() => setBadge(badge + 1)} style={{ cursor: 'pointer' }}>
            <AnimatedBadge content={badge} color={badge % 2 ? '#FF5252' : '#3F51B5'}>
              <div className={css.box}>Badge</div>
            </AnimatedBadge>
          </span>
        </div>
      </div>
      <div className={css.section}>
        <h3>Menu toggle</h3>
        <div style={{ position: 'relative', height: 120, background: 'var(--tb-card)', overflow: 'hidden' }}>
          {menuOpen ? <div style={{ padding: 8 }}>Menu open: tap anywhere to close</div> : null}
          <ExpandableMenuToggle open={menuOpen} onToggle={() => setMenuOpen(!menuOpen)}>
            <div style={{ width: 48, height: 48, margin: '0 24px 24px 0', borderRadius: 24, background: '#26A69A', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', transform: menuOpen ? 'rotate(45deg)' : 'none', transition: 'transform 200ms' }}>+</div>
          </ExpandableMenuToggle>
        </div>
      </div>
      <div className={css.section}>
        <h3>Loading</h3>
        <div style={{ height: 80 }}>
          <LoadingSpinner />
        </div>
      </div>
      <div className={css.section}>
        <h3>Icons</h3>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {Array.from({ length: 9 }, (_, i) => (
            <Glyph key={i} code={0xe270 + i} size={90} />
          ))}
        </div>
      </div>
      <div className={css.section}>
        <h3>River images</h3>
        {rivers.map(([key, sky, land]) => (
          <div key={key} data-image={key}>
            <River sky={sky} land={land} />
          </div>
        ))}
      </div>
    </div>
  );
}
