import { Dialog, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { parseColorText } from '../../../common/helpers/parse';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { argbToCss, withOpacity } from '../colour/ColorValue';
import { colorByName } from '../colour/namedColors';
import type { MeasureUnit } from './MeasureUnit';
import { ActionMenu } from './ActionMenu';
import { UnitConverterActionButton } from './UnitConverterActionButton';
import css from './UnitConvertPage.module.css';
import type { UnitConvertController } from './UnitConvertController';
import { DECIMALS_MESSAGE, type UnitConverterState } from './UnitConverterState';

/** The tool's colour ("#68B88E", or "@" and a traditional colour name), else the panel default. */
function panelTint(controller: UnitConvertController): string {
  const text = controller.toolColor ?? '';
  let color = text.startsWith('@') ? colorByName(text.slice(1)) : text !== '' ? parseColorText(text) : 0;
  if (color >>> 24 === 0) color = parseColorText(controller.panelColorText);
  return argbToCss(withOpacity(color, 0.3));
}

const UnitRowView = observer(function UnitRowView({
  controller,
  state,
  unit,
  save,
}: {
  controller: UnitConvertController;
  state: UnitConverterState;
  unit: MeasureUnit;
  save: () => void;
}) {
  const [open, setOpen] = useState(false);
  const isMain = unit.id === state.mainUnit.id;
  const paper = state.isPaper(unit);
  useEffect(() => {
    if (!open) return;
    // An opened pane closes again on its own.
    const t = setTimeout(() => setOpen(false), 2300);
    return () => clearTimeout(t);
  }, [open]);
  const value = state.values.get(unit.unitName) ?? '';
  return (
    <div data-unit={unit.unitName}>
      <div className={`${css.row} ${isMain ? css.main : ''}`}>
        <span className={css.name} style={{ background: panelTint(controller) }} title={unit.unitEnName}>
          {unit.unitCnName}
        </span>
        <input
          className={`${css.value} ${isMain ? css.mainValue : ''}`}
          aria-label={unit.unitCnName}
          inputMode={state.takesText ? 'text' : 'decimal'}
          readOnly={paper}
          value={value}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => {
            if (state.typeInto(unit, e.currentTarget.value)) save();
          }}
          onBlur={() => {
            if (state.editing === unit.unitName) state.endTyping();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <span className={css.symbol}>{unit.unitName}</span>
        {!isMain && (
          <UnitConverterActionButton
            label={`${unit.unitCnName}操作`}
            color={open ? '#FF5252' : '#448AFF'}
            radius="50%"
            width={open ? '9cqw' : '7cqw'}
            height={open ? '9cqw' : '7cqw'}
            onAction={() => setOpen(!open)}
          >
            {open ? '×' : '⋯'}
          </UnitConverterActionButton>
        )}
      </div>
      {state.editing === unit.unitName && state.error && <div className={css.error}>{state.error}</div>}
      {!isMain && open && (
        <div className={`${css.actions} ${css.actionsOpen}`}>
          {!paper && (
            <button
              type="button"
              className={css.action}
              style={{ background: '#448AFF' }}
              onClick={() => {
                if (state.setMain(unit)) save();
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
            aria-label={state.isFavourite(unit) ? '取消常用' : '加入常用'}
            onClick={() => {
              state.toggleFavourite(unit);
              save();
            }}
          >
            {state.isFavourite(unit) ? '★' : '☆'}
          </button>
        </div>
      )}
    </div>
  );
});

const UnitList = observer(function UnitList({
  controller,
  state,
  units,
  save,
}: {
  controller: UnitConvertController;
  state: UnitConverterState;
  units: MeasureUnit[];
  save: () => void;
}) {
  if (units.length === 0) return <div className={css.empty}>暂无单位</div>;
  return (
    <div className={css.list}>
      {units.map((u) => (
        <UnitRowView key={u.id} controller={controller} state={state} unit={u} save={save} />
      ))}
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
            −
          </button>
          <b data-testid="unit-decimals">{state.decimals}</b>
          <button type="button" aria-label="增加精度" onClick={() => step(1)}>
            +
          </button>
        </span>
      </div>
      {error && <div className={css.error}>{error}</div>}
      <div className={css.settings}>
        <span>重置页面</span>
        <span className={css.stepper}>
          <button type="button" aria-label="重置页面" onClick={() => void controller.resetToBuiltIn()}>
            ↺
          </button>
        </span>
      </div>
      <div className={css.sectionHeader}>基准单位</div>
      <div className={css.baseTile} style={{ background: panelTint(controller) }}>
        <b>{state.mainUnit.unitCnName}</b>
        <span>{state.mainUnit.unitName}</span>
      </div>
      <div className={css.sectionHeader}>{`${controller.pageTitle}换算`}</div>
      <div className={css.unitGrid}>
        {state.units.map((u) => (
          <div key={u.id} className={css.unitTile}>
            <b>{u.unitCnName}</b>
            <span>{u.unitName}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

export const UnitConvertPage = observer(function UnitConvertPage({ controller }: { controller: UnitConvertController }) {
  const state = controller.state;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page writes a save that is still waiting.
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      void controller.saveRecord();
    },
    [controller],
  );
  if (!state) return null;
  // Saves follow typing at a short distance, so a burst of keys writes once.
  const save = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void controller.saveRecord();
    }, 250);
  };
  const favourites = [state.mainUnit, ...state.favourites.filter((f) => f.id !== state.mainUnit.id)];
  const openSettings = () => {
    dismissKeyboard();
    Dialog.show({
      title: `${controller.pageTitle}换算配置`,
      content: <ConvertSettingsPanel controller={controller} onChange={save} />,
      closeOnMaskClick: true,
      actions: [],
    });
  };
  return (
    <ToolAppBar
      title={controller.barTitle}
      trailing={
        controller.isNumeration ? undefined : (
          <button type="button" className={css.more} title="Convert Config" aria-label="Convert Config" onClick={openSettings}>
            ⚙
          </button>
        )
      }
      body={
        <div style={{ ['--unit-panel' as string]: panelTint(controller) }}>
          {!controller.isNumeration && (
            <ActionMenu
              items={[
                { label: '换算配置', icon: '⚙', onTap: openSettings },
                { label: '重置页面', icon: '↺', onTap: () => void controller.resetToBuiltIn() },
                { label: '回到顶部', icon: '↑', onTap: () => window.scrollTo({ top: 0, behavior: 'smooth' }) },
              ]}
            />
          )}
          <Tabs defaultActiveKey="all">
            <Tabs.Tab title="常用" key="collect">
              <UnitList controller={controller} state={state} units={favourites} save={save} />
            </Tabs.Tab>
            <Tabs.Tab title="全部" key="all">
              <UnitList controller={controller} state={state} units={state.units} save={save} />
            </Tabs.Tab>
          </Tabs>
        </div>
      }
    />
  );
});
