/*
 * Lays out the contact page from translated strings. Each phone or messaging number comes from the
 * translations and is used twice, as the text shown and as the input of the link builder, so
 * editing a translation also changes what a press opens. The web chat has no number; its link is
 * built from the interface language. Every press ends in `openContactLink`, whose result is
 * dropped. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { openContactLink, phoneLink, webChatLink, whatsappLink } from './contactLinks';

/**
 * The line under a number is the bottom border of its pressable box, so it is as long as that box
 * and not necessarily as long as the text.
 */
export const ContactUsStyled = StyleSheet.create({
  Separator: { borderTopWidth: 1, borderTopColor: Colors.Gray, marginVertical: 12 },
  PhoneTextBlock: { marginVertical: 10 },
  PhoneLinkBlock: { marginTop: 8, borderBottomWidth: 1, borderBottomColor: Colors.BlackRussian },
  ButtonContainer: { width: 180 },
  WhatsappTitle: { marginTop: 30 },
  Chat: { marginTop: 40, gap: 10 },
});
const S = ContactUsStyled;

/** A number with its label; pressing it opens the dialler or the messaging app. */
function PhoneItem({ text, phoneNumber, type, testID }: { text: string; phoneNumber: string; type: 'phone' | 'whatsapp'; testID: string }) {
  const arabic = isArabic(useLanguage());
  // A child of a column stretches by default, which would run the border and the press area across
  // the page. Pinning the box to one edge shrinks it to the number: the right edge for Arabic, the
  // left one otherwise. `as const` keeps the literal types the style prop needs.
  const side = { alignSelf: arabic ? ('flex-end' as const) : ('flex-start' as const) };
  return (
    <View style={S.PhoneTextBlock}>
      <QivText>{text}</QivText>
      <Pressable testID={testID} accessibilityRole="link" onPress={() => void openContactLink(type === 'phone' ? phoneLink(phoneNumber) : whatsappLink(phoneNumber))} style={[S.PhoneLinkBlock, side]}>
        <QivText>{phoneNumber}</QivText>
      </Pressable>
    </View>
  );
}

/** The contact page: the call centre at home and abroad, the messaging app, the web chat. */
export function ContactUs() {
  const { t } = useTranslation();
  // Kept as a value because it serves twice: for the side of the button and for the web chat link.
  const language = useLanguage();
  const navigation = useNavigation();
  // The button's box is 180 wide, narrower than the column, so it has to be moved to the reading
  // side explicitly.
  const side = { alignSelf: isArabic(language) ? ('flex-end' as const) : ('flex-start' as const) };
  return (
    <Layout variant={LayoutVariant.Light} header={<NavbarHeader noCloseButton iconColor={Colors.Dark} customBackAction={() => navigation.goBack()} />}>
      <View testID="contact-us">
        <QivText size={TextSize.TitleXS}>{t('login-menu.link.contact-us')}</QivText>
        <View style={S.Separator} />
        <QivText size={TextSize.BodyL}>{t('get-help.contact-us.phone-title')}</QivText>
        <PhoneItem testID="contact-phone-home" type="phone" text={t('get-help.contact-us.saudi-arabia')} phoneNumber={t('get-help.contact-us.saudi-arabia-phone')} />
        <PhoneItem testID="contact-phone-abroad" type="phone" text={t('get-help.contact-us.saudi-arabia-outside')} phoneNumber={t('get-help.contact-us.outside-saudi-arabia-phone')} />
        <QivText size={TextSize.BodyL} style={S.WhatsappTitle}>
          {t('get-help.contact-us.whatsapp-title')}
        </QivText>
        <PhoneItem testID="contact-whatsapp" type="whatsapp" text={t('get-help.contact-us.whatsapp-chat')} phoneNumber={t('get-help.contact-us.whatsapp-number')} />
        <View style={S.Chat}>
          <QivText size={TextSize.BodyL}>{t('get-help.contact-us.support-chatbot-title')}</QivText>
          <QivText>{t('get-help.contact-us.support-chatbot')}</QivText>
          <View style={[S.ButtonContainer, side]}>
            <Button testID="contact-web-chat" label={t('get-help.contact-us.support-chatbot-button')} onPress={() => void openContactLink(webChatLink(language))} />
          </View>
        </View>
      </View>
    </Layout>
  );
}
