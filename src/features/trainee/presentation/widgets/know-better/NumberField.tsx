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
}: {
  text: string;
  onText(next: string): void;
  filter: NumberFilter;
  hint: string;
  label: string;
  className?: string;
}) {
  return (
    <input
      aria-label={label}
      inputMode={filter.decimals > 0 ? 'decimal' : 'numeric'}
      value={text}
      placeholder={hint}
      className={className}
      onChange={(e) => {
        if (admitsNumber(e.target.value, filter)) onText(e.target.value);
      }}
    />
  );
}
