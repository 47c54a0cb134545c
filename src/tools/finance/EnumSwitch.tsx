/*
 * Draws an enum form field as a segmented OptionBar. The field holds the choice: the index of its
 * value picks the selected segment, and a tap looks up the member at the tapped index in enumType
 * and sets it.
 */
import { observer } from 'mobx-react-lite';
import type { EnumMember } from '../../common/enums';
import type { FormFieldModel } from '../../common/form/FormFieldModel';
import { OptionBar } from '../../common/ui/OptionBar';
import { SEGMENT_COLORS, segmentLabelStyle } from './segments';

interface EnumSwitchProps<M extends EnumMember> {
  field: FormFieldModel<M>;
  /**
   * Must follow the order of the enum's members, because positions serve as member indexes. Texts
   * must differ, as each is also a React key.
   */
  labels: string[];
  width?: string;
}

/** A segmented switch over an enum field that fits a form row; segment i sets member i. */
export const EnumSwitch = observer(function EnumSwitch<M extends EnumMember>({ field, labels, width }: EnumSwitchProps<M>) {
  return (
    <OptionBar
      items={labels.map((l) => (
        <span key={l} style={segmentLabelStyle}>
          {l}
        </span>
      ))}
      ariaLabels={labels}
      itemColors={SEGMENT_COLORS.slice(0, labels.length)}
      selectedIndex={field.value.index}
      width={width}
      height="calc(var(--tb-body-size) * 1.9)"
      onSelect={(i) => field.enumType && field.setValue(field.enumType.at(i) as M)}
    />
  );
}) as <M extends EnumMember>(props: EnumSwitchProps<M>) => React.ReactNode;
