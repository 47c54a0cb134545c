/*
 * Builds the share panels: a card that becomes the shared picture, with the WeChat and Moments
 * buttons under it. A panel takes a card key or makes its own, attaches it as the ref of the
 * element to be shared, and hands the same key to the button row, which passes it to
 * shareCardImage on a tap. The signature line sits inside that element and so belongs to the
 * picture, while the buttons stay outside. Icons come from the app's renderer if there is one,
 * otherwise from simple shapes drawn here.
 */
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { OptionBar } from './OptionBar';
import { shareCardImage, type WeChatScene } from './pageActions';
import { sh, SMALL_UNIT, sw, UNIT } from './screen';
import css from './share.module.css';
import { appIconRenderer, type ShareIconName } from './shareIcons';

export type CardKey = RefObject<HTMLDivElement | null>;

/** A card key: marks the part of a panel that becomes the shared picture. */
export function useCardKey(): CardKey {
  // Holds null until React mounts the element that carries it, and again after that element is
  // gone.
  return useRef<HTMLDivElement | null>(null);
}

const WECHAT_GREEN = '#00D00C';

function fallbackIcon(name: ShareIconName, size: string, color: string): ReactNode {
  const common = { width: size, height: size, viewBox: '0 0 32 32', 'aria-hidden': true } as const;
  if (name === 'moments') {
    return (
      <svg {...common}>
        <circle cx="16" cy="16" r="12" fill="none" stroke={color} strokeWidth="3" />
        <circle cx="16" cy="16" r="4" fill={color} />
      </svg>
    );
  }
  if (name === 'wechat') {
    return (
      <svg {...common}>
        <ellipse cx="13" cy="13" rx="10" ry="8" fill={color} />
        <ellipse cx="20" cy="19" rx="9" ry="7" fill={color} opacity="0.75" />
      </svg>
    );
  }
  return (
    <svg {...common}>
      <rect x="4" y="4" width="24" height="24" rx="6" fill={color} />
    </svg>
  );
}

function icon(name: ShareIconName, size: string, color: string): ReactNode {
  // The renderer is asked for on each call, so one set later takes effect at the next render.
  return (appIconRenderer() ?? fallbackIcon)(name, size, color);
}

/** WeChat and Moments buttons that share the card under a card key. */
export function ShareButtonRow({ cardKey, size = `calc(${sw(1)} * 3 / 5 / 4)` }: { cardKey: CardKey; size?: string }) {
  // The order must match the icon names and the aria labels below, because the tapped index picks
  // the scene: 1 is the Moments button and gives 'timeline'.
  const scenes: WeChatScene[] = ['chat', 'timeline'];
  return (
    <OptionBar
      items={(['wechat', 'moments'] as const).map((name) => (
        <span key={name} className={css.roundButton}>
          {icon(name, `calc(${size} * 0.8)`, WECHAT_GREEN)}
        </span>
      ))}
      ariaLabels={['分享到微信', '分享到朋友圈']}
      itemColors={['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.6)']}
      selectedIndex={-1}
      width={`calc(${size} * 2)`}
      height={size}
      radius={100}
      onSelect={(i) => shareCardImage(cardKey, scenes[i])}
    />
  );
}

/** The product's signature line at the bottom of every shared picture. */
export function BrandFooter({ background, size, textColor }: { background: string; size: string; textColor?: string }) {
  // Every measure follows from size: at 27px the text is 16.2px, the icon 21.6px and the side
  // padding 5.4px.
  return (
    <div className={css.footer} style={{ background, height: size }}>
      <span className={css.footerText} style={{ fontSize: `calc(${size} * 0.6)`, color: textColor }}>
        Vorla Tamble软件
      </span>
      <span style={{ height: size, padding: `0 calc(${size} / 5)`, display: 'flex', alignItems: 'center' }}>
        {icon('vorla_tamble', `calc(${size} * 0.8)`, textColor ?? '#FFFFFF')}
      </span>
    </div>
  );
}

export interface ToolPanelProps {
  content: ReactNode;
  title?: string;
  panelColor?: string;
  /**
   * Applied to the shared element itself, so this space is part of the picture.
   */
  padding?: string;
  footerColor?: string;
  /**
   * Goes into a calc() from which pixels are subtracted, so it must be a CSS length with its unit.
   */
  maxHeight?: string;
  /**
   * Can override the title's colour and font size but not its top and bottom padding, which are
   * set after it.
   */
  titleStyle?: CSSProperties;
  /** Shown after the share buttons. */
  extra?: ReactNode;
  /**
   * Given when the caller needs the shared element too; without it the panel uses a key of its
   * own.
   */
  cardKey?: CardKey;
}

