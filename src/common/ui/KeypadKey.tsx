import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode } from 'react';
import css from './KeypadKey.module.css';
import { Glyph } from './icons';
import { usePageController } from './pageController';
import { sw } from './screen';

/** What a key of an on-screen keypad shows and does. */
export interface KeyModel<C> {
  /** Font or icon size: a number of pixels or a CSS length. */
  size: number | string;
  /** An element, an icon glyph ({ glyph: code point }), or a value shown by its text form. */
  face: ReactNode | { glyph: number } | number | string;
  color: string;
  radius: number;
  action: (controller: C) => Promise<void> | void;
  /** The key's accessible name, where its face is an icon or a sign. */
  label?: string;
}

/**
 * The key model of the app's keypads: a label at one tenth of the screen width on a round key,
 * unless the keypad gives its own radius or size.
 */
export function squareButton<C>(
  face: KeyModel<C>['face'],
  color: string,
  action: KeyModel<C>['action'],
  options: { radius?: number; size?: number | string; label?: string } = {},
): KeyModel<C> {
  return { face, color, action, radius: options.radius ?? 100, size: options.size ?? sw(1 / 10), label: options.label };
}

export interface KeypadKeyProps<C> {
  model: KeyModel<C>;
  /** Width and height as fractions of the screen width (keypads use 0.2). */
  widthFactor?: number;
  heightFactor?: number;
  /** The controller the key acts on; the page's controller by default. */
  controller?: C;
  /** Keep the focus where it is (a text field the keypad edits) while the key is pressed. */
  keepFocus?: boolean;
  testId?: string;
}

function isGlyph(face: unknown): face is { glyph: number } {
  return typeof face === 'object' && face !== null && !isValidElement(face) && typeof (face as { glyph?: unknown }).glyph === 'number';
}

export function keyFace(face: KeyModel<unknown>['face'], size: number | string): ReactNode {
  if (isValidElement(face)) return face;
  if (isGlyph(face)) return <Glyph code={face.glyph} size={size} color="var(--tb-main)" />;
  return <span style={{ color: '#FFFFFF', fontSize: size, textAlign: 'center' }}>{String(face)}</span>;
}

/** One keypad button: hands the page's controller to the key's own action. */
export const KeypadKey = observer(function KeypadKey<C>({ model, widthFactor = 0.2, heightFactor = 0.2, controller, keepFocus, testId }: KeypadKeyProps<C>) {
  const fromPage = usePageController<C>();
  const target = controller ?? fromPage;
  return (
    <div className={css.cell} style={{ width: sw(widthFactor), height: sw(heightFactor) }}>
      <button
        type="button"
        className={css.key}
        style={{ background: model.color, borderRadius: model.radius }}
        aria-label={model.label}
        data-testid={testId}
        onMouseDown={keepFocus ? (e) => e.preventDefault() : undefined}
        onClick={() => {
          if (target !== undefined) void model.action(target as C);
        }}
      >
        {keyFace(model.face, model.size)}
      </button>
    </div>
  );
}) as <C>(props: KeypadKeyProps<C>) => ReactNode;
