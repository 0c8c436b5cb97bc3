/*
 * Presents the kinds of investment as cards with a title, a description and a picture. The cards
 * come from `DESCRIPTION_ITEMS`, and one with a link key gets a handler that opens a web page
 * outside the app. The page serves both as a route of the investments stack and as the fallback
 * that the deposits screen renders in place of an empty list.
 */
import { Image, Pressable, View } from 'react-native';

import { Header } from '@/app/elements/Header';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, type PictureSource, QivText, TextSize } from '@/app/shared/theme';
import { links } from '@/platform/links';

import { DESCRIPTION_ITEMS } from './constants';
import { investStyle as S } from './investStyle';

export function InvestmentsDescriptionHeader() {
  const { t } = useTranslation();
  return (
    <View style={S.DescriptionHeader}>
      <QivText size={28} color={Colors.Black} accessibilityRole="header">
        {t('investments.burgermenu.type.investments')}
      </QivText>
    </View>
  );
}

export interface DescriptionItemProps {
  testID: string;
  title: string;
  description: string;
  image: PictureSource;
  /** Opens the card's page; the card's text is then a link. */
  goTolink?: () => void;
}

/** One kind of investment: its name and a line on it beside a picture. */
export function DescriptionItem({ testID, title, description, image, goTolink }: DescriptionItemProps) {
  const row = getFlexDirectionValue(useLanguage());
  // Built once and placed in either wrapper below, so a card reads the same with or without a
  // link.
  const texts = (
    <>
      <QivText size={TextSize.BodyXS} bold color={Colors.Dark}>
        {title}
      </QivText>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {description}
      </QivText>
    </>
  );
  // Just the texts are pressable on a linked card; the picture lies outside the `Pressable`.
  // Without `goTolink` a plain `View` takes its place, so no link role is announced.
  return (
    <View testID={testID} style={[S.DescriptionCard, { flexDirection: row }]}>
      {goTolink ? (
        <Pressable testID={`${testID}-link`} accessibilityRole="link" onPress={goTolink} style={S.DescriptionTexts}>
          {texts}
        </Pressable>
      ) : (
        <View style={S.DescriptionTexts}>{texts}</View>
      )}
      {/* Decoration: the title says what the card is. */}
      <Image source={image} style={S.DescriptionPicture} resizeMode="contain" accessible={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />
    </View>
  );
}

export function InvestmentsDescriptionContent() {
  const { t } = useTranslation();
  // Takes the key first and returns the press handler, so nothing opens during rendering. The
  // address itself is a translation, which lets each language lead to its own page. A rejected
  // open is caught and logged as a warning; without the catch it would be an unhandled rejection.
  const open = (key: string) => () => {
    links.openUrl(String(t(key))).catch((failure: unknown) => logger.warn("Couldn't load page", failure as Error));
  };
  return (
    <View testID="investments-description" style={S.DescriptionList}>
      {DESCRIPTION_ITEMS.map((item) => (
        <DescriptionItem key={item.id} testID={`description-${item.id}`} title={t(item.title)} description={t(item.description)} image={item.image} goTolink={item.link ? open(item.link) : undefined} />
      ))}
    </View>
  );
}

/** What the bank offers to invest in, for a customer who holds no deposit yet. */
export function InvestmentsDescription() {
  return <Layout header={<Header />} headerContent={<InvestmentsDescriptionHeader />} content={<InvestmentsDescriptionContent />} />;
}
