/*
 * Provides the parts of the recent-beneficiaries carousel: a dark action tile and a sideways list
 * of cards. The list first drops records lacking a name or an account, then draws a card for each
 * one left, and a press hands the whole record to nextStep. The tile is separate from the list, so
 * the parent places it beside the carousel and it does not scroll away with the cards.
 */
import { FlatList, Pressable, View } from 'react-native';

import { BeneficiaryAvatar } from '@/app/elements/BeneficiaryAvatar';
import { Icon, type IconType } from '@/app/elements/Icon';
import type { RecentBeneficiaryRecord } from '@/app/pages/home/dashboard';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { marginRight, rtlStyle } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { getMaskedAccount } from '@/app/shared/utils/amounts';

import { ActionCardCardStyled as A, TransferMoneyCardStyled as S, TransfersWhomStyled as W } from './TransferWhomStyled';

/**
 * The title doubles as the accessibility label, so it has to make sense when read aloud without
 * the icon.
 */
export interface ActionCardProps {
  title: string;
  icon: IconType;
  iconColor?: string;
  doAction: () => void;
  testID?: string;
}

/** The dark tile at the head of the carousel. */
export function ActionCard({ title, icon, iconColor = Colors.White, doAction, testID = 'action-card' }: ActionCardProps) {
  const language = useLanguage();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={doAction} style={[A.Card, rtlStyle(marginRight(language, '16px'))]}>
      <Icon type={icon} color={iconColor} size={18} />
      <QivText size={TextSize.BodyS} color={Colors.White} style={A.Title}>
        {title}
      </QivText>
    </Pressable>
  );
}

/**
 * Uses || rather than ??, so an empty benNameTemplate also falls through to the nickname. With ''
 * and 'Dana' the result is 'Dana'; with neither present it is ''.
 */
const nameOf = (record: RecentBeneficiaryRecord): string => record.benNameTemplate || record.nickname || '';

/** A recent beneficiary gives a card only with a name and an account. */
export const isShownRecent = (record: RecentBeneficiaryRecord): boolean => nameOf(record) !== '' && Boolean(record.benAccNum);

export interface TransferMoneyCardProps {
  data: RecentBeneficiaryRecord;
  nextStep: (record: RecentBeneficiaryRecord) => void;
}

export function TransferMoneyCard({ data, nextStep }: TransferMoneyCardProps) {
  const { t } = useTranslation();
  // The list filters by the same test, but the card repeats it so that it draws nothing when used
  // alone with an incomplete record. The check stands after the hook because hooks must run in the
  // same order on every render.
  if (!isShownRecent(data)) return null;
  const name = nameOf(data);
  // For type SERORV the avatar code comes from benProduct, for other types from benAwiBicCde. A
  // null or undefined value becomes an empty string.
  const swiftCode = (data.benType === 'SERORV' ? data.benProduct : data.benAwiBicCde) ?? '';
  return (
    <Pressable testID={`recent-card-${name}`} accessibilityRole="button" accessibilityLabel={name} onPress={() => nextStep(data)} style={S.Card}>
      <View style={S.Avatar}>
        <BeneficiaryAvatar base64={data.avatar?.imageBase64} swiftCode={swiftCode} benType={data.benType} />
      </View>
      <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
        {t('transfer.whom.money-sent-to')}
      </QivText>
      <QivText size={TextSize.BodyS} numberOfLines={1}>
        {name}
      </QivText>
      <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
        {getMaskedAccount(data.benAccNum)}
      </QivText>
    </Pressable>
  );
}

export interface TransferMoneyListProps {
  beneficiaries: readonly RecentBeneficiaryRecord[];
  nextStep: (record: RecentBeneficiaryRecord) => void;
}

/** The recent beneficiaries in one sideways row, right to left in Arabic. */
export function TransferMoneyList({ beneficiaries, nextStep }: TransferMoneyListProps) {
  const language = useLanguage();
  // Filtering here, and not only in the card, matters for spacing: a record whose card drew
  // nothing would still get its separator and leave a double gap.
  const shown = beneficiaries.filter(isShownRecent);
  // Inverting the list makes it start at the right edge in Arabic, with the data order untouched.
  // Keys add the position to the name, since the same name can occur twice.
  return (
    <FlatList
      testID="transfer-money-list"
      horizontal
      inverted={isArabic(language)}
      data={shown}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${nameOf(item)}-${index}`}
      ItemSeparatorComponent={() => <View style={W.BenListSeparator} />}
      renderItem={({ item }) => <TransferMoneyCard data={item} nextStep={nextStep} />}
    />
  );
}
