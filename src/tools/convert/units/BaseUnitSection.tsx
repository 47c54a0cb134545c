import { observer } from 'mobx-react-lite';
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import type { MeasureUnit } from './MeasureUnit';
import { shownSymbol } from './unitSymbols';
import css from './UnitConvertPage.module.css';
import type { UnitConvertController } from './UnitConvertController';

export function ConvertSectionHeader({ label }: { label: string }) {
  return <div className={css.sectionHeader}>{label}</div>;
}

function UnitTile({ unit, tint }: { unit: MeasureUnit; tint?: string }) {
  return (
    <>
      <b style={tint ? { background: tint } : undefined}>{unit.unitCnName}</b>
      <span>{shownSymbol(unit)}</span>
    </>
  );
}

/** Moves the entry at index from to index to. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = list.slice();
  const [x] = out.splice(from, 1);
  out.splice(to, 0, x);
  return out;
}

interface Drag {
  name: string;
  pointer: number;
  /** The slots of the tiles when the drag began. */
  rects: DOMRect[];
  start: number;
  x0: number;
  y0: number;
  x: number;
  y: number;
}

/** The user's own units, in their order; dragging a tile moves it, and the order is saved when the drag ends. */
const ReorderGrid = observer(function ReorderGrid({ controller, spacing }: { controller: UnitConvertController; spacing: string }) {
  const state = controller.state!;
  const names = state.favourites.filter((f) => f.id !== state.mainUnit.id).map((f) => f.unitName);
  const [order, setOrder] = useState<string[] | undefined>();
  const [drag, setDrag] = useState<Drag | undefined>();
  // Pointer events can come faster than renders: the handlers read the latest drag from here.
  const live = useRef<{ drag?: Drag; order?: string[] }>({});
  const grid = useRef<HTMLDivElement>(null);
  const shown = order ?? names;
  const byName = new Map(state.favourites.map((f) => [f.unitName, f]));
  const update = (d: Drag | undefined, o: string[] | undefined) => {
    live.current = { drag: d, order: o };
    setDrag(d);
    setOrder(o);
  };

  const begin = (e: ReactPointerEvent<HTMLDivElement>, name: string) => {
    const tiles = Array.from(grid.current?.children ?? []) as HTMLElement[];
    e.currentTarget.setPointerCapture?.(e.pointerId);
    update({ name, pointer: e.pointerId, rects: tiles.map((t) => t.getBoundingClientRect()), start: names.indexOf(name), x0: e.clientX, y0: e.clientY, x: e.clientX, y: e.clientY }, names);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const { drag: d, order: o } = live.current;
    if (!d || !o || e.pointerId !== d.pointer) return;
    const over = d.rects.findIndex((r) => e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom);
    const from = o.indexOf(d.name);
    update({ ...d, x: e.clientX, y: e.clientY }, over >= 0 && over !== from ? moved(o, from, over) : o);
  };
  const end = () => {
    const { drag: d, order: final } = live.current;
    if (!d) return;
    update(undefined, undefined);
    if (final && final.join('\n') !== names.join('\n')) {
      state.reorderFavourites(final);
      void controller.saveRecord();
    }
  };
  // The dragged tile follows the pointer from whichever slot it sits in now.
  const offset = (d: Drag) => {
    const now = d.rects[shown.indexOf(d.name)] ?? d.rects[d.start];
    const was = d.rects[d.start];
    return `translate(${d.x - d.x0 - (now.left - was.left)}px, ${d.y - d.y0 - (now.top - was.top)}px)`;
  };
  return (
    <div ref={grid} className={css.unitGrid} data-testid="unit-reorder" style={{ gridTemplateColumns: `repeat(${controller.columnCount}, 1fr)`, gap: spacing, margin: spacing }}>
      {shown.map((name) => {
        const unit = byName.get(name);
        if (!unit) return null;
        const dragging = drag?.name === name;
        return (
          <div
            key={name}
            data-unit-tile={name}
            className={`${css.unitTile} ${css.draggable} ${dragging ? css.dragging : ''}`}
            style={dragging ? { transform: offset(drag) } : undefined}
            onPointerDown={(e) => begin(e, name)}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={end}
          >
            <UnitTile unit={unit} />
          </div>
        );
      })}
    </div>
  );
});

/** The base unit and, below it, the units of the measure (the user's own, reorderable, when the page asks so). */
export const BaseUnitSection = observer(function BaseUnitSection({
  controller,
  reorder,
  spacing = '2cqw',
  tint,
}: {
  controller: UnitConvertController;
  reorder: boolean;
  spacing?: string;
  tint?: string;
}) {
  const state = controller.state;
  if (!state) return null;
  const base = state.mainUnit;
  return (
    <div className={css.baseSection}>
      <ConvertSectionHeader label="基准单位" />
      <div key={base.unitName} className={css.baseTile} style={{ margin: spacing, height: `calc((100cqw - 3 * ${spacing} - 1px) / 4)` }}>
        <UnitTile unit={base} tint={tint} />
      </div>
      <ConvertSectionHeader label={`${state.hasUnits ? controller.pageTitle : ''}换算`} />
      {reorder ? (
        <ReorderGrid controller={controller} spacing={spacing} />
      ) : (
        <div className={css.unitGrid} style={{ gap: spacing, margin: spacing, paddingBottom: '20dvh' }}>
          {state.units.map((u) => (
            <div key={u.id} className={css.unitTile}>
              <UnitTile unit={u} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
