import { Tabs, Toast } from 'antd-mobile';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { overlays } from '../../../common/dialogs/overlay';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { parseColorText } from '../../../common/helpers/parse';
import { showToast } from '../../../common/toast';
import { useFitFontSize } from '../../../common/ui/autoSize';
import { useFirstScreenItems } from '../../../common/ui/firstScreenItems';
import { Glyph } from '../../../common/ui/icons';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { useUnloadGuard } from '../../../common/ui/leaveGuard';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { KeyedItemList } from '../../../common/ui/KeyedItemList';
import { KeyedItemListController } from '../../../common/ui/keyedItems';
import { syncKeyedRows } from './keyedRows';
import { argbToCss, withOpacity } from '../colour/ColorValue';
import { colorByName } from '../colour/namedColors';
import type { MeasureUnit } from './MeasureUnit';
import { ActionMenu } from './ActionMenu';
import { BaseUnitSection } from './BaseUnitSection';
import { scrollIntoViewSmooth, scrollParent, scrollToTop } from '../scrollMotion';
import { FavouriteMotion, SCROLL_MS } from './favouriteMotion';
import { UnitConverterActionButton } from './UnitConverterActionButton';
import { shownSymbol } from './unitSymbols';
import css from './UnitConvertPage.module.css';
import type { UnitConvertController } from './UnitConvertController';
import { DECIMALS_MESSAGE, OUT_OF_TABLE_MESSAGE, type UnitConverterState } from './UnitConverterState';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/** The tool's colour ("#68B88E", or "@" and a traditional colour name), else the panel default. */
function panelTint(controller: UnitConvertController): string {
  const text = controller.toolColor ?? '';
  let color = text.startsWith('@') ? colorByName(text.slice(1)) : text !== '' ? parseColorText(text) : 0;
  if (color >>> 24 === 0) color = parseColorText(controller.panelColorText);
  return argbToCss(withOpacity(color, 0.3));
}

/** Back to the measure's ready-made settings; then every open overlay closes. */
async function resetPage(controller: UnitConvertController): Promise<void> {
  await controller.resetToBuiltIn();
  requestAnimationFrame(() => {
    void overlays.closeNonRoutes();
    Toast.clear();
  });
}

