/*
 * Draws the base unit's tile and a grid of units below it from the unit controller's state. The
 * grid is either plain or, on request, a draggable list of the favourites. After a drag the new
 * order goes into the state first and is then saved through the controller, with the list marked
 * busy meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ReorderableItemList } from '../../../common/ui/ReorderableItemList';
import type { MeasureUnit } from './MeasureUnit';
import { shownSymbol } from './unitSymbols';
import css from './UnitConvertPage.module.css';
import type { UnitConvertController } from './UnitConvertController';

export function ConvertSectionHeader({ label }: { label: string }) {
  return <div className={css.sectionHeader}>{label}</div>;
}

/**
 * Without a tint no inline background is set, so the stylesheet decides.
 */
function UnitTile({ unit, tint }: { unit: MeasureUnit; tint?: string }) {
  return (
    <>
      <b style={tint ? { background: tint } : undefined}>{unit.unitCnName}</b>
      <span>{shownSymbol(unit)}</span>
    </>
  );
}

/** The user's own units, in their order: dragging a tile moves it, and the new order is stored when the drag ends. */
const ReorderGrid = observer(function ReorderGrid({ controller, spacing }: { controller: UnitConvertController; spacing: string }) {
  // The assertion holds because BaseUnitSection, which renders this grid, returns early when there
  // is no state.
  const state = controller.state!;
  // filter and map build a new array on each render, so the list can reorder it without touching
  // the favourites. The base unit is left out because it has its own tile. Names serve as item
  // keys and lookup keys, so they must be unique among the favourites.
  const names = state.favourites.filter((f) => f.id !== state.mainUnit.id).map((f) => f.unitName);
  const byName = new Map(state.favourites.map((f) => [f.unitName, f]));
  // A count, not a flag: if two saves overlap, the first to end takes it from 2 to 1 and the list
  // stays busy until the second ends.
  const [saving, setSaving] = useState(0);
  // the list has moved the name in `names` already
  const keep = async () => {
    // The order handed over lacks the base unit, since names leaves it out.
    state.reorderFavourites(names);
    setSaving((n) => n + 1);
    try {
      await controller.saveRecord();
    } finally {
      // Runs after a failed save too; otherwise the list would stay busy for good.
      setSaving((n) => n - 1);
    }
  };
  return (
    <div data-testid="unit-reorder" style={{ margin: spacing }}>
      <ReorderableItemList
        wrap
        items={names}
        itemKey={(name) => name}
        spacing={spacing}
        busy={saving > 0}
        className={css.unitWrap}
        style={{ ['--cols' as string]: controller.columnCount, ['--gap' as string]: spacing }}
        onReorder={() => void keep()}
        renderItem={(name) => {
          // A name with no matching favourite draws nothing.
          const unit = byName.get(name);
          return unit ? (
            <div data-unit-tile={name} className={`${css.unitTile} ${css.draggable}`}>
              <UnitTile unit={unit} />
            </div>
          ) : null;
        }}
      />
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
  // Nothing is drawn until the controller has a state.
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
