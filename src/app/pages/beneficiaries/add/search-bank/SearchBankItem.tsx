/*
 * Renders one search result as a logo beside a title and two smaller lines. `bankItemTexts`
 * reduces the differing record shapes to the same three texts, using the `_bankType` tag to know
 * which fields exist, and `SearchBankItem` lays them out in the direction of the current language.
 * The row reports the whole record, not just a code, when it is pressed.
 */
import { Pressable, View } from 'react-native';

import { BankLogo } from '@/app/elements/BankLogo';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, rtlStyle, textAlignLeft } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BankType, type SearchBankResult } from './searchBankService';
import { SearchBankStyled as S } from './SearchBankStyled';

/** The title and the two lines under it, by catalogue. */
export function bankItemTexts(bank: SearchBankResult, t: (key: string) => string): { title: string; lines: [string, string] } {
  // Each case narrows the union, so only that catalogue's fields can be read. Optional fields fall
  // back to empty text, which keeps the word "undefined" off the screen.
  switch (bank._bankType) {
    case BankType.pravo:
      return { title: bank.bankName, lines: [`${bank.bankAddress ?? ''}, ${bank.countryCode ?? ''}`, `${t('transfer.bank-details.branch-code')}: ${bank.bankCode}`] };
    case BankType.swift:
      return { title: bank.bank, lines: [`${bank.address ?? ''}, ${bank.country ?? ''}`, `${t('transfer.bank-details.search.swift-code')}: ${bank.swiftCode}`] };
    case BankType.cash:
      return { title: bank.branchName, lines: [bank.agentBranchAddress ?? '', `${t('transfer.bank-details.branch-code')}: ${bank.payoutBranchCode}`] };
  }
}

/** One bank, branch or cash point; pressable when `onPress` is given. */
export function SearchBankItem({ bank, onPress, testID }: { bank: SearchBankResult; onPress?: (bank: SearchBankResult) => void; testID?: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { title, lines } = bankItemTexts(bank, t);
  const side = scaleSize(48, true);
  // Only SWIFT records carry a SWIFT code; the logo gets an empty one for the others.
  const content = (
    <>
      <View style={S.LogoFrame}>
        <BankLogo swiftCode={bank._bankType === BankType.swift ? bank.swiftCode : ''} iconProps={{ width: side, height: side }} />
      </View>
      <View style={S.Texts}>
        <QivText color={Colors.Dark} style={rtlStyle(textAlignLeft(language))}>
          {title}
        </QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} style={rtlStyle(textAlignLeft(language))}>
          {`${lines[0]}\n${lines[1]}`}
        </QivText>
      </View>
    </>
  );
  const row = { flexDirection: getFlexDirectionValue(language) };
  // Without a handler a plain view is used, so the row is not announced as a button.
  if (!onPress) {
    return (
      <View testID={testID} style={[S.Row, row]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress(bank)} style={({ pressed }) => [S.Row, row, pressed && S.Pressed]}>
      {content}
    </Pressable>
  );
}
