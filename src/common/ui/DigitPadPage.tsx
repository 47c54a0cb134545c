import type { CSSProperties, ReactNode } from 'react';
import css from './DigitPadPage.module.css';
import { Glyph } from './icons';

/** One of the two display panes: tapping it copies what it shows. Its class sets its size and colours. */
export interface DigitPadPane {
  text: ReactNode;
  className: string;
  testId: string;
  onTap: () => void;
}

/** A key of the digit block; `style` widens the zero or draws the point. */
export interface DigitPadKey {
  id: string;
  face: ReactNode;
  onPress: () => void;
  style?: CSSProperties;
  label?: string;
}

/**
 * The body of the keypad converters (Roman numerals, money in capitals): two display panes
 * over a digit block and a column of clear, paste and backspace keys.
 */
export function DigitPadPage({ panes, keys, align = 'center', onClear, onPaste, onBackspace }: {
  panes: readonly [DigitPadPane, DigitPadPane];
  keys: readonly DigitPadKey[];
  /** Where the panes' text sits: centred, or at the bottom right like a calculator. */
  align?: 'center' | 'end';
  onClear: () => void;
  onPaste: () => void;
  onBackspace: () => void;
}) {
  return (
    <div className={css.page}>
      {panes.map((pane) => (
        <div key={pane.testId} className={`${css.pane} ${align === 'end' ? css.end : ''} ${pane.className}`} data-testid={pane.testId} onClick={pane.onTap}>
          {pane.text}
        </div>
      ))}
      <div className={css.keypad}>
        <div className={css.digits}>
          {keys.map((key) => (
            <button key={key.id} type="button" className={css.key} style={key.style} aria-label={key.label} onClick={key.onPress}>
              {key.face}
            </button>
          ))}
        </div>
        <div className={css.side}>
          <button type="button" className={`${css.sideKey} ${css.tall}`} style={{ background: '#E91E63' }} aria-label="清空" onClick={onClear}>
            <Glyph code={0xe14c} size="9cqw" color="#fff" />
          </button>
          <button type="button" className={css.sideKey} style={{ background: '#03A9F4' }} aria-label="粘贴" onClick={onPaste}>
            <Glyph code={0xe14f} size="9cqw" color="#fff" />
          </button>
          <button type="button" className={css.sideKey} style={{ background: '#9C27B0' }} aria-label="退格" onClick={onBackspace}>
            <Glyph code={0xe14a} size="9cqw" color="#fff" />
          </button>
        </div>
      </div>
    </div>
  );
}
