import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogRole, DialogSemantics } from './dialogSemantics.types';

export type { DialogRole, DialogSemantics } from './dialogSemantics.types';

// The portals of the open dialogs, the newest last; only the newest is left to assistive technology.
const openPortals: HTMLElement[] = [];
const madeInert = new Set<HTMLElement>();

function hideAllBut(top: HTMLElement | undefined) {
  for (const element of [...madeInert]) {
    if (element === top || !top || !element.isConnected) {
      element.inert = false;
      madeInert.delete(element);
    }
  }
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (child === top || !(child instanceof HTMLElement) || child.inert) continue;
    child.inert = true;
    madeInert.add(child);
  }
}

// The control last focused outside any dialog: the one a dialog gives the focus back to.
let lastFocusOutside: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest('[aria-modal]')) lastFocusOutside = target;
  });
}

/** The page's child that holds the element: the Modal's portal. */
function portalOf(element: HTMLElement): HTMLElement {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * On the web the toolkit's Modal is the dialog element (its role, aria-modal and focus trap).
 * This names it, gives an alert dialog its own role, and makes the page and any dialog
 * below inert while it is open, so neither a screen reader nor the Tab key reaches them.
 */
export function useDialogSemantics(
  boxRef: RefObject<View | null>,
  visible: boolean,
  role: DialogRole,
  name: string,
): DialogSemantics {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) opener.current = lastFocusOutside;
  }, [visible]);
  // The Modal's own focus trap gives the focus back to what had it when the dialog mounted; a
  // dialog whose field took the focus at once (autoFocus) leaves it nowhere, so it goes back here.
  const onDismiss = useCallback(() => {
    const active = document.activeElement;
    if (opener.current?.isConnected && (!active || active === document.body)) opener.current.focus();
  }, []);
  useEffect(() => {
    // A view of the web toolkit is its DOM element.
    const box = boxRef.current as unknown as HTMLElement | null;
    const modal = box?.closest<HTMLElement>('[aria-modal]');
    if (!visible || !box || !modal) return;
    // The Modal sets role "dialog" whenever it becomes the active one, and none while it is not.
    const keepRole = () => {
      const current = modal.getAttribute('role');
      if (current !== null && current !== role) modal.setAttribute('role', role);
    };
    keepRole();
    const observer = new MutationObserver(keepRole);
    observer.observe(modal, { attributes: true, attributeFilter: ['role'] });

    const portal = portalOf(modal);
    openPortals.push(portal);
    hideAllBut(portal);
    return () => {
      observer.disconnect();
      openPortals.splice(openPortals.indexOf(portal), 1);
      hideAllBut(openPortals[openPortals.length - 1]);
    };
  }, [boxRef, visible, role]);
  // No tabindex at all, not -1: the focus trap moves the focus to anything focusable, -1 included.
  const backdrop = { tabIndex: null as unknown as undefined };
  return { modal: { 'aria-label': name, onDismiss }, backdrop, box: {} };
}
