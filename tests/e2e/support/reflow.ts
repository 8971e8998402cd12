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
 * lies partly outside the screen's width, text clipped by the box that holds it (its overflow
 * hidden and its content larger), and controls or lines of text drawn over one another.
 * Hidden pages of the stacks are not looked at; a control in a strip meant to scroll sideways
 * (a carousel, a row of tabs) may lie off the screen. Things on different layers (one fixed or
 * sticky, or each in its own scrolling box) pass over each other by design and are not
 * compared.
 */
export function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    // What is drawn for screen readers only (one pixel, clipped) is not on the screen.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // A strip made to scroll sideways (a carousel, a row of tabs) scrolls one way only and is
    // a band across the screen; a page that must be scrolled both ways is at fault.
    const sideways = (el: Element) => {
      const style = getComputedStyle(el);
      if (!scrolls(style.overflowX) || el.scrollWidth <= el.clientWidth + 1) return false;
      const oneWay =
        style.overflowY === 'hidden' ||
        style.overflowY === 'clip' ||
        (el.scrollHeight <= el.clientHeight + 1 && el.clientHeight < innerHeight / 4);
      if (!oneWay) {
        const right = el.getBoundingClientRect().right;
        const clippedBelow = (d: Element) => {
          for (let a = d.parentElement; a && a !== el; a = a.parentElement)
            if (getComputedStyle(a).overflowX !== 'visible') return true;
          return false;
        };
        const widest = [...el.querySelectorAll('*')].find(
          (d) => d.getBoundingClientRect().right > right + 1 && !clippedBelow(d),
        );
        faults.push(
          `${describe(el)} scrolls both ways, ${widest ? describe(widest) : ''} past its side`,
        );
      }
      return oneWay;
    };
    // A control in such a strip is reached by scrolling the strip.
    const inSideways = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (sideways(a)) return true;
      return false;
    };
    /** The nearest box that scrolls or floats: what moves `el` relative to the rest. */
    const layerOf = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (a !== el && (scrolls(style.overflowX) || scrolls(style.overflowY))) return a;
        if (style.position === 'fixed' || style.position === 'sticky') return a;
      }
      return document.documentElement;
    };

    interface Drawn {
      el: Element;
      boxes: DOMRect[];
      layer: Element;
      what: 'control' | 'text' | 'icon';
    }
    const drawn: Drawn[] = [];

    // Icons and badges (not the large pictures words are written over on purpose).
    for (const icon of document.querySelectorAll('img, svg, canvas, [role="img"]')) {
      const box = icon.getBoundingClientRect();
      if (box.width > 96 || box.height > 96 || !shown(icon)) continue;
      drawn.push({ el: icon, boxes: [box], layer: layerOf(icon), what: 'icon' });
    }

    const controlSelector =
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="combobox"]';
    for (const control of document.querySelectorAll(controlSelector)) {
      if (!shown(control)) continue;
      const box = control.getBoundingClientRect();
      drawn.push({ el: control, boxes: [box], layer: layerOf(control), what: 'control' });
      if (inSideways(control)) continue;
      if (box.left < -1 || box.right > width + 1)
        faults.push(
          `${describe(control)} lies outside the screen (${Math.round(box.left)}–${Math.round(box.right)})`,
        );
    }

    /** The part of `box` left in view by the boxes around it that clip, up to its layer. */
    const clipped = (el: Element, box: DOMRect, layer: Element) => {
      let { left, top, right, bottom } = box;
      for (let a = el.parentElement; a && a !== layer; a = a.parentElement) {
        const style = getComputedStyle(a);
        const frame = a.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const ownClip = (el: Element, box: DOMRect) => {
      const style = getComputedStyle(el);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') return box;
      const frame = el.getBoundingClientRect();
      return new DOMRect(
        Math.max(box.left, frame.left),
        Math.max(box.top, frame.top),
        Math.max(0, Math.min(box.right, frame.right) - Math.max(box.left, frame.left)),
        Math.max(0, Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top)),
      );
    };
    // Words shortened on purpose in a card or link that opens them whole are a preview: an
    // ellipsis at the end of its one line, or its last line of a few.
    const shortened = (el: Element, style: CSSStyleDeclaration) => {
      const opens = el.closest(controlSelector) !== null;
      return {
        x: opens && style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        y: opens && style.webkitLineClamp !== 'none',
      };
    };

    for (const el of document.body.querySelectorAll('*')) {
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (texts.length === 0 || !shown(el)) continue;
      const layer = layerOf(el);
      // A line's glyph box may stand taller than its line; the line is what is laid out.
      const line = Number.parseFloat(getComputedStyle(el).lineHeight);
      const inLine = (r: DOMRect) =>
        Number.isFinite(line) && r.height > line
          ? new DOMRect(r.x, r.y + (r.height - line) / 2, r.width, line)
          : r;
      const boxes = texts
        .flatMap((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return [...range.getClientRects()];
        })
        .map((r) => clipped(el, ownClip(el, inLine(r)), layer))
        .filter((r) => r.width > 0 && r.height > 0);
      drawn.push({ el, boxes, layer, what: 'text' });
      const style = getComputedStyle(el);
      const preview = shortened(el, style);
      const clipsX = !preview.x && (style.overflowX === 'hidden' || style.overflowX === 'clip');
      const clipsY = !preview.y && (style.overflowY === 'hidden' || style.overflowY === 'clip');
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
        if (scrolls(clip.overflowX) || scrolls(clip.overflowY)) break;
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

    // Two pixels each way: glyph boxes of neighbouring lines may touch without hiding anything.
    const cross = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < drawn.length; i += 1) {
      const a = drawn[i] as Drawn;
      for (let j = i + 1; j < drawn.length; j += 1) {
        const b = drawn[j] as Drawn;
        if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // An icon beside a control belongs to it; only text is hidden by one.
        if ((a.what === 'icon' || b.what === 'icon') && a.what !== 'text' && b.what !== 'text')
          continue;
        // A control's own label (a `label` around it or naming it) sits with it.
        const label = (l: Element, c: Element) =>
          l.closest('label')?.contains(c) || (l instanceof HTMLLabelElement && l.control === c);
        if (label(a.el, b.el) || label(b.el, a.el)) continue;
        if (a.boxes.some((p) => b.boxes.some((q) => cross(p, q))))
          faults.push(`${a.what} ${describe(a.el)} overlaps ${b.what} ${describe(b.el)}`);
      }
    }
    return [...new Set(faults)];
  });
}
