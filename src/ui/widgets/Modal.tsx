import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal as NativeModal, Platform } from 'react-native';

/** The shown windows that Escape may close, the latest last: Escape closes only the top one. */
const escapable: { current: () => void }[] = [];

const onEscape = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || escapable.length === 0) return;
  event.stopPropagation();
  escapable[escapable.length - 1].current();
};

/**
 * On the web, Escape closes a shown window at once. The web's own window listens only once its opening
 * animation has ended, so an Escape pressed while it slides in would be lost.
 */
function useEscapeToClose(visible: boolean, onRequestClose: (() => void) | undefined) {
  const request = useRef(onRequestClose ?? (() => undefined));
  useLayoutEffect(() => {
    request.current = onRequestClose ?? (() => undefined);
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    if (escapable.length === 0) document.addEventListener('keyup', onEscape);
    escapable.push(request);
    return () => {
      escapable.splice(escapable.indexOf(request), 1);
      if (escapable.length === 0) document.removeEventListener('keyup', onEscape);
    };
  }, [visible]);
}

/**
 * The web draws a window as an aria-modal box that is a dialog only while it is the top window and has finished
 * opening; in between it has no role, and aria-modal or a name on a box without a role is an error of its own.
 * So the name and aria-modal follow the role: set while it is a dialog, taken off while it is none.
 */
function useDialogAttributes(name: string | undefined) {
  const named = useRef(name);
  const shown = useRef<HTMLElement | null>(null);
  const observer = useRef<MutationObserver | null>(null);
  const follow = useCallback(() => {
    const box = shown.current;
    if (!box) return;
    if (box.getAttribute('role') === 'dialog') {
      box.setAttribute('aria-modal', 'true');
      if (named.current) box.setAttribute('aria-label', named.current);
      else box.removeAttribute('aria-label');
    } else {
      box.removeAttribute('aria-modal');
      box.removeAttribute('aria-label');
    }
  }, []);
  // A new name (a window named by the page it shows) reaches the box shown.
  useLayoutEffect(() => {
    named.current = name;
    follow();
  }, [name, follow]);
  return useCallback(
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      const box = node as HTMLElement | null;
      const usable = !!box && typeof box.setAttribute === 'function' && typeof MutationObserver !== 'undefined';
      shown.current = usable ? box : null;
      if (!usable) return;
      follow();
      observer.current = new MutationObserver(follow);
      observer.current.observe(box, { attributes: true, attributeFilter: ['role'] });
    },
    [follow],
  );
}

export interface ModalProps {
  children?: ReactNode;
  /** A window given none shows for as long as the screen holds it. */
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  /** Phones only: the orientations the window may turn to. */
  supportedOrientations?: ('portrait' | 'landscape')[];
  /** The dialog's name, as a rule its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A window above the whole app; its own background is always see-through. */
export function Modal({
  children,
  visible = true,
  animationType = 'none',
  onRequestClose,
  supportedOrientations,
  accessibilityLabel,
  testID = 'modal',
}: ModalProps) {
  useEscapeToClose(visible, onRequestClose);
  const dialogRef = useDialogAttributes(accessibilityLabel);
  const web = Platform.OS === 'web';
  return (
    <NativeModal
      testID={testID}
      // The web draws the window as a modal dialog (and moves the focus into it and back), named by the ref;
      // phones read the label.
      ref={web ? dialogRef : undefined}
      aria-label={web ? undefined : accessibilityLabel}
      visible={visible}
      transparent
      animationType={animationType}
      // On the web Escape is handled above; the back action of phones stays with the window.
      onRequestClose={Platform.OS === 'web' ? () => undefined : (onRequestClose ?? (() => undefined))}
      supportedOrientations={supportedOrientations}
    >
      {children}
    </NativeModal>
  );
}