/**
 * Only a numeric size counts, because callers calculate pixels from it; a string such as '2em'
 * gives the fallback.
 */
function fontSizeOf(style: CSSProperties | undefined, fallback: number): number {
  return typeof style?.fontSize === 'number' ? style.fontSize : fallback;
}

/** A card with a title, content and signature line; the share buttons under it. */
export function ToolPanel({
  content,
  title = '',
  panelColor = 'var(--tb-main)',
  padding = `${SMALL_UNIT} ${UNIT}`,
  footerColor = 'var(--tb-main-60)',
  maxHeight = sh(2 / 3),
  titleStyle,
  extra,
  cardKey,
}: ToolPanelProps) {
  // Called even when a key is passed in, since React needs the same hooks in the same order on
  // every render.
  const ownKey = useCardKey();
  const key = cardKey ?? ownKey;
  // Also sets the room kept free and the footer: at 18 the scroll area is 36px shorter than
  // maxHeight and the footer 27px high.
  const titleSize = fontSizeOf(titleStyle, 18);
  return (
    <div className={css.panel}>
      <div className={css.card} style={{ background: panelColor, marginBottom: SMALL_UNIT }}>
        <div className={css.scroll} style={{ maxHeight: `calc(${maxHeight} - ${2 * titleSize}px)` }}>
          <div ref={key} style={{ background: panelColor, padding }}>
            <div
              className={css.title}
              style={{
                color: 'var(--tb-on-main)',
                fontSize: titleSize,
                ...titleStyle,
                paddingTop: `calc(${SMALL_UNIT} * 2)`,
                paddingBottom: SMALL_UNIT,
              }}
            >
              {title}
            </div>
            {content}
            <BrandFooter background={footerColor} size={`${1.5 * titleSize}px`} />
          </div>
        </div>
      </div>
      <div className={css.buttonsRow}>
        <ShareButtonRow cardKey={key} size={sw(1 / 7)} />
        {extra}
      </div>
    </div>
  );
}

export interface SharePicturePanelProps {
  content: ReactNode;
  title: string;
  titleStyle?: CSSProperties;
  titleWidth?: string;
  maxHeight?: string;
  /**
   * Taken off the scroll area's height, on top of twice the title size.
   */
  unit?: string;
  cardKey?: CardKey;
}

/** A white card whose title stays pinned while the content scrolls; share buttons under it. */
export function SharePicturePanel({
  content,
  title,
  titleStyle,
  titleWidth = '100%',
  maxHeight = sh(2 / 3),
  unit = UNIT,
  cardKey,
}: SharePicturePanelProps) {
  const ownKey = useCardKey();
  const key = cardKey ?? ownKey;
  const titleSize = fontSizeOf(titleStyle, 18);
  // The title is rendered twice. This copy lies inside the shared element, so the picture has a
  // title, and its static position lets it scroll with the content. The pinned copy further down
  // is outside that element and hidden from screen readers, so the title is not read out twice.
  // Both need the same width and text style to match.
  const titleBar = (
    <div className={css.pinnedTitle} style={{ width: titleWidth, position: 'static' }}>
      <span className={css.twoLines} style={{ fontSize: titleSize, color: '#000000', ...titleStyle }}>
        {title}
      </span>
    </div>
  );
  return (
    <div className={css.panel}>
      <div className={css.pictureCard}>
        <div className={css.scroll} style={{ maxHeight: `calc(${maxHeight} - ${2 * titleSize}px - ${unit})` }}>
          <div ref={key} style={{ background: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {titleBar}
            <div style={{ width: '100%' }}>{content}</div>
            <div style={{ width: '100%' }}>
              <BrandFooter background="#ffffff" textColor="rgba(0, 0, 0, 0.87)" size={`${1.5 * titleSize}px`} />
            </div>
          </div>
        </div>
        <div className={css.pinnedTitle} style={{ width: titleWidth }} aria-hidden>
          <span className={css.twoLines} style={{ fontSize: titleSize, color: '#000000', ...titleStyle }}>
            {title}
          </span>
        </div>
      </div>
      <ShareButtonRow cardKey={key} />
    </div>
  );
}
