// The icons that screens name by an icon font's code point, mapped by meaning to one web
// icon set (antd-mobile-icons). Every such code point the app uses is in this one table.
import type { ComponentType, CSSProperties } from 'react';
import {
  AppOutline,
  CalculatorOutline,
  CalendarOutline,
  CheckOutline,
  ClockCircleOutline,
  DownOutline,
  ExclamationCircleOutline,
  EyeOutline,
  FileOutline,
  HeartOutline,
  LeftOutline,
  PictureOutline,
  StarOutline,
  UpOutline,
} from 'antd-mobile-icons';

type IconComponent = ComponentType<{ style?: CSSProperties; className?: string }>;

export interface CodePointIcon {
  meaning: string;
  Icon: IconComponent;
  /** Mirrored for right-to-left text. */
  mirrorRtl?: boolean;
}

export const codePointIcons: Readonly<Record<number, CodePointIcon>> = Object.freeze({
  0xe354: { meaning: 'back (tool page frame)', Icon: LeftOutline, mirrorRtl: true },
  0xe092: { meaning: 'arrow back', Icon: LeftOutline, mirrorRtl: true },
  62839: { meaning: 'open the option list', Icon: DownOutline },
  57537: { meaning: 'done', Icon: CheckOutline },
  57911: { meaning: 'pull up to load', Icon: UpOutline },
  57504: { meaning: 'load failed', Icon: ExclamationCircleOutline },
  // the icon row of the developer example pages
  0xe270: { meaning: 'sample 1', Icon: AppOutline },
  0xe271: { meaning: 'sample 2', Icon: CalculatorOutline },
  0xe272: { meaning: 'sample 3', Icon: CalendarOutline },
  0xe273: { meaning: 'sample 4', Icon: ClockCircleOutline },
  0xe274: { meaning: 'sample 5', Icon: EyeOutline },
  0xe275: { meaning: 'sample 6', Icon: FileOutline },
  0xe276: { meaning: 'sample 7', Icon: HeartOutline },
  0xe277: { meaning: 'sample 8', Icon: PictureOutline },
  0xe278: { meaning: 'sample 9', Icon: StarOutline },
});

export interface GlyphProps {
  code: number;
  size?: number | string;
  color?: string;
  className?: string;
}

/** The icon of a code point; an unmapped one draws nothing rather than a wrong symbol. */
export function Glyph({ code, size = 24, color, className }: GlyphProps) {
  const entry = codePointIcons[code];
  if (!entry) return null;
  const { Icon } = entry;
  const style: CSSProperties = {
    fontSize: typeof size === 'number' ? `${size}px` : size,
    color: color ?? 'var(--tb-icon)',
    display: 'block',
  };
  return (
    <span
      className={className}
      data-glyph={code.toString(16)}
      style={{ display: 'inline-flex', transform: entry.mirrorRtl ? 'scaleX(var(--tb-rtl-flip, 1))' : undefined }}
      aria-hidden
    >
      <Icon style={style} />
    </span>
  );
}
