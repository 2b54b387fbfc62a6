// Focus and reach of a window drawn over the app, on the web: what is behind it takes neither
// focus nor clicks, nor is it read, and the control that opened it gets the focus back.

/**
 * Makes everything on the page inert but `element` and what holds it: at each level from the
 * element up to the body, its siblings. A branch holding one of `keep` (a backdrop that closes
 * the window on a press) is not made inert whole: only its parts that hold none of them. Returns
 * the undo, which clears only what it set (an element already inert for another window stays so).
 */
export function inertAround(element: Element | null | undefined, keep: readonly (Element | null | undefined)[] = []): () => void {
  if (!element || typeof document === 'undefined') return () => undefined;
  const kept = keep.filter((k): k is Element => k != null);
  const made: Element[] = [];
  const mark = (el: Element) => {
    if (el.hasAttribute('inert') || el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || kept.includes(el)) return;
    if (kept.some((k) => el.contains(k))) {
      Array.from(el.children).forEach(mark);
      return;
    }
    el.setAttribute('inert', '');
    made.push(el);
  };
  for (let node: Element | null = element; node && node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) if (sibling !== node) mark(sibling);
  }
  return () => made.forEach((el) => el.removeAttribute('inert'));
}

/** Makes `element` inert (out of the focus and reading order, no clicks) or live again. */
export function setInert(element: Element | null | undefined, inert: boolean): void {
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/** The first element inside `container` that takes the focus, focused; false when none does. */
export function focusFirstIn(container: Element | null | undefined): boolean {
  if (!container) return false;
  const first = Array.from(container.querySelectorAll<HTMLElement>('[tabindex], button, input, select, textarea, a[href]')).find(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true',
  );
  return first ? focusElement(first) : false;
}

/** Whether the focus may go to `el`: still on the page, neither it nor a holder inert or hidden (a screen under another). */
function canTakeFocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el !== document.body && document.contains(el) && el.closest('[inert], [aria-hidden="true"]') === null;
}

/**
 * Remembers the element that has the focus now; the function returned gives the focus back to it
 * (when it is still there and not inert), or to `fallback()` when it is gone. With `windowParts`,
 * only while the focus is in one of them or nowhere: what the window's own action focused (the
 * PIN dots after a refusal) keeps it. The function says whether the focus is where it should be
 * (false while the opener is still hidden, so a caller may try again).
 */
export function rememberFocus(fallback?: () => Element | null | undefined, windowParts?: () => readonly (Element | null | undefined)[]): () => boolean {
  if (typeof document === 'undefined') return () => true;
  const opener = document.activeElement;
  return () => {
    const now = document.activeElement;
    const moved = windowParts && now && now !== document.body && canTakeFocus(now) && !windowParts().some((part) => part?.contains(now));
    if (moved) return true;
    const target = canTakeFocus(opener) ? opener : (fallback?.() ?? null);
    if (!canTakeFocus(target)) return false;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  };
}

/** Gives the focus to `el` when it can take it; true when it has it then. */
export function focusElement(el: Element | null | undefined): boolean {
  if (!el || !canTakeFocus(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Keeps Tab and Shift+Tab among the focusable elements inside `container` (its buttons, fields),
 * from the first to the last and round again. Returns the undo.
 */
export function trapTab(container: Element | null | undefined): () => void {
  if (!container || typeof document === 'undefined') return () => undefined;
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const stops = Array.from(container.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), button, input, select, textarea, a[href]')).filter(
      (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true',
    );
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
    e.preventDefault();
    stops[next].focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
