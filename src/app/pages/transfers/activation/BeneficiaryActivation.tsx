/*
 * Lets the customer activate an existing beneficiary by asking for a call from the bank, or put it
 * off. The choice held here drives the panel, the footer label and the footer action together.
 * Activating now sends the request and, once it succeeds, opens the timer screen, handing it the
 * call's details and the caller's completion callback. A failed request stays on this screen with
 * its error above the choices. Activating later sends nothing and opens a confirmation screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';

import { transfersService } from '../services';
import { ActivationChoice, ConfigComponentButtonLabel, SelectedButtonValue } from './ActivationChoice';
import type { ActivationStatusRecord } from './beneficiaryActivationTimerService';
import { callOf, callParams, requestActivationCall } from './callBack';
import type { TransfersNavigation } from '@/app/pages/transfers/TransfersStack';

export interface BeneficiaryActivationParams {
  beneficiary: Record<string, unknown>;
  /**
   * This screen never calls it; it is passed on to the timer, which awaits it once the bank
   * reports the beneficiary active. A rejected promise is handled there like a failed status read.
   */
  onBenActivated: (record: ActivationStatusRecord) => void | Promise<void>;
  /**
   * Hides the arrow in the header and nothing more; other ways of going back are not blocked by
   * it.
   */
  noBackButton?: boolean;
}

export interface BeneficiaryActivationProps {
  navigation: TransfersNavigation;
  route: RouteProp<{ BeneficiaryActivation: BeneficiaryActivationParams }, 'BeneficiaryActivation'>;
}

const S = StyleSheet.create({
  HeaderRow: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true), minHeight: scaleSize(32, true) },
  TitleArea: { height: scaleSize(100, true), justifyContent: 'flex-end', paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(12, true) },
  Body: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
});

/** The activation of a listed beneficiary as a screen of its own: now, by a call-back, or later. */
export function BeneficiaryActivation({ navigation, route }: BeneficiaryActivationProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const { beneficiary, onBenActivated, noBackButton = false } = route.params;
  // Derived once per beneficiary object, so the request and the timer's parameters are built from
  // the same call.
  const call = useMemo(() => callOf(beneficiary), [beneficiary]);
  // Starts on activating now, so the label lookup in the footer has a key from the first render.
  const [choice, setChoice] = useState<SelectedButtonValue>(SelectedButtonValue.activateNow);
  const [error, setError] = useState<ApiError | null>(null);
  const [loading, setLoading] = useState(false);
  const { run } = useSingleSubmit();

  // Failures are caught inside the callback and become screen state, which is why the footer can
  // discard the promise this returns.
  const activateNow = () =>
    run(async () => {
      setLoading(true);
      // Clears the error of an earlier attempt, so that a retry does not show it while the new
      // request is pending.
      setError(null);
      try {
        await requestActivationCall(transfersService(httpClient), call);
        // Reached only after the request has resolved, so a refused call never starts a countdown.
        // The callback travels as a route parameter because the timer is the screen that learns of
        // the activation.
        navigation.navigate(NavigationRoute.BeneficiaryActivationTimer, { ...callParams(call), onBenActivated });
      } catch (failure) {
        logger.warn('The call-back could not be asked for', failure);
        setError(failure as ApiError);
      } finally {
        // Needed on success as well: this screen stays in the stack under the timer, and would
        // otherwise still be covered by the overlay when the customer comes back.
        setLoading(false);
      }
    });

  // The beneficiary is left as it is and onBenActivated is not called on this path. Closing the
  // confirmation goes to Home, not back to this choice.
  const activateLater = () => {
    const params: ConfirmationRouteParams = {
      title: t('add-beneficiary.success.beneficiary-activation-is-on-hold'),
      onClose: () => navigation.navigate(NavigationRoute.Home),
      children: (
        <>
          {/* Whether this should set a reminder is not settled; it does nothing. */}
          <Button testID="on-hold-remind-later" label={t('add-beneficiary.success.remind-later')} onPress={() => undefined} />
          <Button testID="on-hold-find-atm" outline light label={t('add-beneficiary.success.find-atm')} onPress={() => navigation.navigate('LocationStack')} />
        </>
      ),
    };
    navigation.navigate(NavigationRoute.Confirmation, params);
  };

  // The row keeps its minimum height without the arrow, so the title does not move when
  // noBackButton is set. Direction, arrow and title alignment all follow the language, and have to
  // change together.
  const header = (
    <View>
      <View style={[S.HeaderRow, { flexDirection: getFlexDirectionValue(language) }]}>
        {noBackButton ? null : (
          <Pressable testID="activation-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()} hitSlop={10}>
            <Icon type={isArabic(language) ? IconType.BackArrowInverted : IconType.BackArrow} size={scaleSize(20, true)} color={Colors.White} />
          </Pressable>
        )}
      </View>
      <View style={S.TitleArea}>
        <QivText size={TextSize.TitleS} bold color={Colors.White} align={isArabic(language) ? 'right' : 'left'}>
          {t('transfer.beneficiary-activation.title')}
        </QivText>
      </View>
    </View>
  );

  // Label and action read the same choice, so the button cannot announce one path and take the
  // other.
  const footer = (
    <Button
      testID="activation-submit"
      label={t(ConfigComponentButtonLabel[choice])}
      onPress={() => (choice === SelectedButtonValue.activateNow ? void activateNow() : activateLater())}
    />
  );

  // The overlay is a sibling drawn after the layout, not part of its body, so it is placed over
  // the header and footer as well while the request runs.
  return (
    <View testID="beneficiary-activation" style={{ flex: 1 }}>
      <Layout variant={LayoutVariant.Flow} header={header} footer={footer}>
        <View style={S.Body}>
          {error ? <ErrorMessage error={error} /> : null}
          <ActivationChoice choice={choice} onChoose={setChoice} large={TextSize.Title} />
        </View>
      </Layout>
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
