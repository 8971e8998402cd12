import { type ChangeEvent, type CompositionEvent, useLayoutEffect, useRef, useState } from 'react';
import { limitEdit } from '@/utils/limit-characters';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * A text field's value held to `max` visible characters. An edit past the limit keeps what was
 * there and cuts only what it brought, the caret just after it. While a keyboard composes
 * (pinyin, kana, dead keys) nothing is cut, which would break the composition; the limit
 * applies when it is committed, again only to the composed text.
 */
export function useLimitedText<E extends TextElement>(max: number, initial = '') {
  const [value, setValue] = useState(initial);
  // A refused edit leaves the value as it was, which alone would not render to place the caret.
  const [, rendered] = useState(0);
  const ref = useRef<E>(null);
  const caret = useRef<number | undefined>(undefined);
  // The committed text when the composition began: what a cut must never touch.
  const beforeComposition = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    if (caret.current === undefined || !ref.current) return;
    ref.current.setSelectionRange(caret.current, caret.current);
    caret.current = undefined;
  });

  const limitTo = (previous: string, typed: string) => {
    const limited = limitEdit(previous, typed, max);
    if (limited.value !== typed) caret.current = limited.caret;
    setValue(limited.value);
    if (limited.value === value) rendered((n) => n + 1);
  };

  return {
    value,
    ref,
    onChange: (event: ChangeEvent<E>) => {
      const typed = event.target.value;
      if (beforeComposition.current !== undefined) setValue(typed);
      else limitTo(value, typed);
    },
    onCompositionStart: () => {
      beforeComposition.current = value;
    },
    onCompositionEnd: (event: CompositionEvent<E>) => {
      const committed = beforeComposition.current ?? value;
      beforeComposition.current = undefined;
      limitTo(committed, event.currentTarget.value);
    },
  };
}
