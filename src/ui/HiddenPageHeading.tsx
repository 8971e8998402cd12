import { VisuallyHidden } from 'radix-ui';

/**
 * The name of a screen that draws no title, for screen readers only: it heads the page's
 * outline, and focus lands on it when the page is opened.
 */
export function HiddenPageHeading({ children }: { children: string }) {
  return (
    <VisuallyHidden.Root asChild>
      <h1>{children}</h1>
    </VisuallyHidden.Root>
  );
}
