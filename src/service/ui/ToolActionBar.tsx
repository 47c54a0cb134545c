import type { ReactNode } from 'react';
import { CameraOutline, UndoOutline } from 'antd-mobile-icons';
import type { SiteRow } from '../../common/controller/MasterDetailRepository';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { sw } from '../../common/ui/screen';
import { jsonValueOr } from '../json';
import { namedColorCss as namedColor } from '../../common/color/traditionalColors';
import css from './service.module.css';

/** The side of the square controls of content pages. */
export const squareButtonSide = sw(1 / 7);

export function SquareIconButton({ icon, onTap, label }: { icon: ReactNode; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={css.square}
      style={{ width: squareButtonSide, height: squareButtonSide, fontSize: `calc(${squareButtonSide} / 2.5)`, color: 'var(--tb-icon, #333)' }}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}

/** The page type a snapshot is taken as: the entry's data "type", empty when it has none. */
export function snapshotTypeOf(entry: Pick<SiteRow, 'dataMap'>): string {
  let data: Record<string, unknown>;
  try {
    data = entry.dataMap;
  } catch {
    // Data that is a list or broken text has no type; the bar must still show.
    return '';
  }
  return String(jsonValueOr(data, 'type'));
}

export interface ToolActionBarProps {
  entry: Pick<SiteRow, 'dataMap'>;
  /** The three buttons of the page that follow its state. */
  stateButtons: readonly ReactNode[];
  onSnapshot: (typeText: string) => void;
  /** Fetches a random question and opens it for editing. */
  onRandomQuestion: () => Promise<void>;
}

/** Snapshot, the page's three state buttons and a random question, on a 月白 bar. */
export function ToolActionBar({ entry, stateButtons, onSnapshot, onRandomQuestion }: ToolActionBarProps) {
  const buttons = [
    <SquareIconButton key="snapshot" label="截图" icon={<CameraOutline />} onTap={() => onSnapshot(snapshotTypeOf(entry))} />,
    ...stateButtons,
    <SquareIconButton
      key="random"
      label="随机一题"
      icon={<UndoOutline style={{ transform: 'scaleX(var(--tb-rtl-flip, 1))' }} />}
      onTap={() => {
        dismissKeyboard();
        void onRandomQuestion();
      }}
    />,
  ];
  return (
    <div
      className={css.bar}
      role="toolbar"
      style={{ background: namedColor('月白'), height: squareButtonSide, width: `calc(${squareButtonSide} * ${buttons.length})` }}
    >
      {buttons}
    </div>
  );
}

/** What an edit panel of a record group resets on the page that opens it. */
export interface RecordGroupPage {
  nameText: { set(v: string): void };
  firstFlag: { set(v: boolean): void };
  secondFlag: { set(v: boolean): void };
}

export class RecordGroupEditPanelState<D> {
  readonly spacing = sw(1 / 25);
  readonly accents: readonly string[] = ['远天蓝', '香叶红', '田园绿', '宝石蓝', '远天蓝'].map((n) => namedColor(n));

  constructor(
    readonly page: RecordGroupPage,
    readonly details: readonly D[],
  ) {
    // Every opened panel starts empty.
    page.nameText.set('');
    page.firstFlag.set(false);
    page.secondFlag.set(false);
  }
}
