import type { ReactNode } from 'react';
import { elevationShadow } from '../../../common/ui/LabeledValueBox';

export interface UnitConverterActionButtonProps {
  /** Runs on a press and on a long press (the context-menu gesture). */
  onAction: () => void;
  color: string;
  children: ReactNode;
  radius: string | number;
  width: string;
  height: string;
  label?: string;
}

/** The filled, raised button at the end of a unit row; its box animates size changes. */
export function UnitConverterActionButton({ onAction, color, children, radius, width, height, label }: UnitConverterActionButtonProps) {
  return (
    <div style={{ width, height, flex: '0 0 auto' }}>
      <div style={{ width, height, margin: 0, transition: 'width 150ms, height 150ms' }}>
        <button
          type="button"
          aria-label={label}
          onClick={onAction}
          onContextMenu={(e) => {
            e.preventDefault();
            onAction();
          }}
          style={{
            width: '100%',
            height: '100%',
            background: color,
            borderRadius: radius,
            border: 'none',
            color: '#fff',
            boxShadow: elevationShadow(6),
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {children}
        </button>
      </div>
    </div>
  );
}
