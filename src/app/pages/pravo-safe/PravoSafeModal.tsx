/*
 * Prompts for the activation of a registered token and carries out one of three choices.
 * Activating closes the backdrop and opens the soft-token screen on its activation flow;
 * postponing closes it and changes the state in the token's record. Cancelling waits for the token
 * operation first and leaves the prompt open with an error if that fails. The locked flag of the
 * cancellation's submit guard also disables the other two buttons, so the choices do not overlap.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavigationRoute } from '@/app/shared/routes';
import { UNEXPECTED_ERROR } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { BackdropContext, type ScreenError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { activationDaysLeft } from './daysLeft';
import { PravoSafeFlowTypes } from './PravoSafeFlowTypes';
import { type PravoSafeNavigationProp, showResult, toDashboard } from './results';
import { useTokenOperations } from './useTokenOperations';

/**
 * The prompt on the first dashboard after a sign-in while a registered token waits for its
 * activation: activate now, later, or cancel the registration.
 */
export function PravoSafeModal({ navigation }: { navigation: PravoSafeNavigationProp }) {
  const { t, i18n } = useTranslation();
  const backdrop = useContext(BackdropContext);
  const { tokenData, setTokenData, operations } = useTokenOperations();
  const { run, locked } = useSingleSubmit();
  const [failure, setFailure] = useState<ScreenError | null>(null);

  const activateNow = () => {
    backdrop?.close();
    // The type is passed so that the screen starts the activation flow directly; a valid type in
    // the route wins there over the flow derived from the token's record.
    navigation.navigate(NavigationRoute.Services, { screen: NavigationRoute.PravoSafe, params: { type: PravoSafeFlowTypes.Activation } });
  };

  const activateLater = () => {
    backdrop?.close();
    // The rest of the record is copied unchanged, tokenId included; without a record there is
    // nothing to postpone and just the backdrop closes.
    if (tokenData) setTokenData({ ...tokenData, state: 'reactivate' });
  };

  // The success screen shows only once the token and its record are gone: a failure stays here.
  const cancelRegistration = () =>
    run(async () => {
      // A message left from an earlier attempt would otherwise stay on view while this one runs.
      setFailure(null);
      try {
        await operations().cancel();
      } catch (error) {
        logger.warn('Pravo Safe cancellation failed', error);
        // An Error with an empty message would leave the customer without an explanation, so it
        // gets the general text, as does a thrown value that is not an Error.
        setFailure({ message: error instanceof Error && error.message ? error.message : UNEXPECTED_ERROR });
        return;
      }
      // The backdrop is closed before the result is shown, so the prompt does not stay over it.
      backdrop?.close();
      showResult(navigation, {
        title: t('pravo-safe.cancel.confirmation-text'),
        description: t('pravo-safe.cancel.confirmation-subtext'),
        children: <Button testID="pravo-safe-result-button" label={t('pravo-safe.cancel.confirmation-button')} onPress={() => toDashboard(navigation)} />,
      });
    });

  // Worked out from the token's id and the current time at each render; no timer here updates it
  // while the prompt stays open.
  const days = activationDaysLeft(tokenData?.tokenId, clock.now());
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.sheet} testID="pravo-safe-modal">
      <QivText size={28} align="center" accessibilityRole="header">
        {t('pravo-safe.activation.activate-pravo-safe')}
      </QivText>
      {(['pravo-safe.activation.activate-text-1', 'pravo-safe.activation.activate-text-2', 'pravo-safe.activation.activate-text-3'] as const).map((key) => (
        <QivText key={key} color={Colors.Dark}>
          {t(key)}
        </QivText>
      ))}
      {failure ? <ErrorMessage error={failure} /> : null}
      <View style={styles.space} />
      <View style={[styles.row, { flexDirection: getFlexDirectionValue(i18n.language) }]}>
        <Button style={styles.half} label={t('pravo-safe.activation.activate-now')} onPress={activateNow} disabled={locked} testID="pravo-safe-activate-now" />
        <Button
          style={styles.half}
          label={t('pravo-safe.activation.activate-later')}
          type={ButtonType.Secondary}
          onPress={activateLater}
          disabled={locked}
          testID="pravo-safe-activate-later"
        />
      </View>
      <Button outline label={t('pravo-safe.activation.cancel-registration')} onPress={() => void cancelRegistration()} isLoading={locked} testID="pravo-safe-cancel-registration" />
      <QivText size={12} align="center" testID="pravo-safe-days-left">
        {t('pravo-safe.activation.you-have-left', { days })}
      </QivText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { borderRadius: scaleSize(16, true) },
  sheet: { flexGrow: 1, gap: scaleSize(16, true), paddingVertical: scaleSize(24, true) },
  space: { flexGrow: 1 },
  row: { justifyContent: 'space-between' },
  half: { width: '48%' },
});
