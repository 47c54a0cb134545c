import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ExpandableMenuToggle } from '../../../common/ui/smallElements';
import css from './ActionMenu.module.css';

/** The open flag of the expandable menu. */
export class ActionMenuState {
  open = false;

  constructor() {
    makeObservable(this, { open: observable, toggle: action });
  }

  /** true flips the menu open or closed; false does nothing. */
  toggle(flag: boolean): void {
    if (flag) this.open = !this.open;
  }
}

export interface MenuItem {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/** A button that fans out a column of items; item i of n grows in over the first (i + 1) / n of the animation. */
export const ActionMenu = observer(function ActionMenu({ items, state: given }: { items: MenuItem[]; state?: ActionMenuState }) {
  const [own] = useState(() => new ActionMenuState());
  const state = given ?? own;
  const n = items.length;
  const ms = 300;
  return (
    <>
    <div className={css.band} aria-hidden="true" />
    <div className={`${css.stack} ${state.open ? css.covering : ''}`}>
      <div className={css.items}>
        {items.map((item, i) => {
          const share = ((i + 1) / n) * ms;
          return (
            <button
              key={item.label}
              type="button"
              className={css.item}
              aria-label={item.label}
              tabIndex={state.open ? 0 : -1}
              style={{
                width: state.open ? 62 : 0,
                height: state.open ? 62 : 0,
                transition: `width ${share}ms ease, height ${share}ms ease`,
              }}
              onClick={() => {
                state.toggle(true);
                item.onTap();
              }}
            >
              {state.open && item.icon}
            </button>
          );
        })}
      </div>
      {/* keeps the toggle's place in the column; the toggle itself is on the layer over the menu */}
      <div className={css.toggleSlot} />
      <ExpandableMenuToggle open={state.open} onToggle={() => state.toggle(true)}>
        <span className={css.toggleFrame}>
          <button type="button" className={css.toggle} aria-label={state.open ? '收起菜单' : '展开菜单'} aria-expanded={state.open} style={{ transform: state.open ? 'rotate(45deg)' : 'none' }}>
            +
          </button>
        </span>
      </ExpandableMenuToggle>
    </div>
    </>
  );
});
