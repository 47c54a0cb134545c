import { alphaNumNameList, iconNameList } from './iconNameData';

export type IconName = (typeof iconNameList)[number];
export type AlphaNumName = (typeof alphaNumNameList)[number];

export { alphaNumNameList, iconNameList };

const iconPrefix = 'IconNames.';

function textForm(value: unknown): string {
  return String(value);
}

export const IconNames = {
  values: iconNameList,
  /** The member's index, which selects its drawing. */
  indexOf(name: IconName): number {
    return iconNameList.indexOf(name);
  },
  /** Text form as stored in the tool records. */
  recordText(name: IconName): string {
    return iconPrefix + name;
  },
  /** A member name (or a member) to the member; anything else is a programming error. */
  byName(value: IconName | string): IconName {
    for (const name of iconNameList) if (name === value) return name;
    throw new TypeError(`"${String(value)}" is not an icon name`);
  },
  /** A record's icon text to its member; unknown texts fall back to `app`. */
  fromRecordText(value: unknown): IconName {
    const text = textForm(value);
    for (const name of iconNameList) if (iconPrefix + name === text) return name;
    return 'app';
  },
} as const;

export function keypadIconByName(value: AlphaNumName | string): AlphaNumName {
  for (const name of alphaNumNameList) if (name === value) return name;
  throw new TypeError(`"${String(value)}" is not a keypad glyph name`);
}
