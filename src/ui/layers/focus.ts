import { Platform } from 'react-native';

/**
 * Where the keyboard's focus goes when a layer closes. Only the browser moves it by hand; the
 * native platforms give it back themselves.
 */
function page(): Document | undefined {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
}

function isElement(target: unknown): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement && target.isConnected;
}

/** Reachable: on the page and not inside anything put out of reach. */
export function isReachable(target: unknown): target is HTMLElement {
  return isElement(target) && target.closest('[inert]') === null;
}

/** The control that holds the focus now (to give it back later), if any. */
export function focusedControl(): HTMLElement | undefined {
  const doc = page();
  const active = doc?.activeElement;
  return isElement(active) && active !== doc?.body ? active : undefined;
}

function focusOn(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
  return page()?.activeElement === element;
}

/** The innermost screen container in front, or undefined. */
function frontScreen(doc: Document): HTMLElement | undefined {
  const screens = Array.from(doc.querySelectorAll<HTMLElement>('[data-screen="front"]')).filter(
    isReachable,
  );
  return screens[screens.length - 1];
}

/** The topmost open dialog, or undefined. */
function topDialog(doc: Document): HTMLElement | undefined {
  const dialogs = Array.from(
    doc.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'),
  );
  return dialogs.filter(isReachable).pop();
}

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, a[href], [tabindex="0"]';

/**
 * Gives the focus back: to `opener` while it is still reachable; else into the topmost open
 * dialog (the layer beneath), unless it holds the focus already; else it stays on a reachable
 * control, or goes to the screen in front.
 */
export function returnFocus(opener?: unknown): void {
  const doc = page();
  if (!doc) return;
  if (isReachable(opener) && focusOn(opener)) return;
  const current = focusedControl();
  const dialog = topDialog(doc);
  if (dialog) {
    if (current && dialog.contains(current)) return;
    const first = dialog.querySelector<HTMLElement>(FOCUSABLE);
    if (first && isReachable(first) && focusOn(first)) return;
    if (focusOn(dialog)) return;
  }
  if (current && isReachable(current)) return;
  const screen = frontScreen(doc);
  if (screen) focusOn(screen);
}

/** Moves the focus into `container` (its first control, else the container itself). */
export function focusInto(container: unknown): void {
  if (!page() || !isReachable(container)) return;
  const first = container.querySelector<HTMLElement>(FOCUSABLE);
  if (first && isReachable(first) && focusOn(first)) return;
  focusOn(container);
}
