/*
 * Shows the first step of a points transfer by giving the shared beneficiaries screen its own
 * title, header pill and press handler. A pressed row is stored in the transfer context and the
 * flow then moves on. The pill leaves for the add screen without choosing a recipient.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { ZuliBeneficiariesScreen } from '../../beneficiaries/ZuliBeneficiariesList';
import { useLoyaltyNavigation } from '../../navigation';
import { useTransferPoints } from '../TransferPointsContext';

const S = StyleSheet.create({
  Pill: { borderWidth: 1, borderColor: Colors.Dark, borderRadius: 16, paddingHorizontal: scaleSize(12, true), paddingVertical: scaleSize(4, true) },
  Pressed: { opacity: 0.6 },
});

/** Step 1: the beneficiary to send to, or a new one. */
export function Whom({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  const { setHeaderTitle } = useStepper();
  const { setTransferPointsData } = useTransferPoints();
  // The title belongs to the surrounding stepper, so it is set after render, and again when the
  // translator changes.
  useEffect(() => {
    setHeaderTitle(t('transfer.whom.title'));
  }, [setHeaderTitle, t]);

  return (
    <ZuliBeneficiariesScreen
      newProductDescription="transfer-points.whom.add-first-beneficiary.description"
      extraHeaderContent={
        <Pressable
          testID="transfer-points-add-new"
          accessibilityRole="button"
          onPress={() => navigation.navigate(NavigationRoute.LoayalityPrograms, { screen: NavigationRoute.ZuliBeneficiariesAdd })}
          style={({ pressed }) => [S.Pill, pressed ? S.Pressed : null]}
        >
          <QivText size={TextSize.BodyS} color={Colors.Dark}>
            {t('common.label.add-new')}
          </QivText>
        </Pressable>
      }
      onPress={(record) => {
        // The whole record is stored because transferBody takes the account number, nickname and
        // optional names from it.
        setTransferPointsData({ zuliBeneficiary: record });
        // The step props are partial: without a nextStep the choice is still stored.
        nextStep?.();
      }}
    />
  );
}
