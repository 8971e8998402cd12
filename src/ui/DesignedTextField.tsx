/*
 * Draws a text input whose value lives in the caller's controller; the component itself keeps only
 * focus and the message about a cut entry. Each edit is compared with the current text, the
 * message is set, and the formatted result goes to the controller, whose text then feeds the input
 * and the label position.
 */
import { useId, useState } from 'react';
import { type TextController, useControllerText } from '@/core/state/text-controller';
import { AppColors, colorVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { applyFormatters, whyChanged } from './input-formatters';

const grey = colorVar('hintGrey');

export interface DesignedTextFieldProps {
  controller: TextController;
  label: string;
  /** Characters the field holds; a longer paste is cut and the field says so. */
  maxLength?: number;
}

/** An outlined white field whose label floats up into the outline once it is in use. */
export function DesignedTextField({ controller, label, maxLength }: DesignedTextFieldProps) {
  // One id links the label, the input and, with "-why" added, the message, so several fields can
  // share a page.
  const id = useId();
  const text = useControllerText(controller);
  // Focus widens the border from 1 to 2 px while the left padding falls from 10 to 9, so the text
  // starts 11 px in either way.
  const [focused, setFocused] = useState(false);
  // Undefined means no message: the status line is then not drawn and aria-describedby is dropped
  // with it, so it doesn't point at a missing element.
  const [cut, setCut] = useState<string | undefined>();
  // A filled field keeps its label up after focus leaves, or the label would cover the text. At
  // rest the label's middle is at 30, the 6 px top padding plus half the 48 px height; floating it
  // is at 6, on the input's top edge.
  const floating = focused || text.length > 0;
  return (
    <div style={{ position: 'relative', width: '100%', paddingTop: 6 }}>
      <input
        id={id}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-describedby={cut === undefined ? undefined : `${id}-why`}
        onChange={(e) => {
          const next = e.target.value;
          // Both calls take the same new text, old text, empty formatter list and limit, so the
          // message describes the very change that is stored. Keep their arguments alike.
          setCut(whyChanged(next, text, [], maxLength));
          controller.text = applyFormatters(next, text, [], maxLength);
        }}
        style={{
          ...AppTextStyles.bodyText1,
          width: '100%',
          height: 48,
          padding: '0 10px',
          background: SurfaceColors.surface,
          outline: 'none',
          borderRadius: focused ? 8 : 12,
          border: focused ? `2px solid ${AppColors.primary}` : `1px solid ${grey}`,
          // keeps the text still when the outline thickens
          paddingLeft: focused ? 9 : 10,
        }}
      />
      <label
        htmlFor={id}
        style={{
          ...AppTextStyles.bodyText1,
          color: grey,
          position: 'absolute',
          left: 8,
          top: floating ? 6 : 30,
          transform: `translateY(-50%) scale(${floating ? 0.75 : 1})`,
          transformOrigin: 'left center',
          padding: '0 4px',
          background: floating ? SurfaceColors.surface : 'transparent',
          pointerEvents: 'none',
          transition: 'top 150ms ease, transform 150ms ease',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </label>
      {cut !== undefined && (
        <span
          id={`${id}-why`}
          role="status"
          style={{ ...AppTextStyles.mediumText12, color: colorVar('red'), marginTop: 4 }}
        >
          {cut}
        </span>
      )}
    </div>
  );
}
