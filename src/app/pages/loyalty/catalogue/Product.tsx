/*
 * Draws one gift as a pressable card from plain props, knowing nothing of the record behind it, so
 * the sideways rows and the search grid can share it. The caller supplies text already in the
 * right language, and its style props are applied after the card's own, so they win. That is how a
 * caller turns the default row into a column or changes the paddings.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { CachedImage } from '@/platform/image';

import { pointsText } from './redeemGate';

export interface ProductProps {
  title: string;
  /**
   * Left out or empty, it takes no space in the card.
   */
  description?: string;
  points: number | string;
  /**
   * Without an address a plain box of the same width and height stands in, so cards in a row stay
   * aligned.
   */
  image?: string;
  /**
   * A number or a percentage of the card; left out, the picture takes 100%, and the same holds for
   * the height.
   */
  imageWidth?: number | `${number}%`;
  imageHeight?: number | `${number}%`;
  /**
   * Applied last on the card, so a flexDirection given here overrides the one taken from the
   * language.
   */
  containerStyles?: StyleProp<ViewStyle>;
  informationContainerStyles?: StyleProp<ViewStyle>;
  titleContainerStyles?: StyleProp<ViewStyle>;
  titleTextStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A gift's card: name, price in points and picture; a row unless the caller makes it a column. */
export function Product({ title, description, points, image, imageWidth, imageHeight, containerStyles, informationContainerStyles, titleContainerStyles, titleTextStyles, onPress, testID }: ProductProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  // A number is grouped as the search's bank texts are ("25,000"); a text is shown as sent.
  const pointsLabel = `${typeof points === 'number' ? pointsText(points) : points} ${t('loyality-programs.zuli-program.points')}`;
  // The card speaks as one button, title then price, as in "Mug, 25,000 points" for 25000; the
  // picture's own label is empty because it adds nothing to that.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${pointsLabel}`}
      onPress={onPress}
      style={[styles.Card, { flexDirection: getFlexDirectionValue(language) }, containerStyles]}
    >
      <View style={[styles.Information, informationContainerStyles]}>
        <View style={titleContainerStyles}>
          <QivText size={TextSize.BodyL} numberOfLines={3} align={arabic ? 'right' : 'left'} style={[styles.Title, titleTextStyles]}>
            {title}
          </QivText>
          {description ? (
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray} numberOfLines={2} style={styles.Description}>
              {description}
            </QivText>
          ) : null}
        </View>
        <View style={[styles.PointsRow, { flexDirection: getFlexDirectionValue(language) }]}>
          <Icon type={IconType.Points} color={Colors.Black} size={15} />
          <View style={styles.Gap} />
          <QivText>{pointsLabel}</QivText>
        </View>
      </View>
      {image ? (
        <CachedImage source={{ uri: image }} accessibilityLabel="" contentFit="cover" accessibilityIgnoresInvertColors style={{ width: imageWidth ?? '100%', height: imageHeight ?? '100%' }} />
      ) : (
        <View style={[styles.NoPicture, { width: imageWidth ?? '100%', height: imageHeight ?? '100%' }]} />
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  Card: { borderRadius: 6, borderWidth: 1, borderColor: Colors.Gray, overflow: 'hidden', backgroundColor: Colors.White },
  Information: { paddingHorizontal: 16, paddingVertical: 20 },
  Title: { maxWidth: 150, marginBottom: 8 },
  Description: { maxWidth: 150 },
  PointsRow: { alignItems: 'center' },
  Gap: { width: 6 },
  NoPicture: { backgroundColor: Colors.GhostWhite },
});
