/*
 * Draws the choice between activating a beneficiary now or later, with a panel explaining the
 * chosen option. It holds no state: the caller passes the current choice in, a press goes out
 * through onChoose, and the panel changes only when the caller renders again with the new value.
 * The enum ties the parts together, as its values serve as option values, as the test for each
 * panel and as keys of the footer labels. Those labels are exported because the footer button
 * belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBlock } from '@/app/elements/CheckBlock';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/** The two ways to activate a new beneficiary. */
export enum SelectedButtonValue {
  /**
   * The label record is typed over the whole enum, so a member added here does not compile until
   * it has a label. It would also need its own option and panel below, which the compiler does not
   * ask for.
   */
  activateNow = 'activate-now',
  activateLater = 'later',
}

/** The footer label of each choice. */
export const ConfigComponentButtonLabel: Readonly<Record<SelectedButtonValue, string>> = Object.freeze({
  [SelectedButtonValue.activateNow]: 'transfer.beneficiary-activation.submit-button',
  [SelectedButtonValue.activateLater]: 'transfer.beneficiary-activation.next-button',
});

/**
 * Spacing goes through scaleSize, while the separator keeps a fixed height of 1 so that it stays a
 * thin line whatever the scale.
 */
export const BeneficiaryActivationStyled = StyleSheet.create({
  Page: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Block: { marginTop: scaleSize(24, true) },
  Panel: { marginTop: scaleSize(24, true), padding: scaleSize(16, true), borderRadius: scaleSize(8, true), backgroundColor: Colors.GrayClose, gap: scaleSize(8, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray, marginVertical: scaleSize(8, true) },
});

/**
 * What the activation step and screen show: why beneficiaries are activated, the two choices, and
 * what the chosen one means (the call now, or the other ways later with the call-centre numbers).
 */
export function ActivationChoice({ choice, onChoose, large = TextSize.TitleS }: { choice: SelectedButtonValue | undefined; onChoose: (choice: SelectedButtonValue) => void; large?: TextSize }) {
  const { t } = useTranslation();
  const S = BeneficiaryActivationStyled;
  // The two panels are tested separately, so an undefined choice shows the options with no panel
  // beneath them. The large size reaches only the three telephone lines of the later panel; a
  // caller that passes nothing gets TitleS there, and the other texts keep their own sizes.
  return (
    <View testID="activation-choice">
      <QivText align="center" color={Colors.Dark} style={S.Block}>
        {t('transfer.beneficiary-activation.top-text')}
      </QivText>
      <View style={S.Block}>
        <CheckBlock<SelectedButtonValue>
          testID="activation-choice-options"
          label={t('transfer.beneficiary-activation.options-label')}
          config={[
            { text: t('transfer.beneficiary-activation.activate-button'), value: SelectedButtonValue.activateNow },
            { text: t('transfer.beneficiary-activation.do-later-button'), value: SelectedButtonValue.activateLater },
          ]}
          initialValue={choice}
          showIconIfActive
          onPress={(value) => onChoose(value as SelectedButtonValue)}
        />
      </View>
      {choice === SelectedButtonValue.activateNow ? (
        <View testID="activation-now-panel" style={S.Panel}>
          <QivText align="center" color={Colors.Dark}>
            {t('transfer.beneficiary-activation.activate-text-1')}
          </QivText>
          <QivText align="center" bold color={Colors.Dark}>
            {t('transfer.beneficiary-activation.activate-text-2')}
          </QivText>
        </View>
      ) : null}
      {choice === SelectedButtonValue.activateLater ? (
        <View testID="activation-later-panel" style={S.Panel}>
          <QivText align="center" color={Colors.Dark}>
            {t('transfer.beneficiary-activation.do-later-text-1')}
          </QivText>
          <QivText align="center" size={large} bold color={Colors.Dark}>
            {t('common.beneficiary-activation.orvel-tel')}
          </QivText>
          <View style={S.Separator} />
          <QivText align="center" color={Colors.Dark}>
            {t('transfer.beneficiary-activation.do-later-text-2')}
          </QivText>
          <QivText align="center" size={TextSize.BodyS} color={Colors.ObscureGray}>
            {t('transfer.beneficiary-activation.do-later-text-3')}
          </QivText>
          <QivText align="center" size={large} bold color={Colors.Dark}>
            {t('common.beneficiary-activation.ravo-call-arabia')}
          </QivText>
          <QivText align="center" size={TextSize.BodyS} color={Colors.ObscureGray}>
            {t('transfer.beneficiary-activation.do-later-text-4')}
          </QivText>
          <QivText align="center" size={large} bold color={Colors.Dark}>
            {t('common.beneficiary-activation.pravo-call-anywhere')}
          </QivText>
        </View>
      ) : null}
    </View>
  );
}
