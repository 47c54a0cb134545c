import type { ReactNode } from 'react';
import { useFitFontSize } from './autoSize';
import css from './DigitPadPage.module.css';
import { Glyph } from './icons';
import { KeypadKey, squareButton, type KeyModel } from './KeypadKey';
import { sw } from './screen';

/** One of the two display panes: tapping it copies what it shows. Its class sets its size and colours. */
export interface DigitPadPane {
  text: ReactNode;
  className: string;
  testId: string;
  onTap: () => void;
  /** The text's size in px: the largest from max down to min at which it fits the pane. */
  fit?: { max: number; min: number };
}

function Pane({ pane, align }: { pane: DigitPadPane; align: 'center' | 'end' }) {
  const { refs } = useFitFontSize(pane.fit ? 1 : 0, pane.fit?.max ?? 0, pane.fit?.min ?? 0, [pane.text]);
  return (
    <div
      ref={(el) => {
        refs.current[0] = el;
      }}
      className={`${css.pane} ${align === 'end' ? css.end : ''} ${pane.className}`}
      data-testid={pane.testId}
      onClick={pane.onTap}
    >
      {pane.text}
    </div>
  );
}

/** A key of the digit block; the zero is wider than the others. */
export interface DigitPadKey<C> {
  id: string;
  model: KeyModel<C>;
  widthFactor?: number;
}

const sideIcon = (code: number) => <Glyph code={code} size={sw(1 / 10)} color="#fff" />;

/**
 * The body of the keypad converters (Roman numerals, money in capitals): two display panes
 * over a digit block and a column of clear, paste and backspace keys.
 */
export function DigitPadPage<C>({ controller, panes, keys, align = 'center', onClear, onPaste, onBackspace }: {
  controller: C;
  panes: readonly [DigitPadPane, DigitPadPane];
  keys: readonly DigitPadKey<C>[];
  /** Where the panes' text sits: centred, or at the bottom right like a calculator. */
  align?: 'center' | 'end';
  onClear: (c: C) => void;
  onPaste: (c: C) => void;
  onBackspace: (c: C) => void;
}) {
  const side = (code: number, color: string, action: (c: C) => void, label: string) => squareButton<C>(sideIcon(code), color, action, { radius: 5, label });
  return (
    <div className={css.page}>
      {panes.map((pane) => (
        <Pane key={pane.testId} pane={pane} align={align} />
      ))}
      <div className={css.keypad}>
        <div className={css.digits}>
          {keys.map((key) => (
            <KeypadKey<C> key={key.id} model={key.model} widthFactor={key.widthFactor} controller={controller} />
          ))}
        </div>
        <div className={css.side}>
          <KeypadKey<C> model={side(0xe14c, '#E91E63', onClear, '清空')} heightFactor={0.44} controller={controller} />
          <KeypadKey<C> model={side(0xe14f, '#03A9F4', onPaste, '粘贴')} controller={controller} />
          <KeypadKey<C> model={side(0xe14a, '#9C27B0', onBackspace, '退格')} controller={controller} />
        </div>
      </div>
    </div>
  );
}

/** A digit key of the block: its digit as the face, on the key's colour. */
export function digitKey<C>(digit: number | string, color: string, action: (c: C) => void, options: { face?: ReactNode; label?: string } = {}): KeyModel<C> {
  return squareButton<C>(options.face ?? digit, color, action, { radius: 5, label: options.label });
}
