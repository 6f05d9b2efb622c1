import type { Page } from 'playwright-core';

/** A control the learner could touch: its box in the viewport and a short name for the log. */
export interface Control {
  name: string;
  kind: 'field' | 'slider' | 'control';
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What is on screen right now, as the monkey sees it. */
export interface Survey {
  controls: Control[];
  /** Something shows in the viewport (controls, or points where text, a picture or a drawing shows). */
  painted: number;
  /** Pages on the app's own page stack. */
  depth: number;
  /** The focused element takes typing. */
  typing: boolean;
  /** Where the page is: the app's address or somewhere else. */
  href: string;
  /** A short text that changes when the screen does. */
  fingerprint: string;
  /** The screen as a learner names it: the top page's title, or the shell's selected tab. */
  screen: string;
}

/**
 * Runs in the page. Finds what can be touched (buttons, links, tabs, fields,
 * sliders, anything with a role that takes a press) and is the element really
 * hit at its centre, so covered or hidden controls are left out.
 */
function surveyInPage(): Survey {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    'video',
    'audio[controls]',
    'summary',
    '[contenteditable="true"]',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="slider"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const width = window.innerWidth;
  const height = window.innerHeight;
  const inView = (r: DOMRect) =>
    r.width >= 2 &&
    r.height >= 2 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < height &&
    r.left < width;
  const isShown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const nameOf = (el: Element) => {
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('title') ??
      el.getAttribute('placeholder') ??
      (el as HTMLElement).innerText ??
      '';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const text = label.replace(/\s+/g, ' ').trim().slice(0, 40);
    return text ? `${role} "${text}"` : role;
  };

  const controls: Control[] = [];
  const seen = new Set<Element>();
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (seen.has(el) || (el as HTMLButtonElement).disabled) continue;
    if (el.closest('[inert], [aria-disabled="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (!inView(box) || !isShown(el)) continue;
    const left = Math.max(0, box.left);
    const top = Math.max(0, box.top);
    const right = Math.min(width, box.right);
    const bottom = Math.min(height, box.bottom);
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
    seen.add(el);
    const tag = el.tagName.toLowerCase();
    const editable =
      tag === 'textarea' ||
      (el as HTMLElement).isContentEditable ||
      (tag === 'input' &&
        !['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'file', 'color'].includes(
          (el as HTMLInputElement).type,
        ));
    const slider =
      el.getAttribute('role') === 'slider' || (el as HTMLInputElement).type === 'range';
    // A slider's own element may be only its thumb: a press or a slide
    // may land anywhere on the track around it.
    let track = { left, right };
    for (
      let up = el.parentElement, level = 0;
      slider && up && level < 4;
      up = up.parentElement, level++
    ) {
      const around = up.getBoundingClientRect();
      if (around.width >= 60) {
        track = { left: Math.max(0, around.left), right: Math.min(width, around.right) };
        break;
      }
    }
    controls.push({
      name: nameOf(el),
      kind: editable ? 'field' : slider ? 'slider' : 'control',
      x: track.left,
      y: top,
      width: track.right - track.left,
      height: bottom - top,
    });
  }

  // A control in sight is something shown. Without one, what shows is
  // sampled on a grid of points: some element drawn at a point, above any
  // opaque layer (a clear overlay leaves what is under it in sight), must
  // show text, a picture or a drawing.
  const shows = (el: Element) =>
    [...el.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    ) ||
    ['img', 'svg', 'video', 'canvas', 'picture', 'path'].includes(el.tagName.toLowerCase()) ||
    getComputedStyle(el).backgroundImage !== 'none';
  // An opaque layer hides what lies under it.
  const hides = (el: Element) => {
    const colour = getComputedStyle(el).backgroundColor.match(/[\d.]+/g);
    return !!colour && (colour.length < 4 || Number(colour[3]) > 0.9) && isShown(el);
  };
  let painted = controls.length;
  const texts = controls.slice(0, 12).map((control) => control.name);
  const COLUMNS = 8;
  const ROWS = 20;
  for (let row = 0; painted === 0 && row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const stack = document.elementsFromPoint(
        ((column + 0.5) * width) / COLUMNS,
        ((row + 0.5) * height) / ROWS,
      );
      let el: Element | null = null;
      for (const layer of stack) {
        if (shows(layer) && isShown(layer)) {
          el = layer;
          break;
        }
        if (hides(layer)) break;
      }
      if (!el) continue;
      painted++;
      texts.push((el.textContent ?? '').trim().slice(0, 20));
    }
  }

  /**
   * The screen as a learner names it: the top page's title, or on the shell the
   * selected tab (the last tab list on the page is the shell's tab bar). It is
   * defined in here because the survey runs in the page, whole.
   */
  function screenName(top: Element | null): string {
    const title = top?.querySelector('h1')?.textContent?.trim();
    if (title) return title;
    const bars = top?.querySelectorAll('[role="tablist"]') ?? [];
    const selected = bars[bars.length - 1]?.querySelector('[role="tab"][aria-selected="true"]');
    const tab = selected?.getAttribute('aria-label') ?? selected?.textContent?.trim();
    return tab ? `tab ${tab}` : '';
  }

  const top = document.querySelector('[data-route-top]');
  const active = document.activeElement as HTMLElement | null;
  const typing =
    !!active &&
    (active.tagName === 'TEXTAREA' ||
      active.isContentEditable ||
      (active.tagName === 'INPUT' &&
        !['checkbox', 'radio', 'range', 'button', 'submit'].includes(
          (active as HTMLInputElement).type,
        )));
  return {
    controls,
    painted,
    depth:
      top?.parentElement?.querySelectorAll(':scope > [data-route-top], :scope > [inert]').length ??
      0,
    typing,
    href: location.href,
    fingerprint: `${location.pathname}|${texts.join('|')}`,
    screen: screenName(top),
  };
}

export function survey(page: Page): Promise<Survey> {
  return page.evaluate(surveyInPage);
}
