import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, Modal as SystemModal, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { noop } from '@/app/shared/utils/constants';
import { os } from '@/platform/os';

import { ModalStyled } from './ModalStyled';
import { inOverlayScope } from './overlayScope';

export interface ModalContextValue {
  open(content: ReactNode): void;
  close(): void;
}

/** Outside `Modal` both operations do nothing. */
export const ModalContext = createContext<ModalContextValue>({ open: noop, close: noop });
export const ModalProvider = ModalContext.Provider;

/** The app's one centred modal box; a second `open` replaces the content of the first. */
export function Modal({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [content, setContent] = useState<ReactNode>(null);
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback((next: ReactNode) => {
    setContent(next);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    setIsOpen(false);
    setContent(null);
  }, []);
  const value = useMemo(() => ({ open, close }), [open, close]);
  const shown = isOpen && content !== null && content !== undefined;

  return (
    <ModalProvider value={value}>
      {children}
      {shown ? (
        // Closing by the platform's own means (back button, a press beside the box) drops the content too.
        <SystemModal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable style={ModalStyled.backdrop} onPress={close} testID="modal-backdrop" accessibilityRole="button" accessibilityLabel={t('common.label.close')} />
          <View pointerEvents="box-none" style={[ModalStyled.container, os() === 'android' ? ModalStyled.androidShift : null]} testID="modal-box">
            {inOverlayScope(content)}
          </View>
        </SystemModal>
      ) : null}
    </ModalProvider>
  );
}

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
