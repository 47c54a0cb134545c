import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode } from 'react';
import { Glyph } from './icons';
import { usePageController } from './pageController';
import { sw } from './screen';

/** What a key of an on-screen keypad shows and does. */
export interface KeyModel<C> {
  /** Font or icon size. */
  size: number;
  /** An element, an icon glyph ({ glyph: code point }), or a value shown by its text form. */
  face: ReactNode | { glyph: number } | number | string;
  color: string;
  radius: number;
  action: (controller: C) => Promise<void> | void;
}

export interface KeypadKeyProps<C> {
  model: KeyModel<C>;
  /** Width and height as fractions of the screen width (keypads use 0.2). */
  widthFactor?: number;
  heightFactor?: number;
  /** The controller the key acts on; the page's controller by default. */
  controller?: C;
}

function isGlyph(face: unknown): face is { glyph: number } {
  return typeof face === 'object' && face !== null && !isValidElement(face) && typeof (face as { glyph?: unknown }).glyph === 'number';
}

export function keyFace(face: KeyModel<unknown>['face'], size: number): ReactNode {
  if (isValidElement(face)) return face;
  if (isGlyph(face)) return <Glyph code={face.glyph} size={size} color="var(--tb-main)" />;
  return <span style={{ color: '#FFFFFF', fontSize: size, textAlign: 'center' }}>{String(face)}</span>;
}

/** One keypad button: hands the page's controller to the key's own action. */
export const KeypadKey = observer(function KeypadKey<C>({ model, widthFactor = 0.2, heightFactor = 0.2, controller }: KeypadKeyProps<C>) {
  const fromPage = usePageController<C>();
  const target = controller ?? fromPage;
  return (
    <div style={{ width: sw(widthFactor), height: sw(heightFactor), boxSizing: 'border-box' }}>
      <button
        type="button"
        style={{
          width: '100%',
          height: '100%',
          background: model.color,
          border: 'none',
          padding: 0,
          borderRadius: model.radius,
          boxShadow: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          font: 'inherit',
        }}
        onClick={() => {
          if (target !== undefined) void model.action(target as C);
        }}
      >
        {keyFace(model.face, model.size)}
      </button>
    </div>
  );
}) as <C>(props: KeypadKeyProps<C>) => ReactNode;