const UnitRowView = observer(function UnitRowView({
  controller,
  state,
  motion,
  unit,
  save,
  inFavourites,
}: {
  controller: UnitConvertController;
  state: UnitConverterState;
  motion: FavouriteMotion;
  unit: MeasureUnit;
  save: () => void;
  inFavourites: boolean;
}) {
  const [open, setOpen] = useState(false);
  const { refs: nameRef } = useFitFontSize(1, 15, 9, [unit.unitCnName]);
  const isMain = unit.id === state.mainUnit.id;
  const paper = state.isPaper(unit);
  useEffect(() => {
    if (!open) return;
    // An opened pane closes again 2 s after it has slid in.
    const t = setTimeout(() => setOpen(false), 300 + 2000);
    return () => clearTimeout(t);
  }, [open]);
  const value = state.values.get(unit.unitName) ?? '';
  const motionClass = inFavourites ? (motion.leaving.has(unit.id) ? css.leaving : motion.entering.has(unit.id) ? css.entering : '') : '';
  const favourite = motion.isFavourite(unit);
  return (
    <div data-unit={unit.unitName} className={motionClass}>
      <div
        className={`${css.row} ${isMain ? css.main : ''}`}
        // a swipe to the left opens the row's actions, to the right closes them
        onPointerDown={(e) => {
          // a mouse drag inside the field selects text rather than swiping
          if (isMain || (e.pointerType === 'mouse' && e.target instanceof HTMLInputElement)) return;
          const start = { x: e.clientX, y: e.clientY };
          // the swipe may end outside the row
          const done = new AbortController();
          window.addEventListener(
            'pointerup',
            (up) => {
              done.abort();
              const dx = up.clientX - start.x;
              if (Math.abs(dx) > 40 && Math.abs(dx) > 2 * Math.abs(up.clientY - start.y)) setOpen(dx < 0);
            },
            { signal: done.signal },
          );
          // a touch that turned into a scroll is no swipe
          window.addEventListener('pointercancel', () => done.abort(), { signal: done.signal });
        }}
      >
        <span
          ref={(el) => {
            nameRef.current[0] = el;
          }}
          className={css.name}
          style={{ background: panelTint(controller) }}
          title={unit.unitEnName}
        >
          {unit.unitCnName}
        </span>
        <input
          className={`${css.value} ${isMain ? css.mainValue : ''}`}
          aria-label={unit.unitCnName}
          inputMode={state.takesText ? 'text' : 'decimal'}
          {...textLimit(state.takesText ? TextLimits.numeral : TextLimits.number)}
          readOnly={paper}
          value={value}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => {
            if (state.typeInto(unit, e.currentTarget.value)) save();
          }}
          onBlur={() => {
            if (state.editing !== unit.unitName) return;
            // a refused text goes back to the last good value, and the user is told why
            const refused = state.leaveRow();
            if (refused) showToast(refused);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <span className={css.symbol}>{shownSymbol(unit)}</span>
        {!isMain && (
          <UnitConverterActionButton
            label={`${unit.unitCnName}操作`}
            color={open ? '#FF5252' : '#448AFF'}
            radius="50%"
            width={open ? '9cqw' : '7cqw'}
            height={open ? '9cqw' : '7cqw'}
            onAction={() => setOpen(!open)}
          >
            <Glyph code={open ? 0xe5cd : 0xe5d3} size="5cqw" color="#fff" />
          </UnitConverterActionButton>
        )}
      </div>
      {state.editing === unit.unitName && state.error && <div className={css.error}>{state.error}</div>}
      {!isMain && open && (
        <div className={css.actions}>
          {!paper && (
            <button
              type="button"
              className={css.action}
              style={{ background: '#448AFF' }}
              onClick={() => {
                if (state.setMain(unit)) save();
                else showToast(OUT_OF_TABLE_MESSAGE);
                setOpen(false);
              }}
            >
              设为主单位
            </button>
          )}
          <button
            type="button"
            className={css.action}
            style={{ background: '#FFAB40' }}
            aria-label={favourite ? '取消常用' : '加入常用'}
            onClick={() => motion.toggle(unit)}
          >
            <Glyph code={favourite ? 0xe838 : 0xe83a} size="5cqw" color="#fff" />
          </button>
        </div>
      )}
    </div>
  );
});

const unitKey = (u: MeasureUnit) => u.id;

// The rows are built once per list, so a new page state (after a reset) builds new lists.
const stateSerials = new WeakMap<object, number>();
let nextSerial = 0;
function serialOf(o: object): number {
  let n = stateSerials.get(o);
  if (n === undefined) stateSerials.set(o, (n = nextSerial++));
  return n;
}

const FIRST_SCREEN_ROWS = 16;

const UnitList = observer(function UnitList({
  controller,
  state,
  motion,
  units,
  save,
  favourites = false,
}: {
  controller: UnitConvertController;
  state: UnitConverterState;
  motion: FavouriteMotion;
  units: MeasureUnit[];
  save: () => void;
  favourites?: boolean;
}) {
  // A phone shows thirteen or fourteen rows: the rest are drawn after the first frame.
  const shown = useFirstScreenItems(units, FIRST_SCREEN_ROWS);
  // a new state or motion gets a new list (the rows hold them)
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const list = useMemo(() => new KeyedItemListController<MeasureUnit, ReactNode>(), [state, motion]);
  // A favourite added or removed goes through the list's own steps; a new order or main unit builds it again.
  const [generation, setGeneration] = useState(0);
  const order = shown.map(unitKey).join('\n');
  useEffect(() => {
    if (list.state && !syncKeyedRows(list.state, shown, unitKey)) setGeneration((g) => g + 1);
    // the units are read through their keys
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, order]);
  if (units.length === 0) return <div className={css.empty}>暂无单位</div>;
  return (
    <div className={css.list} data-list={favourites ? 'collect' : 'all'}>
      <KeyedItemList
        key={`${serialOf(state)}.${serialOf(motion)}.${generation}`}
        items={shown}
        controller={list}
        keyOf={unitKey}
        builder={(_, u) => <UnitRowView controller={controller} state={state} motion={motion} unit={u} save={save} inFavourites={favourites} />}
      />
    </div>
  );
});

/** The settings dialog: precision, reset, and the base unit with the measure's units. */
const ConvertSettingsPanel = observer(function ConvertSettingsPanel({ controller, onChange }: { controller: UnitConvertController; onChange: () => void }) {
  const [error, setError] = useState<string | undefined>();
  const state = controller.state;
  if (!state) return null;
  const step = (delta: number) => {
    if (state.setDecimals(state.decimals + delta)) {
      setError(undefined);
      onChange();
    } else setError(DECIMALS_MESSAGE);
  };
  return (
    <div className={css.panel}>
      <div className={css.settings}>
        <span>换算精度</span>
        <span className={css.stepper}>
          <button type="button" aria-label="减少精度" onClick={() => step(-1)}>
            <Glyph code={0xe516} size="6cqw" />
          </button>
          <b data-testid="unit-decimals">{state.decimals}</b>
          <button type="button" aria-label="增加精度" onClick={() => step(1)}>
            <Glyph code={0xe047} size="6cqw" />
          </button>
        </span>
      </div>
      {error && <div className={css.error}>{error}</div>}
      <div className={css.settings}>
        <span>重置页面</span>
        <span className={css.stepper}>
          <button type="button" aria-label="重置页面" onClick={() => void resetPage(controller)}>
            <Glyph code={0xf172} size="6cqw" />
          </button>
        </span>
      </div>
      <BaseUnitSection controller={controller} reorder={state.favourites.some((f) => f.id !== state.mainUnit.id)} tint={panelTint(controller)} />
    </div>
  );
});

export const UnitConvertPage = observer(function UnitConvertPage({ controller }: { controller: UnitConvertController }) {
  const state = controller.state;
  // Leaving the page writes a save that is still waiting.
  useEffect(() => () => controller.storedRow.flushSave(), [controller]);
  // A reload or a closed tab would lose a change not stored yet: the browser asks first.
  useUnloadGuard(() => controller.hasUnsavedWork());
  const body = useRef<HTMLDivElement>(null);
  // Saves follow typing at a short distance, so a burst of keys writes once.
  const save = () => controller.storedRow.saveSoon();
  const motion = useMemo(
    () =>
      state &&
      new FavouriteMotion(
        state,
        (unit) => {
          save();
          const row = body.current?.querySelector<HTMLElement>(`[data-list="collect"] [data-unit="${CSS.escape(unit.unitName)}"]`);
          if (row) scrollIntoViewSmooth(row, SCROLL_MS);
        },
        () => save(),
      ),
    // save only reads refs; a new state (after a reset) gets a new motion
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state],
  );
  if (!state || !motion) return null;
  const favourites = [state.mainUnit, ...state.favourites.filter((f) => f.id !== state.mainUnit.id)];
  const openSettings = () => {
    dismissKeyboard();
    // no buttons: a tap on the mask or the back key closes it; each change is stored as it is made
    showConfirmDialog({
      title: `${controller.pageTitle}换算配置`,
      content: <ConvertSettingsPanel controller={controller} onChange={save} />,
      cancelText: '',
      confirmText: '',
    });
  };
  return (
    <ToolAppBar
      title={controller.barTitle}
      // an opaque bar: scrolled rows pass under it instead of showing through
      rowColor="var(--tb-bar-color)"
      trailing={
        controller.isNumeration ? undefined : (
          <button type="button" className={css.more} title="换算配置" aria-label="换算配置" onClick={openSettings}>
            <Glyph code={0xe8b8} size="6cqw" />
          </button>
        )
      }
      body={
        <div ref={body} style={{ ['--unit-panel' as string]: panelTint(controller) }}>
          {!controller.isNumeration && (
            <ActionMenu
              items={[
                { label: '换算配置', icon: <Glyph code={0xe8b8} color="#fff" />, onTap: openSettings },
                { label: '重置页面', icon: <Glyph code={0xf172} color="#fff" />, onTap: () => void resetPage(controller) },
                {
                  label: '回到顶部',
                  icon: <Glyph code={0xe5d8} color="#fff" />,
                  onTap: () => {
                    if (body.current) scrollToTop(scrollParent(body.current), 0, SCROLL_MS);
                  },
                },
              ]}
            />
          )}
          <Tabs defaultActiveKey="all">
            <Tabs.Tab title="常用" key="collect">
              <UnitList controller={controller} state={state} motion={motion} units={favourites} save={save} favourites />
            </Tabs.Tab>
            <Tabs.Tab title="全部" key="all">
              <UnitList controller={controller} state={state} motion={motion} units={state.units} save={save} />
            </Tabs.Tab>
          </Tabs>
        </div>
      }
    />
  );
});
