/*
 * Shows a two-icon switch and builds the favourite heart on it. The heart keeps one FavoriteState
 * per row, reads the stored copy after mounting and passes the mark down as the switch's starting
 * state. A tap goes the other way: the switch awaits the flip and shows the state it answers. The
 * switch therefore holds the visible state itself, and the heart only corrects it when the stored
 * copy says otherwise.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { Repositories, type SiteRow } from '../../common/controller/MasterDetailRepository';
import { sw } from '../../common/ui/screen';
import { FavoriteState } from './favorite';
import css from './service.module.css';

export interface IconToggleProps {
  off: ReactNode;
  on: ReactNode;
  size: string;
  initial: boolean;
  /** The new state, or none for off. */
  onTap: () => Promise<boolean | undefined> | boolean | undefined;
  label?: string;
}

/** Two icons for one state, the change animated over 600 ms. */
export function IconToggle({ off, on, size, initial, onTap, label }: IconToggleProps) {
  const [state, setState] = useState(initial);
  const [busy, setBusy] = useState(false);
  // Counts answered taps and serves as the span's key. A new key makes React mount a new span,
  // which restarts the animation; at 0 there is no animation class, so the first drawing stands
  // still.
  const [pulse, setPulse] = useState(0);
  // useState reads `initial` only on mount; this carries over a later value, such as the mark
  // found in the stored row.
  useEffect(() => setState(initial), [initial]);
  const style: CSSProperties = {
    width: size,
    height: size,
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={state}
      // The new state shows once the tap's answer (a store) is in; until then it is busy.
      aria-busy={busy}
      style={busy ? { ...style, cursor: 'progress' } : style}
      onClick={async () => {
        if (busy) return;
        setBusy(true);
        try {
          // No answer counts as off. If onTap throws, the old state stays and no animation runs,
          // yet the button is freed.
          setState((await onTap()) ?? false);
          setPulse((p) => p + 1);
        } finally {
          setBusy(false);
        }
      }}
    >
      <span key={pulse} className={pulse ? css.pulse : undefined}>
        {state ? on : off}
      </span>
    </button>
  );
}

/** The heart of a stored entry; it shows the stored copy once that has been read. */
export function FavoriteToggle({ row, table = Repositories.entities.detailTable }: { row: SiteRow; table?: FavoriteStateTable }) {
  const holder = useRef<FavoriteState | null>(null);
  // Compared by id, not by object: a redraw with a fresh copy of the same row keeps the state and
  // any flip under way, while another row gets its own.
  if (!holder.current || holder.current.row.id !== row.id) holder.current = new FavoriteState(row, table);
  const [favorite, setFavorite] = useState(row.favorite === true);
  useEffect(() => {
    // Cleared on unmount or when the id changes, so a late answer for the previous row cannot set
    // this row's mark.
    let live = true;
    void holder.current!.refresh().then((r) => live && setFavorite(r.favorite === true));
    return () => {
      live = false;
    };
  }, [row.id]);
  const size = `calc(${sw(1 / 7)} * 0.95)`;
  const icon = (node: ReactNode) => <span style={{ fontSize: size, display: 'inline-flex' }}>{node}</span>;
  return (
    <IconToggle
      label="收藏"
      size={size}
      initial={favorite}
      off={icon(<HeartOutline color="rgba(255, 255, 255, 0.9)" />)}
      on={icon(<HeartFill color="rgba(255, 82, 82, 0.9)" />)}
      onTap={() => holder.current!.flip()}
    />
  );
}

/**
 * Taken from the constructor's second parameter, so the prop follows whatever table type
 * FavoriteState accepts.
 */
type FavoriteStateTable = ConstructorParameters<typeof FavoriteState>[1];
