import { Pressable } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';

import { CrossButtonStyled } from './CrossButtonStyled';

export interface CrossButtonProps {
  /** Removes the chosen file. */
  closeDocument: () => void;
}

/** The small round button over a chosen file that removes it. */
export function CrossButton({ closeDocument }: CrossButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable testID="cross-button" accessibilityRole="button" accessibilityLabel={t('common.label.remove')} onPress={closeDocument} style={CrossButtonStyled.Container}>
      <Icon type={IconType.FabButton} />
    </Pressable>
  );
}
