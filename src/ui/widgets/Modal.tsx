import type { ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

export interface ModalProps {
  children?: ReactNode;
  /** A window given none shows for as long as the screen holds it. */
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  /** Phones only: the orientations the window may turn to. */
  supportedOrientations?: ('portrait' | 'landscape')[];
  testID?: string;
}

/** A window above the whole app; its own background is always see-through. */
export function Modal({
  children,
  visible = true,
  animationType = 'none',
  onRequestClose,
  supportedOrientations,
  testID = 'modal',
}: ModalProps) {
  return (
    <NativeModal
      testID={testID}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => undefined)}
      supportedOrientations={supportedOrientations}
    >
      {children}
    </NativeModal>
  );
}
