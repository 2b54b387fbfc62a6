// react-native-web presses a control on Space only when it is a button; a checkbox, a radio, a
// switch or a tab drawn by a pressable answers Enter alone. The browser's own controls take
// Space for all of them, so a keyboard user expects it: Space on such a control acts as Enter.

const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemcheckbox', 'menuitemradio', 'option']);

const isSpace = (e: KeyboardEvent) => e.key === ' ' || e.key === 'Spacebar';

/** The control Space should press: a focused element of one of those roles, not a native field. */
function spaceTarget(e: KeyboardEvent): HTMLElement | null {
  const el = e.target;
  if (!(el instanceof HTMLElement) || !isSpace(e)) return null;
  if (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(el.tagName) || el.isContentEditable) return null;
  return SPACE_ROLES.has(el.getAttribute('role') ?? '') ? el : null;
}

const enter = (type: 'keydown' | 'keyup') => new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true });

/** Installs the rule on the page once; returns the undo. */
export function installSpaceActivation(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): () => void {
  if (!doc) return () => undefined;
  let pressed: HTMLElement | null = null;
  const down = (e: KeyboardEvent) => {
    const target = spaceTarget(e);
    if (!target) return;
    // No page scroll, and the control sees an Enter instead.
    e.preventDefault();
    e.stopPropagation();
    if (e.repeat || pressed) return;
    pressed = target;
    target.dispatchEvent(enter('keydown'));
  };
  const up = (e: KeyboardEvent) => {
    if (!isSpace(e) || !pressed) return;
    const target = pressed;
    pressed = null;
    e.preventDefault();
    e.stopPropagation();
    target.dispatchEvent(enter('keyup'));
  };
  doc.addEventListener('keydown', down, true);
  doc.addEventListener('keyup', up, true);
  return () => {
    doc.removeEventListener('keydown', down, true);
    doc.removeEventListener('keyup', up, true);
  };
}
