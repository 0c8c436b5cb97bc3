import { Pressable, View } from 'react-native';

import { useModal } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { Cross } from '@/resources/icons';

import { ApplyAnotherCardStyled as S } from './ApplyAnotherCardStyled';

/** An empty gold panel for the centre modal, with only its close cross. */
export function ApplyAnotherCard() {
  const { close } = useModal();
  return (
    <View testID="apply-another-card" style={S.Panel}>
      <View style={S.Header}>
        <Pressable testID="apply-another-card-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={S.Close}>
          <Cross stroke={Colors.Dark} />
        </Pressable>
      </View>
    </View>
  );
}
