/*
 * Builds the information sheet on personal finance: a title row with a close button, the
 * conditions as bullets, the application's steps as a numbered list, and a closing sentence. The
 * wording sits in exported constants outside the translations, so only the close button's label is
 * translated. The sheet does not dismiss itself: it calls the `close` it was given, which the
 * intro page ties to its backdrop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

// The information sheet's texts are the bank's English wording in both interface languages.
export const PERSONAL_FINANCE_INFO_TITLE = 'Can I get a personal finance?';
/**
 * Replaces the usual title when `isRinance` is true; the conditions and steps below it stay the
 * same. The intro page leaves the flag out and so gets the usual title.
 */
export const PERSONAL_FINANCE_INFO_TITLE_REFINANCE = 'Can I get a refinance of my personal finace?';
export const PERSONAL_FINANCE_RIQUISITS_TITLE = 'You can get a Orvel personal loan through the app or on our website if you:';
/**
 * Each line doubles as its React key, so no two may be equal. The bullet sign is added when drawn
 * and does not belong in the text.
 */
export const GET_PERSONAL_FINANCE_RIQUISITS: readonly string[] = [
  'Are at least 18 years old',
  'Are a GCC citizen, Saudi citizen or a non Saudis (and Non-GCC) holding a valid residency permit',
  'Hold a supported ID card',
  'Have a salary account with us',
];
export const PERSONAL_FINANCE_PROCESS_TITLE = PERSONAL_FINANCE_RIQUISITS_TITLE;
/**
 * The order matters: numbers come from the position, so the first entry is drawn as "1. Submit
 * your application…". Inserting a step renumbers those after it. The lines are keys here too and
 * must differ.
 */
export const GET_PERSONAL_FINANCE_PROCESS: readonly string[] = [
  'Submit your application and upload the needed documents',
  'When the request is approved, you’ll be able to see and approve the contract in the app',
  'After, you’ll need to accept the promissory note taht you will recive as SMS from Ministry of Justice',
  'Finally, your finance amount will be credited immediately!',
];
/**
 * Drawn after the numbered steps as a paragraph of its own, with no number.
 */
export const GET_PERSONAL_FINANCE_AFTER_PROCESS = 'Inmediatly after the process, you’ll be able to start using your virtual Mada Card and you’ll receive your physical one in few days!';

/**
 * The close button's radius of 16 is half its side of 32, which makes it a circle. The title takes
 * the remaining width, so a long one wraps beside the button instead of pushing it out.
 */
export const InfoModalStyled = StyleSheet.create({
  Container: { paddingHorizontal: scaleSize(20, true), paddingBottom: scaleSize(24, true) },
  TitleRow: { alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: scaleSize(16, true) },
  Title: { flex: 1 },
  Close: { width: scaleSize(32, true), height: scaleSize(32, true), borderRadius: scaleSize(16, true), backgroundColor: Colors.GrayClose, alignItems: 'center', justifyContent: 'center', marginHorizontal: scaleSize(8, true) },
  Heading: { marginTop: scaleSize(12, true), marginBottom: scaleSize(8, true) },
  Line: { marginBottom: scaleSize(6, true) },
});
const S = InfoModalStyled;

/** What the customer needs for personal finance and how the application goes, in the bottom sheet. */
export function PersonalFinanceInfoModal({ close, isRinance = false }: { close: () => void; isRinance?: boolean }) {
  // The language only sets the direction of the title row, and so the side the cross is on.
  const { t, i18n } = useTranslation();
  // Written in English whatever the interface language: read left to right.
  const english = { writingDirection: 'ltr', textAlign: 'left' } as const;
  // In each style list `english` comes last, so its direction and alignment win over the style
  // before it. The title row may be mirrored while its text still reads left to right. The whole
  // sheet scrolls, title row included, so the cross moves away with the text.
  return (
    <ScrollView contentContainerStyle={S.Container} testID="personal-finance-info">
      <View style={[S.TitleRow, { flexDirection: getFlexDirectionValue(i18n.language) }]}>
        <QivText size={TextSize.TitleXS} bold color={Colors.Dark} style={[S.Title, english]} accessibilityRole="header">
          {isRinance ? PERSONAL_FINANCE_INFO_TITLE_REFINANCE : PERSONAL_FINANCE_INFO_TITLE}
        </QivText>
        <Pressable testID="personal-finance-info-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} style={S.Close} onPress={close}>
          <Icon type={IconType.Cross} size={scaleSize(16, true)} color={Colors.Dark} />
        </Pressable>
      </View>
      <QivText bold color={Colors.Dark} style={[S.Heading, english]}>
        {PERSONAL_FINANCE_RIQUISITS_TITLE}
      </QivText>
      {GET_PERSONAL_FINANCE_RIQUISITS.map((line) => (
        <QivText key={line} color={Colors.Dark} style={[S.Line, english]}>
          {`• ${line}`}
        </QivText>
      ))}
      <QivText bold color={Colors.Dark} style={[S.Heading, english]}>
        {PERSONAL_FINANCE_PROCESS_TITLE}
      </QivText>
      {GET_PERSONAL_FINANCE_PROCESS.map((line, index) => (
        <QivText key={line} color={Colors.Dark} style={[S.Line, english]}>
          {`${index + 1}. ${line}`}
        </QivText>
      ))}
      <QivText color={Colors.Dark} style={[S.Heading, english]}>
        {GET_PERSONAL_FINANCE_AFTER_PROCESS}
      </QivText>
    </ScrollView>
  );
}
