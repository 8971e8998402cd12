import { admitsNumber, type NumberFilter } from './number-input';

/**
 * A numeric text field whose filter refuses an edit outright: the text stays as it was, the
 * way a phone keyboard's input filter behaves.
 */
export function NumberField({
  text,
  onText,
  filter,
  hint,
  label,
  className,
  invalid = false,
  onBlur,
  onFocus,
}: {
  text: string;
  onText(next: string): void;
  filter: NumberFilter;
  hint: string;
  label: string;
  className?: string;
  /** The text holds a value that was refused. */
  invalid?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
}) {
  return (
    <input
      aria-label={label}
      inputMode={filter.decimals > 0 ? 'decimal' : 'numeric'}
      value={text}
      placeholder={hint}
      className={className}
      aria-invalid={invalid || undefined}
      onBlur={onBlur}
      onFocus={onFocus}
      onChange={(e) => {
        if (admitsNumber(e.target.value, filter)) onText(e.target.value);
      }}
    />
  );
}
