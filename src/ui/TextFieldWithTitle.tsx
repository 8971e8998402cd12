/*
 * Draws a titled input whose text lives in a `TextController`, not in the component. An edit is
 * run through the filters and the length limit before it is stored, and the input then shows the
 * stored text. The component itself keeps only what the display needs: whether the field has the
 * focus, whether it has been left, and why the last edit was altered. One line below the field
 * tells either that reason or the caller's `problem`.
 */
import { useId, useState } from 'react';
import { type TextController, useControllerText } from '@/core/state/text-controller';
import { AppColors, colorVar, greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { applyFormatters, type InputFormatter, whyChanged } from './input-formatters';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

/**
 * `number` stays a text input with a numeric keyboard: an input of type `number` reports an empty
 * value for text it cannot parse, so the filters would never see what was typed.
 */
const keyboards: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

const disabledGrey = colorVar('hintGrey');

export interface TextFieldWithTitleProps {
  title: string;
  /**
   * The owner of the text: edits are written to it, and its changes redraw the field.
   */
  controller: TextController;
  isEnabled: boolean;
  /**
   * Applied after the filters, so characters they drop do not count towards it.
   */
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  /**
   * Why the text held is refused: told at once when `atOnce` (more typing cannot mend it),
   * otherwise once the person leaves the field.
   */
  problem?: { readonly message: string; readonly atOnce: boolean };
}

/** A title over an underlined one-line field; a disabled field is greyed and cannot be focused. */
export function TextFieldWithTitle({
  title,
  controller,
  isEnabled,
  maxLength,
  inputFormatters,
  keyboardType = 'text',
  problem,
}: TextFieldWithTitleProps) {
  // Unique per field, so two fields with the same title still have their own label link and their
  // own `-why` line.
  const id = useId();
  const text = useControllerText(controller);
  // Focus thickens the underline from 1 to 2 px and takes the 1 px margin away, so the height
  // stays the same and nothing below the field moves.
  const [focused, setFocused] = useState(false);
  // Why the last edit was not kept as typed; cleared by the next edit that is.
  const [changed, setChanged] = useState<string | undefined>();
  // Starts false and returns to false on focus, so a problem that can wait is silent during the
  // first typing and again while it is being mended.
  const [left, setLeft] = useState(false);
  // The reason for an altered edit goes before the caller's problem. With `atOnce` false and no
  // altered edit, the message appears on leaving the field, hides on return and shows again on
  // leaving if the problem still stands.
  const told = changed ?? (problem && (problem.atOnce || left) ? problem.message : undefined);
  const keyboard = keyboards[keyboardType];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <label
        htmlFor={id}
        style={{
          ...AppTextStyles.mediumText12,
          fontWeight: 600,
          color: isEnabled ? AppColors.greyText : disabledGrey,
        }}
      >
        {title}
      </label>
      <input
        id={id}
        type={keyboard.type}
        inputMode={keyboard.inputMode}
        value={text}
        disabled={!isEnabled}
        // No native maxLength: the browser would cut a paste before the filters run.
        aria-describedby={told === undefined ? undefined : `${id}-why`}
        aria-invalid={problem ? true : undefined}
        onFocus={() => {
          setFocused(true);
          setLeft(false);
        }}
        onBlur={() => {
          setFocused(false);
          setLeft(true);
        }}
        onChange={(e) => {
          const next = e.target.value;
          // Both calls must get the same arguments, with `text` still being the text before this
          // edit; otherwise the reason told would not match what is stored.
          setChanged(whyChanged(next, text, inputFormatters, maxLength));
          controller.text = applyFormatters(next, text, inputFormatters, maxLength);
        }}
        style={{
          ...AppTextStyles.bodyText1,
          color: isEnabled ? AppColors.blackText : disabledGrey,
          width: '100%',
          padding: '8px 0',
          border: 'none',
          borderBottom: focused
            ? `2px solid ${AppColors.primary}`
            : `1px solid ${isEnabled ? SurfaceColors.lineGrey : greyVar(224)}`,
          marginBottom: focused ? 0 : 1,
          borderRadius: 0,
          background: 'transparent',
          outline: 'none',
        }}
      />
      {told !== undefined && (
        <span
          id={`${id}-why`}
          role="status"
          style={{ ...AppTextStyles.mediumText12, color: colorVar('red'), marginTop: 4 }}
        >
          {told}
        </span>
      )}
    </div>
  );
}
