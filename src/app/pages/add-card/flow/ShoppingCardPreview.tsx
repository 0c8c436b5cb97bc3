/*
 * Draws a picture of the shopping card from the props alone: a background image filling the frame,
 * with the name, masked number and card mark laid over it. It holds no state, and the caller
 * decides the size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { Colors, picture, QivText } from '@/app/shared/theme';

const S = StyleSheet.create({
  Card: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  Ground: { position: 'absolute', width: '100%', height: '100%' },
  Top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});

export interface ShoppingCardPreviewProps {
  name: string;
  /** 16 characters; only the last four show. */
  cardNumber: string;
  /**
   * Width and height are used as given, with no check of their ratio, so the caller has to keep
   * them in proportion.
   */
  dimensions: { CARD_W: number; CARD_H: number };
  rotate?: boolean;
}

/** The shopping card as it will look: the name over the masked number, the Visa Platinum mark. */
export function ShoppingCreditCard({ name, cardNumber, dimensions, rotate = false }: ShoppingCardPreviewProps) {
  // Transforms apply in list order, and perspective comes first so that the X and Y turns get
  // depth. Without rotate the empty list leaves the card flat.
  const tilt = rotate ? [{ perspective: 700 }, { rotateX: '20deg' }, { rotateY: '-30deg' }, { rotateZ: '-75deg' }] : [];
  return (
    <View testID="shopping-card-preview" style={[S.Card, { width: dimensions.CARD_W, height: dimensions.CARD_H, transform: tilt }]}>
      <Image source={picture('images', 'shoppingCardBg') ?? 0} style={S.Ground} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={S.Top}>
        <View>
          <QivText color={Colors.White} style={{ writingDirection: 'ltr' }}>
            {name}
          </QivText>
          <QivText color={Colors.White} style={{ writingDirection: 'ltr' }}>{`•••• ${cardNumber.slice(-4)}`}</QivText>
        </View>
        <Icon type={IconType.VisaPlatinum} />
      </View>
    </View>
  );
}
