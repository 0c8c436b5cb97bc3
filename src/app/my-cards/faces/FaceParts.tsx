import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, type PictureSource, QivText, scaleSize, TextSize } from '@/app/shared/theme';

// What every card face shares: the three layers of a face in a deck, the picture ground, the
// status overlay and the amount. A face never mirrors: a card looks the same in both languages.

export const FaceStyled = StyleSheet.create({
  Face: { flex: 1, borderRadius: scaleSize(12, true), overflow: 'hidden', padding: scaleSize(16, true) },
  Ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Gap: { flex: 1 },
  Overlay: { ...StyleSheet.absoluteFill, borderRadius: scaleSize(12, true), backgroundColor: Colors.Overlay, alignItems: 'center', justifyContent: 'center' },
  Disc: { width: scaleSize(64, true), height: scaleSize(64, true), borderRadius: scaleSize(32, true), backgroundColor: Colors.Danger, alignItems: 'center', justifyContent: 'center', padding: 4 },
  AmountRow: { flexDirection: 'row', alignItems: 'flex-end' },
});

/** The properties of a face drawn in a deck. */
export interface DeckFaceProps<C, A> {
  card: C;
  account?: A;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  toggled?: boolean;
  length?: number;
  cardStatus?: unknown;
}

/** Outer box (its place in the deck), a pressable area, and the animated box holding the face. */
export function DeckFace({
  testID,
  containerStyle,
  style,
  onPress,
  label,
  children,
  controls,
}: {
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: DeckFaceProps<unknown, unknown>['style'];
  onPress?: () => void;
  label: string;
  children: ReactNode;
  /** Controls of their own on the face (a currency badge): beside the face's button, never inside it. */
  controls?: ReactNode;
}) {
  return (
    <View testID={testID} style={containerStyle}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} disabled={!onPress}>
        <Animated.View style={style}>{children}</Animated.View>
      </Pressable>
      {controls}
    </View>
  );
}

export function FaceGround({ source, children }: { source: PictureSource | undefined; children: ReactNode }) {
  return (
    <View style={FaceStyled.Face}>
      {source !== undefined && <Image source={source} style={FaceStyled.Ground} resizeMode="cover" />}
      {children}
    </View>
  );
}

export function FaceLogo({ source, name, width, height }: { source: PictureSource | undefined; name: string; width: number; height: number }) {
  return source === undefined ? null : <Image testID={`face-logo-${name}`} source={source} style={{ width: scaleSize(width, true), height: scaleSize(height, true) }} resizeMode="contain" />;
}

/** The translucent layer over a card that cannot be used, with its icon and word. */
export function StatusOverlay({ icon, text }: { icon?: IconType; text: string }) {
  const { t } = useTranslation();
  return (
    <View testID="face-overlay" style={FaceStyled.Overlay} pointerEvents="none">
      <View style={FaceStyled.Disc}>
        {icon !== undefined && (
          <View testID={`face-overlay-icon-${icon}`}>
            <Icon type={icon} size={scaleSize(24, true)} color={Colors.White} />
          </View>
        )}
        <QivText testID="face-overlay-text" size={TextSize.BodyXS} color={Colors.White} align="center">
          {t(text)}
        </QivText>
      </View>
    </View>
  );
}

/** The amount: the whole part large, then the decimals and the currency small. */
export function FaceAmount({ integer, decimals, currency, color = Colors.White }: { integer: string; decimals: string; currency: string; color?: string }) {
  return (
    <View testID="face-amount" style={FaceStyled.AmountRow}>
      <AmountText size={TextSize.Title} color={color} integer={integer} decimals={decimals} currency={currency} decimalsSize={TextSize.BodyXS} />
    </View>
  );
}

export { IconType };
