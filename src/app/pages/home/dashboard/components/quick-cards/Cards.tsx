/*
 * Provides the two cards used in the quick rows: one for a known recipient or biller, one for
 * starting something new. Both are stateless and fixed in size, and hand the press to their
 * caller. The operation card picks its upper part by type and shares the title and description
 * lines between both types.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconType } from '@/app/elements/Icon';
import { useIsArabic } from '@/app/shared/i18n';
import { directionOfText } from '@/app/shared/i18n/rtl';
import { Colors, picture, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { textDirectionProps } from '@/platform/screen';

import '../../pictures';

/**
 * Decides which props count: 'Sadad' draws icon and ignores imageUri, 'Transfer' does the reverse.
 */
export type OperationCardType = 'Transfer' | 'Sadad';

export interface OperationCardProps {
  /**
   * Undefined and an empty text both lead to the default picture.
   */
  imageUri?: string;
  title?: string;
  description?: string;
  onPress: () => void;
  /**
   * Blocks the press but does not change how the card looks.
   */
  disabled?: boolean;
  icon?: ReactNode;
  type: OperationCardType;
  testID?: string;
}

/** A white card of a recent recipient or biller. */
export function OperationCard({ imageUri, title, description, onPress, disabled = false, icon, type, testID }: OperationCardProps) {
  // The gap goes on the side where the next card follows: left in Arabic, right otherwise.
  const arabic = useIsArabic();
  // May be undefined, in which case the grey disc stays empty but keeps its 52 by 52 place, so the
  // texts below do not move up.
  const fallback = picture('images', 'avatar-person');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} disabled={disabled} onPress={onPress} style={[styles.card, arabic ? { marginLeft: 16 } : { marginRight: 16 }]}>
      {type === 'Sadad' ? icon : null}
      {type === 'Transfer' ? (
        imageUri ? (
          <Image testID={`${testID}-picture`} source={{ uri: imageUri }} style={styles.avatar} />
        ) : (
          <View testID={`${testID}-default-picture`} style={[styles.avatar, styles.defaultAvatar]}>
            {fallback !== undefined ? <Image source={fallback} style={styles.avatar} /> : null}
          </View>
        )
      ) : null}
      <QivText size={TextSize.BodyS} color={Colors.GreyScaleBlack} align="center" numberOfLines={1} ellipsizeMode="tail" style={styles.title} {...textDirectionProps(directionOfText(title))}>
        {title}
      </QivText>
      <QivText size={TextSize.BodyXS} color={Colors.DarkGray} align="center" testID={testID ? `${testID}-description` : undefined}>
        {description}
      </QivText>
    </Pressable>
  );
}

export interface NewOperationCardProps {
  /**
   * Drawn in white at size 24 on the dark card.
   */
  iconType: IconType;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The dark card that starts a new operation. */
export function NewOperationCard({ iconType, label, onPress, testID }: NewOperationCardProps) {
  // The label is both drawn and read out, so the icon needs no text of its own.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.newCard}>
      <Icon type={iconType} color={Colors.White} size={24} />
      <QivText size={TextSize.BodyS} color={Colors.White} align="center" style={styles.newLabel}>
        {label}
      </QivText>
    </Pressable>
  );
}

/**
 * Both cards are 136 units high so that they line up in a row; the new card is narrower, at 90.
 * The title stretches to the card's inner width, which gives its single line a fixed limit at
 * which to cut off.
 */
const styles = StyleSheet.create({
  card: { width: scaleSize(136, true), height: scaleSize(136, true), borderRadius: 6, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  avatar: { width: 52, height: 52, borderRadius: 26, marginBottom: 8 },
  defaultAvatar: { backgroundColor: Colors.Gray40, overflow: 'hidden' },
  title: { marginBottom: 6, alignSelf: 'stretch' },
  newCard: { width: scaleSize(90, true), height: scaleSize(136, true), borderRadius: 6, padding: 10, borderWidth: 0.5, borderColor: Colors.GraySwitchOff, backgroundColor: Colors.Dark, alignItems: 'center', justifyContent: 'center' },
  newLabel: { marginTop: 8 },
});
