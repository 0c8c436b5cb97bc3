/*
 * Draws a small card picture from a card record, with the last four characters of whichever number
 * the record holds. It keeps no state: the caller hands in the background, the logo, the size and
 * the text colour, and the chip is the one picture chosen here.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Colors, type PictureSource, QivText, scaleSize } from '@/app/shared/theme';

import { cardPicture } from '../faces/pictures';

const styles = StyleSheet.create({
  face: { borderRadius: scaleSize(8, true), overflow: 'hidden', padding: scaleSize(10, true), justifyContent: 'space-between' },
  logo: { width: '45%', height: scaleSize(18, true) },
  chip: { width: 29, height: 27, alignSelf: 'flex-end' },
});

export interface VirtualCardProps {
  card: Record<string, unknown>;
  dimensions: { SMALL_CARD_W: number; SMALL_CARD_H: number };
  cardImage?: PictureSource;
  cardLogo?: PictureSource;
  isBlackCardText?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The small face of the virtual card: logo, chip and the number's last four digits. */
export function VirtualCard({ card, dimensions, cardImage, cardLogo, isBlackCardText = false }: VirtualCardProps) {
  // The first non-empty string wins, so an empty cardNumber falls through to the other fields. A
  // masked value still ends in real digits: '483012******4471' gives '4471' below. With none of
  // the three, the face shows the four dots alone.
  const number = text(card.cardNumber) || text(card.atmCardStopNumber) || text(card.maskedNumber);
  return (
    <ImageBackground testID="virtual-card-face" source={cardImage} resizeMode="cover" style={[styles.face, { width: scaleSize(dimensions.SMALL_CARD_W, true), height: scaleSize(dimensions.SMALL_CARD_H, true) }]}>
      <Image source={cardLogo} resizeMode="contain" style={styles.logo} />
      <Image source={cardPicture([], 'cardChip')} resizeMode="contain" style={styles.chip} />
      <View>
        <QivText testID="virtual-card-face-number" size="BodyS" color={isBlackCardText ? Colors.Dark : Colors.White}>
          {`····${number.slice(-4)}`}
        </QivText>
      </View>
    </ImageBackground>
  );
}
