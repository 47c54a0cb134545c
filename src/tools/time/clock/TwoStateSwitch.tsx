/*
 * Renders a switch that keeps no state of its own: a click only reports the opposite of the
 * current value, and the knob's state changes once the parent passes the new value back in.
 */
import css from './ClockPage.module.css';

/** A sliding two-state switch with its off and on labels. */
export function TwoStateSwitch({ label, value, offLabel, onLabel, onChange }: { label: string; value: boolean; offLabel: string; onLabel: string; onChange: (value: boolean) => void }) {
  return (
    <button type="button" role="switch" aria-checked={value} aria-label={label} className={css.switch} data-on={value ? 'true' : 'false'} onClick={() => onChange(!value)}>
      <span className={css.switchKnob} />
      <span className={css.switchLabel} data-side="off">
        {offLabel}
      </span>
      <span className={css.switchLabel} data-side="on">
        {onLabel}
      </span>
    </button>
  );
}
