import { Pressable, useWindowDimensions, View } from 'react-native';

import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { Icon, IconType } from '../Icon';
import { NEW_PRODUCT_ICON_SIZE, NewProductStyled as S } from './NewProductStyled';

export interface NewProductProps {
  /** Already translated. */
  text?: string;
  /** "dark" on a dark page; anything else is the light look. */
  variant?: string;
  onPress?: () => void;
}

/** The dashed add tile where a list is empty or can grow; only its centre reacts to a press. */
export function NewProduct({ text, variant, onPress }: NewProductProps) {
  const { width } = useWindowDimensions();
  const dark = variant === 'dark';
  const color = dark ? Colors.White : Colors.BlackRussian;

  return (
    <View testID="new-product" style={[S.Tile, dark ? S.TileDark : S.TileLight, { height: width / 3 }]}>
      <Pressable testID="new-product-press" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [S.Group, pressed && S.Pressed]}>
        <Icon type={IconType.PlusThin} color={color} size={NEW_PRODUCT_ICON_SIZE} />
        <QivText color={color} size={scaleSize(TextSize.Body, true)} align="center" style={S.Text}>
          {text}
        </QivText>
      </Pressable>
    </View>
  );
}
