/*
 * Lets the customer choose the number of points and decides whether the flow may go on. The amount
 * lives in the shared transfer data; typing or tapping a recent amount writes it there, and
 * checkAmount then judges it against the balance. That verdict drives both the field's error and
 * the footer, which holds either the Next button or the recent amounts.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { RecentAmount } from '@/app/elements/RecentAmount';
import { useGlobalState } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { pointsText } from '../../catalogue/redeemGate';
import { usePoints } from '../../context/LoyaltyProgramsContext';
import { useRecentTransferPointsQuery } from '../../queries';
import { amountTypingLimit, checkAmount, typedPoints } from '../transferPoints';
import { useTransferPoints } from '../TransferPointsContext';

const S = StyleSheet.create({
  Body: { paddingHorizontal: scaleSize(16, true) },
  Gap: { height: scaleSize(10, true) },
});

/** Step 2: how many points, whole, from 50 up to the balance; recent amounts the balance covers. */
export function Amount({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error } = useError();
  const { value: global } = useGlobalState();
  const { points } = usePoints();
  const balance = points.number;
  const { transferPointsData, setTransferPointsData } = useTransferPoints();
  const recent = useRecentTransferPointsQuery(global.userProfile?.cusNum ?? '');
  // The step's own amount until Next: going back and forth keeps the one chosen before.
  const amount = transferPointsData.amount;
  // Worked out again when the balance changes too, so an amount accepted earlier can stop being
  // valid while the step is open.
  const check = useMemo(() => checkAmount(amount, balance, t), [amount, balance, t]);

  useEffect(() => {
    setHeaderTitle(t('transfer-points.amount.title'));
  }, [setHeaderTitle, t]);

  const recentList = recent.data;
  // The footer belongs to the stepper, so it is handed over from an effect; a layout effect does
  // this before the screen is painted, which avoids showing a stale footer. Tapping a recent
  // amount stores it, the check runs again, and a valid result swaps the list for Next.
  useLayoutEffect(() => {
    // A failed query clears the footer, so Next cannot be pressed beneath the error message.
    if (recent.isError) {
      setStepperFooter(undefined);
      return;
    }
    setStepperFooter(
      check.valid ? (
        <Button testID="transfer-points-amount-next" label={t('common.label.next')} onPress={() => nextStep?.()} />
      ) : (
        <RecentAmount
          testID="transfer-points-recent"
          title="transfer.how-much.recent-amount-moved"
          isPoints
          balance={balance}
          recent={recentList ?? []}
          onPress={(chosen) => setTransferPointsData({ amount: chosen })}
        />
      ),
    );
  }, [check.valid, balance, recentList, recent.isError, nextStep, setStepperFooter, setTransferPointsData, t]);

  // These early returns must stay below the hooks above, which React needs to run in the same
  // order on each render. An error from the shared provider is shown in preference to the query's
  // own.
  if (recent.isError) return <View style={S.Body}>{error ? <ErrorMessage error={error} /> : <ErrorMessage error={recent.error} />}</View>;
  // Without a customer number there is nothing to ask: no recent amounts.
  if (recent.isPending && recent.fetchStatus !== 'idle') return <LoadingIcon size={20} />;

  // Being over the balance is tested first: the field gets a single space as its error, and the
  // full sentence stands below in place of the balance line. Other failures put their message in
  // the field itself.
  return (
    <View testID="transfer-points-amount" style={S.Body}>
      <InputCurrency
        testID="transfer-points-amount-field"
        numFixedDecimals={0}
        currency={t('loyality-programs.zuli-program.points')}
        maxLength={amountTypingLimit(balance)}
        {...(amount !== undefined ? { quantity: amount } : {})}
        clearAmountOnFocus={false}
        {...(check.overBalance ? { error: ' ' } : check.message ? { error: check.message } : {})}
        getAmount={(typed) => {
          const whole = typedPoints(typed);
          // Zero and unusable input both become undefined, so the data holds either a positive
          // amount or none.
          const next = whole === null || whole === 0 ? undefined : whole;
          // Skips the write when the field reports the amount already stored, sparing a needless
          // update of everything that reads the context.
          if (next !== transferPointsData.amount) setTransferPointsData({ amount: next });
        }}
      />
      <View style={S.Gap} />
      {check.overBalance ? (
        <View testID="transfer-points-over-balance">
          <ErrorMessage error={{ message: String(t('transfer-points.amount.error', { numberOfPoints: pointsText(balance), count: balance })) }} />
        </View>
      ) : (
        <QivText testID="transfer-points-you-have" align="center" color={Colors.ObscureGray}>
          {t('transfer-points.amount.you-have', { numberOfPoints: pointsText(balance), count: balance })}
        </QivText>
      )}
    </View>
  );
}
