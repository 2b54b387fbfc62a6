// Phones: the platform's alerts and windows move the screen reader's focus themselves, and a
// window marks what is behind it with `accessibilityViewIsModal` / `importantForAccessibility`;
// there is no page to make inert, no Tab to keep inside. The web does it in focus.web.ts.

export function inertAround(_element?: unknown, _keep?: readonly unknown[]): () => void {
  return () => undefined;
}

export function rememberFocus(_fallback?: () => unknown, _windowParts?: () => readonly unknown[]): () => boolean {
  return () => true;
}

export function focusElement(_el?: unknown): boolean {
  return false;
}

export function trapTab(_container?: unknown): () => void {
  return () => undefined;
}

export function setInert(_element?: unknown, _inert?: boolean): void {}

export function focusFirstIn(_container?: unknown): boolean {
  return false;
}
