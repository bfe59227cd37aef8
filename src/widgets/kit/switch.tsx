// An on/off switch: a real checkbox with the switch role, so screen readers and tests see it.
import css from './switch.module.css';

export function ZvSwitch({ checked, onChange, label }: { checked: boolean; onChange: (on: boolean) => void; label: string }) {
  return (
    <label className={css.switch}>
      <input type="checkbox" role="switch" className={css.input} checked={checked} aria-checked={checked} aria-label={label} onChange={(e) => onChange(e.target.checked)} />
      <span className={css.track} aria-hidden="true">
        <span className={css.thumb} />
      </span>
    </label>
  );
}
