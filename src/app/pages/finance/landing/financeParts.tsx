import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { screenHeight } from '@/platform/device';
import { VideoView } from '@/platform/video';

import { type FinanceCard, type FinanceChecklistEntry, type FinanceItem, financeVideoFor } from '../constants';
import { FinanceIntroStyled as I, FinanceStyled as S } from './FinanceStyled';
import type { RouteArgs } from '@/app/navigation/types';
import type { FinanceParamList } from '@/app/pages/finance/FinanceStack';

// The phone's whole screen decides the clip, once, when the area's code loads.
const BACKGROUND = financeVideoFor(screenHeight());

/** The looping clip behind a finance page, covering it. */
export function FinanceVideo({ testID = 'finance-video' }: { testID?: string }) {
  const [source] = useState(BACKGROUND);
  return <VideoView testID={testID} source={source} loop muted contentFit="cover" style={StyleSheet.absoluteFill} />;
}

/** The offer's items one under the other: circular picture, title, subtitle. */
export function FinanceItems({ items, testID }: { items: readonly FinanceItem[]; testID: string }) {
  const { t, i18n } = useTranslation();
  return (
    <View testID={testID}>
      {items.map((item) => (
        <View key={item.id} style={[S.Item, { flexDirection: getFlexDirectionValue(i18n.language) }]}>
          <Image source={item.picture} style={S.ItemPicture} accessibilityIgnoresInvertColors />
          <View style={S.ItemTexts}>
            <QivText bold color={Colors.Dark}>
              {t(item.title)}
            </QivText>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {t(item.subtitle)}
            </QivText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A heading over a horizontal row of cards, dark ones or white ones with their icon; starts on the
 * reading side. A card that leads somewhere is a button to it; the others are shown only.
 */
export function FinanceCarousel({ heading, cards, dark, testID, onOpen }: { heading: string; cards: readonly FinanceCard[]; dark?: boolean; testID: string; onOpen?: (to: RouteArgs<FinanceParamList>) => void }) {
  const { t, i18n } = useTranslation();
  const text = dark ? Colors.White : Colors.Dark;
  return (
    <View style={dark ? S.Section : S.Band} testID={testID}>
      <QivText size={TextSize.BodyL} bold color={Colors.Dark} style={S.Heading} accessibilityRole="header">
        {t(heading)}
      </QivText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[S.Carousel, { flexDirection: getFlexDirectionValue(i18n.language) }]}>
        {cards.map((card) => {
          const body = (
            <>
              {card.icon ? (
                <View style={S.CardIcon}>
                  <Icon type={card.icon} size={24} color={Colors.Dark} />
                </View>
              ) : null}
              <QivText bold color={text}>
                {t(card.title)}
              </QivText>
              <QivText size={TextSize.BodyS} color={dark ? Colors.White : Colors.ObscureGray}>
                {t(card.subtitle)}
              </QivText>
            </>
          );
          const opens = card.opens;
          return opens && onOpen ? (
            <Pressable key={card.id} testID={`${testID}-card-${card.id}`} accessibilityRole="button" onPress={() => onOpen(opens)} style={dark ? S.DarkCard : S.WhiteCard}>
              {body}
            </Pressable>
          ) : (
            <View key={card.id} style={dark ? S.DarkCard : S.WhiteCard}>
              {body}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** What to have ready, in a row of three (mirrored in Arabic): an icon over its text. */
export function FinanceChecklist({ entries, iconSize, testID }: { entries: readonly FinanceChecklistEntry[]; iconSize: number; testID: string }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={[I.Checklist, { flexDirection: getFlexDirectionValue(i18n.language) }]} testID={testID}>
      {entries.map((entry) => (
        <View key={entry.id} style={I.Check}>
          <Icon type={entry.icon} size={iconSize} color={Colors.White} />
          <QivText size={TextSize.BodyS} align="center" color={Colors.White} style={I.CheckText}>
            {t(entry.text)}
          </QivText>
        </View>
      ))}
    </View>
  );
}
