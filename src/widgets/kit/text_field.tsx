// A one-line text field. When it gets the focus it keeps itself in view above the on-screen
// keyboard (the visual viewport shrinks while the keyboard is up).
import { useEffect, useRef, type InputHTMLAttributes } from 'react';
import css from './text_field.module.css';

export interface ZvTextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field in red; the field's border turns red too. */
  error?: string | null;
  label: string;
}

export function ZvTextField({ value, onChange, error, label, className, ...rest }: ZvTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const keep = () => {
      if (document.activeElement === input.current) input.current?.scrollIntoView({ block: 'nearest' });
    };
    vv.addEventListener('resize', keep);
    return () => vv.removeEventListener('resize', keep);
  }, []);
  return (
    <div className={`${css.field} ${className ?? ''}`}>
      <input
        ref={input}
        className={`${css.input} ${error ? css.invalid : ''}`}
        value={value}
        aria-label={label}
        aria-invalid={error ? true : undefined}
        onChange={(e) => onChange(e.target.value)}
        onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
        {...rest}
      />
      {error && (
        <div className={css.error} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
