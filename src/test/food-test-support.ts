/** Sets what an element reports as its scrolled distance and tells its listeners. */
export function scrollElement(element: Element, to: { top?: number; left?: number }): void {
  if (to.top !== undefined)
    Object.defineProperty(element, 'scrollTop', { value: to.top, configurable: true });
  if (to.left !== undefined)
    Object.defineProperty(element, 'scrollLeft', { value: to.left, configurable: true });
  element.dispatchEvent(new Event('scroll'));
}
