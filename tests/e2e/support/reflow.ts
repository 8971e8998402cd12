import type { Page } from '@playwright/test';

/**
 * Sets the person's text size the way the browser's own setting does (the default font size
 * that `rem` is measured from), for this page from now on.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

/**
 * What does not fit on the screen as it is now: a page that scrolls sideways, a control that
 * lies partly outside the screen's width, and text clipped by the box that holds it (its
 * overflow hidden and its content larger). Hidden pages of the stacks are not looked at; a
 * control in a strip meant to scroll sideways (a carousel) may lie off the screen, a tab not.
 */
export function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    const shown = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const inSideways = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const { overflowX } = getComputedStyle(a);
        if ((overflowX === 'auto' || overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1)
          return true;
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"]',
    );
    for (const control of controls) {
      // A tab is chosen, not scrolled to: it is never excused.
      if (!shown(control) || (control.getAttribute('role') !== 'tab' && inSideways(control)))
        continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1)
        faults.push(
          `${describe(control)} lies outside the screen (${Math.round(box.left)}–${Math.round(box.right)})`,
        );
    }
    for (const el of document.body.querySelectorAll('*')) {
      const hasText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!hasText || !shown(el)) continue;
      const style = getComputedStyle(el);
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (clipsX && el.scrollWidth > el.clientWidth + 1)
        faults.push(
          `${describe(el)} is cut off at its side (${el.scrollWidth} > ${el.clientWidth})`,
        );
      if (clipsY && el.scrollHeight > el.clientHeight + 1)
        faults.push(`${describe(el)} is cut off below (${el.scrollHeight} > ${el.clientHeight})`);
      const box = el.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const clip = getComputedStyle(a);
        // Inside a box that scrolls, the text is reached by scrolling it.
        if ([clip.overflowX, clip.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
        const x = clip.overflowX === 'hidden' || clip.overflowX === 'clip';
        const y = clip.overflowY === 'hidden' || clip.overflowY === 'clip';
        if (!x && !y) continue;
        const frame = a.getBoundingClientRect();
        if (
          (x && (box.left < frame.left - 1 || box.right > frame.right + 1)) ||
          (y && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
        )
          faults.push(`${describe(el)} is cut off by ${describe(a).slice(0, 30)}`);
        break;
      }
    }
    return faults;
  });
}
