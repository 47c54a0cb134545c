// Form pages made of two-column rows (label, control) and other elements (an expanding
// panel): consecutive rows form one striped section, other elements another; the sections
// appear one after another.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { FormFieldModel } from '../form/FormFieldModel';
import { tryParseInt, tryParseReal } from '../helpers/numbers';
import type { EnumMember } from '../enums/appEnum';
import { FlexRow } from './FlexRow';
import { buildFormFieldOptionSwitch, FormFieldInput } from './FormFieldInput';
import { dismissKeyboard } from './keyboard';
import { OptionPickerField } from './OptionPickerField';
import { PENSION_KIND_LABELS, pbTypeAt, StripedRowGroup } from './StripedRowGroup';
import css from './FormSections.module.css';

/** One item of a form page: a two-column row or another element. */
export interface FormItem {
  row: boolean;
  node: ReactNode;
}

export const formRow = (node: ReactNode): FormItem => ({ row: true, node });
export const formElement = (node: ReactNode): FormItem => ({ row: false, node });

export interface StaggeredFormSection {
  items: ReactNode[];
  /** A run of two-column rows, or of other elements. */
  rows: boolean;
  /** 100 ms for every item of the sections before it. */
  delayMs: number;
}

export const sumIntsReducer = (a: number, b: number): number => a + b;

export function sectionItemTotal(sections: readonly StaggeredFormSection[]): number {
  return sections.map((s) => s.items.length).reduce(sumIntsReducer, 0);
}

function appendSection(sections: StaggeredFormSection[], items: ReactNode[], rows: boolean): void {
  sections.push({ items, rows, delayMs: 100 * sectionItemTotal(sections) });
}

/** Consecutive items of one kind form a section; the last section is closed even when empty. */
export function groupIntoSections(items: readonly FormItem[]): StaggeredFormSection[] {
  const sections: StaggeredFormSection[] = [];
  let running: ReactNode[] = [];
  let rows = false;
  for (const item of items) {
    if (running.length > 0 && item.row !== rows) {
      appendSection(sections, running, rows);
      running = [];
    }
    running.push(item.node);
    rows = item.row;
  }
  appendSection(sections, running, rows);
  return sections;
}

/** The form's items grouped into sections, each entering after the items before it. */
export function FormSectionStack({ items }: { items: readonly FormItem[] }) {
  return (
    <>
      {groupIntoSections(items).map((s, i) =>
        s.items.length === 0 ? null : (
          <StripedRowGroup key={i} striped={s.rows} items={s.rows ? s.items : [<div key="panel">{s.items}</div>]} startDelayMs={s.delayMs} />
        ),
      )}
    </>
  );
}

/** The sections of a form page, padded by one unit on both sides. */
export function ToolFormBody({ items }: { items: readonly FormItem[] }) {
  return (
    <div className={css.body}>
      <FormSectionStack items={items} />
    </div>
  );
}

/** The pension tool's input panel: the insured-kind switch above its rows, grouped into sections. */
export const PensionInputPanel = observer(function PensionInputPanel({ pbType, items }: { pbType: FormFieldModel<EnumMember>; items: readonly FormItem[] }) {
  return (
    <div className={css.body}>
      <FlexRow>{[buildFormFieldOptionSwitch(pbType, pbTypeAt, PENSION_KIND_LABELS)]}</FlexRow>
      <FormSectionStack items={items} />
    </div>
  );
});

/** Label and control side by side. */
export function LabeledRow({ label, children, equal = false }: { label: ReactNode; children: ReactNode; equal?: boolean }) {
  return (
    <div className={css.row}>
      <div className={css.label} style={equal ? { flex: 1 } : undefined}>
        {label}
      </div>
      <div className={css.control} style={equal ? { flex: 1 } : undefined}>
        {children}
      </div>
    </div>
  );
}

/** The field's label and a picker of fixed options that writes the chosen one into the field. */
export function LabeledPickerRow({ field, options, textStyle }: { field: FormFieldModel<any>; options: string[]; textStyle?: CSSProperties }) {
  return (
    <LabeledRow label={field.label}>
      <OptionPickerField model={field} options={options} textStyle={textStyle} />
    </LabeledRow>
  );
}

/**
 * A number input bound to a field. Each typed number is taken at once, so results follow the
 * typing; a text that is no number waits for the input to lose focus, which refuses it with
 * a message and shows the field's value again.
 */
export const CalcNumberInput = observer(function CalcNumberInput({
  field,
  hint,
  decimals = true,
  align = 'end',
}: {
  field: FormFieldModel<number>;
  hint?: string;
  decimals?: boolean;
  align?: 'start' | 'center' | 'end';
}) {
  return (
    <FormFieldInput
      model={field}
      decoration={{ hint: hint || field.hint || '请输入...', plain: true }}
      keyboardType={decimals ? 'decimal' : 'number'}
      keyboardAction="done"
      textAlign={align}
      ariaLabel={field.label}
      onChange={(text) => {
        const t = text.trim();
        if (t === '') return;
        const n = field.kind === 'integer' ? tryParseInt(t) : tryParseReal(t);
        if (n !== undefined && Number.isFinite(n)) field.setValue(n);
      }}
    />
  );
});

/** The field's label and a number input (hint: the field's, else "请输入..."), equal columns. */
export function LabeledInputRow({ field, hint }: { field: FormFieldModel<number>; hint?: string }) {
  return (
    <LabeledRow label={field.label} equal>
      <CalcNumberInput field={field} hint={hint} decimals={field.kind !== 'integer'} />
    </LabeledRow>
  );
}

/** A label and a flat button showing a total; the button opens or closes the panel below. */
export function ExpandableSumRow({ label, text, open, onToggle }: { label: string; text: string; open: boolean; onToggle: () => void }) {
  return (
    <LabeledRow label={label}>
      <button
        type="button"
        className={css.sumButton}
        aria-expanded={open}
        onClick={() => {
          dismissKeyboard();
          onToggle();
        }}
      >
        {text}
        <span className={css.chevron} aria-hidden>
          {open ? '▴' : '▾'}
        </span>
      </button>
    </LabeledRow>
  );
}

/** A panel that opens and closes under its row. */
export function ExpandingPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={css.panel} data-open={open} aria-hidden={!open}>
      <div className={css.panelInner}>{open ? children : null}</div>
    </div>
  );
}
