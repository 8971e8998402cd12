import { useEffect, useRef, useState } from 'react';
import { TextController } from '@/core/state';

/**
 * An input's text for as long as the step is shown; `onText` hears each edit (the bound
 * inputs pass it on to the machine's record).
 */
export function useTextController(initial = '', onText?: (text: string) => void): TextController {
  const [controller] = useState(() => new TextController(initial));
  const latest = useRef(onText);
  latest.current = onText;
  useEffect(() => controller.subscribe((text) => latest.current?.(text)), [controller]);
  return controller;
}
