// The icons that screens name by an icon font's code point, mapped by meaning to one web
// icon set (antd-mobile-icons). Every such code point the app uses is in this one table.
import type { ComponentType, CSSProperties } from 'react';
import {
  AddCircleOutline,
  AppOutline,
  AppstoreOutline,
  BellOutline,
  CalculatorOutline,
  CalendarOutline,
  RightOutline,
  CheckOutline,
  ClockCircleFill,
  ClockCircleOutline,
  CloseCircleOutline,
  CloseOutline,
  DeleteOutline,
  DownOutline,
  DownlandOutline,
  ExclamationCircleOutline,
  EyeOutline,
  FileOutline,
  FireFill,
  HeartFill,
  HeartOutline,
  InformationCircleOutline,
  LeftOutline,
  LockOutline,
  LoopOutline,
  MinusCircleOutline,
  MoreOutline,
  PictureOutline,
  PlayOutline,
  QuestionCircleFill,
  QuestionCircleOutline,
  SearchOutline,
  SendOutline,
  SetOutline,
  SoundOutline,
  StarFill,
  StarOutline,
  TextDeletionOutline,
  UndoOutline,
  UnlockOutline,
  UpOutline,
  AaOutline,
  ArrowDownCircleOutline,
  UpCircleOutline,
  UnorderedListOutline,
  FolderOutline,
  TagOutline,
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
  0xf21e: { meaning: 'milestone entry', Icon: CalendarOutline },
  0xf289: { meaning: 'open the milestone entry', Icon: RightOutline, mirrorRtl: true },
  0xe273: { meaning: 'sample 4', Icon: ClockCircleOutline },
  0xe274: { meaning: 'sample 5', Icon: EyeOutline },
  0xe275: { meaning: 'sample 6', Icon: FileOutline },
  0xe276: { meaning: 'sample 7', Icon: HeartOutline },
  0xe277: { meaning: 'sample 8', Icon: PictureOutline },
  0xe278: { meaning: 'sample 9', Icon: StarOutline },
  // converter keypads and the unit converter's buttons
  0xf00b: { meaning: 'flashlight', Icon: FireFill },
  0xe050: { meaning: 'speaker', Icon: SoundOutline },
  0xe62d: { meaning: 'vibration', Icon: BellOutline },
  0xe0b8: { meaning: 'erase', Icon: DeleteOutline },
  0xe14a: { meaning: 'backspace', Icon: TextDeletionOutline, mirrorRtl: true },
  0xe14c: { meaning: 'clear', Icon: CloseCircleOutline },
  0xe14f: { meaning: 'paste', Icon: FileOutline },
  0xe5d5: { meaning: 'refresh', Icon: LoopOutline },
  0xe037: { meaning: 'play', Icon: PlayOutline },
  0xe838: { meaning: 'star (filled)', Icon: StarFill },
  0xe83a: { meaning: 'star (empty)', Icon: StarOutline },
  0xe8b8: { meaning: 'settings', Icon: SetOutline },
  0xe5d3: { meaning: 'more', Icon: MoreOutline },
  0xe5cd: { meaning: 'close', Icon: CloseOutline },
  0xe516: { meaning: 'minus', Icon: MinusCircleOutline },
  0xe047: { meaning: 'plus', Icon: AddCircleOutline },
  0xf172: { meaning: 'reset', Icon: UndoOutline },
  0xe5d8: { meaning: 'arrow up', Icon: UpOutline },
  0xe88e: { meaning: 'information', Icon: InformationCircleOutline },
  // the bottom bars of the site-entity tool pages (filled and regular pairs)
  0xf87c: { meaning: 'main list (filled)', Icon: AppstoreOutline },
  0xf864: { meaning: 'main list', Icon: AppstoreOutline },
  0xf47e: { meaning: 'favourite (filled)', Icon: HeartFill },
  0xf47a: { meaning: 'favourite', Icon: HeartOutline },
  0xf4e1: { meaning: 'tutorial (filled)', Icon: QuestionCircleFill },
  0xf4d7: { meaning: 'tutorial', Icon: QuestionCircleOutline },
  0xe3b5: { meaning: 'search', Icon: SearchOutline },
  0xe263: { meaning: 'calendar (filled)', Icon: CalendarOutline },
  0xe24f: { meaning: 'calendar', Icon: CalendarOutline },
  // the formula calculator's action menu, case chips and input/output switch
  0xf4f4: { meaning: 'equations by names or codes', Icon: AaOutline },
  0xe47f: { meaning: 'clear the values', Icon: DeleteOutline },
  0xf403: { meaning: 'stored cases', Icon: FolderOutline },
  0xf379: { meaning: 'no stored cases', Icon: UnorderedListOutline },
  0xf608: { meaning: 'compute', Icon: CalculatorOutline },
  // the group cards: how many entries a group holds
  0xf7a9: { meaning: 'entry count', Icon: UnorderedListOutline },
  0xe46b: { meaning: 'a stored case', Icon: TagOutline },
  0xe21a: { meaning: 'a result (switch to input)', Icon: ArrowDownCircleOutline },
  0xe30b: { meaning: 'an input (switch to result)', Icon: UpCircleOutline },
  // the avatar page: save the picture, and a part's free and fixed marks
  0xf6df: { meaning: 'save picture', Icon: DownlandOutline },
  // a picture that is missing or failed to load
  0xe3f4: { meaning: 'no picture', Icon: PictureOutline },
  0xf887: { meaning: 'unlocked', Icon: UnlockOutline },
  // the random-choice tool bar: picture panel, reset, and the bar toggle when it is off
  0xf6b2: { meaning: 'picture panel', Icon: PictureOutline },
  0xf34d: { meaning: 'reset', Icon: UndoOutline },
  0xf429: { meaning: 'bar toggle (off)', Icon: UnorderedListOutline },
  // the full-screen clock's option rows: time format, seconds, date
  0xe072: { meaning: 'time format', Icon: ClockCircleOutline },
  0xf51a: { meaning: 'seconds', Icon: ClockCircleFill },
  0xe1b6: { meaning: 'date', Icon: CalendarOutline },
  0xf888: { meaning: 'locked', Icon: LockOutline },
  // search boxes: start a search, cancel it, clear the text
  0xe8b6: { meaning: 'search (search box)', Icon: SearchOutline },
  0xe567: { meaning: 'search (catalogue header)', Icon: SearchOutline },
  0xe5c9: { meaning: 'cancel', Icon: CloseCircleOutline },
  0xe168: { meaning: 'clear the input', Icon: CloseOutline },
  0xe593: { meaning: 'share', Icon: SendOutline },
  0xe889: { meaning: 'history', Icon: ClockCircleOutline },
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
