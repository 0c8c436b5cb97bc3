import { Pressable } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';

import { CrossButtonStyled } from './CrossButtonStyled';

export interface CrossButtonProps {
  /** Removes the chosen file. */
  closeDocument: () => void;
}

/** The small round button over a chosen file that removes it. */
export function CrossButton({ closeDocument }: CrossButtonProps) {
  return (
    <Pressable testID="cross-button" accessibilityRole="button" accessibilityLabel="remove" onPress={closeDocument} style={CrossButtonStyled.Container}>
      <Icon type={IconType.FabButton} />
    </Pressable>
  );
}
