import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

/**
 * Makes the elements `isBox` picks scroll as a browser would lay them out (jsdom has no layout):
 * 390 wide and `height` high, scrolling as far as the height their first child is given, and
 * `scrollTo` moving them and saying so. `vi.restoreAllMocks` undoes it.
 */
export function layOutScrollingBoxes(isBox: (element: HTMLElement) => boolean, height = 650) {
  const sized = (size: (box: HTMLElement) => number) =>
    function (this: HTMLElement) {
      return isBox(this) ? size(this) : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(sized(() => height));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(sized(() => 390));
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
    sized((box) => {
      const content = (box.firstElementChild as HTMLElement | null)?.style.height ?? '';
      return Math.max(height, Number.parseFloat(content) || 0);
    }),
  );
  vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(function (
    this: Element,
    options?: ScrollToOptions | number,
  ) {
    const top = typeof options === 'object' ? options.top : undefined;
    if (top === undefined || !(this instanceof HTMLElement)) return;
    this.scrollTop = Math.max(0, Math.min(top, this.scrollHeight - this.clientHeight));
    fireEvent.scroll(this);
  } as Element['scrollTo']);
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    if (element instanceof HTMLElement && isBox(element)) style.overflowY = 'auto';
    return style;
  });
}

/** Scrolls `box` to `top`, as a person's finger would. */
export function scrollBoxTo(box: HTMLElement, top: number) {
  box.scrollTop = top;
  fireEvent.scroll(box);
}

/** Draws `ui` inside a box that scrolls it (see `layOutScrollingBoxes`). */
export function renderInScrollingBox(ui: ReactNode, height = 650) {
  layOutScrollingBoxes((element) => element.dataset.testid === 'scroller', height);
  render(<div data-testid="scroller">{ui}</div>);
  return screen.getByTestId('scroller');
}
