import { admitsNumber, type NumberFilter, whyRefused, withDecimalPoint } from './number-input';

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
  onRefusedEdit,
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
  /** Why the last edit was refused, or undefined once one is kept. */
  onRefusedEdit?: (why: string | undefined) => void;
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
        // A decimal comma is taken as the point it means, where decimals are allowed.
        const next = filter.decimals > 0 ? withDecimalPoint(e.target.value) : e.target.value;
        if (admitsNumber(next, filter)) {
          onRefusedEdit?.(undefined);
          onText(next);
        } else onRefusedEdit?.(whyRefused(next, filter));
      }}
    />
  );
}
