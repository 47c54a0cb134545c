import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { PBType } from '../enums';
import type { FormFieldModel } from '../form/FormFieldModel';
import type { EnumMember } from '../enums/appEnum';
import { FlexRow } from './FlexRow';
import { FormFieldOptionSwitch } from './FormFieldInput';
import { StaggeredAnimatedList } from './staggered';
import { UNIT } from './screen';

export interface RowGroupSpec {
  /** A run of input rows (striped) or one other element. */
  striped: boolean;
  items: ReactNode[];
}

/** Each group starts 100 ms × the number of rows in all earlier groups. */
export function groupStartDelays(groups: readonly RowGroupSpec[]): number[] {
  let rows = 0;
  return groups.map((g) => {
    const delay = rows * 100;
    rows += g.items.length;
    return delay;
  });
}

export const ROW_HEIGHT = 'calc(var(--tb-body-size) * 2.5)';

/** The background of row i of a striped group: the page colour, then the accent tint. */
export function stripeColor(index: number): string {
  return index % 2 === 0 ? 'var(--tb-background)' : 'color-mix(in srgb, var(--tb-accent) 10%, transparent)';
}

/** A group of a form panel's rows; striped rows alternate two backgrounds and slide in one by one. */
export function StripedRowGroup({ striped, items, startDelayMs = 0 }: RowGroupSpec & { startDelayMs?: number }) {
  const [ready, setReady] = useState(startDelayMs === 0);
  useEffect(() => {
    if (startDelayMs === 0) return;
    const t = setTimeout(() => setReady(true), startDelayMs);
    return () => clearTimeout(t);
  }, [startDelayMs]);
  return (
    <div style={{ height: striped ? `calc(${ROW_HEIGHT} * ${items.length})` : undefined }} data-striped={striped}>
      {!ready ? null : striped ? (
        <StaggeredAnimatedList
          items={items}
          padding="0"
          slideDistance={UNIT}
          stepMs={100}
          durationMs={200}
          style={{ overflow: 'visible' }}
          itemBuilder={(i) => (
            <div style={{ height: ROW_HEIGHT, background: stripeColor(i), display: 'flex', alignItems: 'center' }} data-row={i}>
              <div style={{ flex: 1, minWidth: 0 }}>{items[i]}</div>
            </div>
          )}
        />
      ) : (
        items[0]
      )}
    </div>
  );
}

/** A form panel's rows as groups appearing one after another. */
export function StripedRowGroups({ groups }: { groups: RowGroupSpec[] }) {
  const delays = groupStartDelays(groups);
  return (
    <>
      {groups.map((g, i) => (
        <StripedRowGroup key={i} {...g} startDelayMs={delays[i]} />
      ))}
    </>
  );
}

export const PENSION_KIND_LABELS = ['城乡居民', '企业职工', '灵活就业', '事业单位'];

/** Index 0 to 3: resident, employee, flexible, institution. */
export function pbTypeAt(index: number): EnumMember {
  return PBType.at(index);
}

/** The pension tool's input panel: the insured-kind switch above its grouped rows. */
export const PensionInputPanel = observer(function PensionInputPanel({ pbType, groups }: { pbType: FormFieldModel<EnumMember>; groups: RowGroupSpec[] }) {
  return (
    <div style={{ padding: `0 ${UNIT}`, background: 'var(--tb-background)', display: 'flex', flexDirection: 'column' }}>
      <FlexRow>{[<FormFieldOptionSwitch key="kind" model={pbType} mapper={pbTypeAt} labels={PENSION_KIND_LABELS} />]}</FlexRow>
      <StripedRowGroups groups={groups} />
    </div>
  );
});
