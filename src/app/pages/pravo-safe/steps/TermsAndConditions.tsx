/*
 * Takes the customer from reading the terms to a registered soft token. The checkbox and the
 * button sit in the stepper's footer, and pressing the button asks for a code. The confirmed code
 * reaches `onCode`, which posts the acceptance and then registers, in that order. A failure goes
 * to the shared error state and ends the attempt, while success shows a result with picture blocks
 * and a button to the dashboard. `onCode` takes its tools from `latest`, because the step may have
 * drawn again between the press and the code.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';

import { type PravoSafePicture, pravoSafePicture } from '../pictures';
import { PravoSafeOperationCode, PravoSafePath, pravoSafeService } from '../services/pravoSafeService';
import { usePravoSafe } from '../usePravoSafe';
import { TermsAndConditionsStyled as S } from './PravoSafeStepsStyled';
import { codeOf, type PravoSafeNavigationProp, type PravoSafeStepProps, showResult, toDashboard, toStepError, useLatest, useStepError } from './stepSupport';

/**
 * Each inner list is one row on the screen, and each pair holds a picture name and the translation
 * key of its caption. The picture name is also the block's React key and ends its testID, so it
 * has to stay unique within its row.
 */
const BLOCKS: readonly (readonly [PravoSafePicture, string])[][] = [
  [
    ['notes', 'pravo-safe.registration.block-notes'],
    ['login', 'pravo-safe.registration.block-login'],
  ],
  [
    ['biometrics', 'pravo-safe.registration.block-biometrics'],
    ['settings', 'pravo-safe.registration.block-settings'],
  ],
];

/** The registration's result: what the token will do, in four blocks, and the way home. */
function RegisteredBlocks({ navigation }: { navigation: PravoSafeNavigationProp }) {
  const { t, i18n } = useTranslation();
  return (
    <View>
      <View style={S.Blocks} testID="pravo-safe-registered-blocks">
        {BLOCKS.map((row, index) => (
          <View key={index} style={[S.Row, { flexDirection: getFlexDirectionValue(i18n.language) }]}>
            {row.map(([name, caption]) => {
              // The lookup may give undefined for a name. The block then shows its caption alone,
              // and the row keeps its layout.
              const source = pravoSafePicture(name);
              return (
                <View key={name} style={S.Block} testID={`pravo-safe-block-${name}`}>
                  {source !== undefined ? <Image source={source} style={S.Picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
                  <QivText align="center" color={Colors.White}>
                    {t(caption)}
                  </QivText>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <Button testID="pravo-safe-result-button" label={t('pravo-safe.update.confirmation-button')} onPress={() => toDashboard(navigation)} />
    </View>
  );
}

/** The registration: the terms, their acceptance and the STNWT code, then the token is installed. */
export function TermsAndConditions({ navigation }: PravoSafeStepProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { setError } = useError();
  const { register } = usePravoSafe();
  const httpClient = useHttpClient();
  // Kept while the client stays the same, so drawing again does not build a new service.
  const service = useMemo(() => pravoSafeService(httpClient), [httpClient]);
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { shown, dismiss } = useStepError(mfaError);
  const [accepted, setAccepted] = useState(false);
  // Refreshed after every drawing. The ref itself never changes, so `onCode` keeps one identity
  // and still sees the newest `register`, `navigation` and texts.
  const latest = useLatest({ register, setError, service, navigation, t });

  useLayoutEffect(() => {
    setHeaderTitle(t('pravo-safe.terms.title'));
    setHeaderOptions({ back: { show: true, action: () => navigation.goBack() } });
  }, [navigation, setHeaderOptions, setHeaderTitle, t]);

  // The acceptance goes to the bank only with a confirmed code, right before the token is installed.
  const onCode = useCallback<OnPinCode>(
    async (payload) => {
      // Read once, so one attempt works with the same set of values from the post to the result,
      // even if the step draws again during the awaits.
      const current = latest.current;
      try {
        // `checked` can be a constant because the button that leads here stays disabled until the
        // box is ticked. If this post rejects, the catch takes over and `register` is not called.
        await current.service.post(PravoSafePath.CheckTermsConditions, { checked: true });
        await current.register(codeOf(payload));
      } catch (failure) {
        // The raw failure goes to the log, and the customer sees the version shaped by
        // `toStepError`. The return below keeps the result screen from opening after a failed
        // attempt.
        logger.warn('Pravo Safe registration failed', failure);
        current.setError(toStepError(failure));
        return;
      }
      showResult(current.navigation, {
        isDark: true,
        title: current.t('pravo-safe.registration.confirmation-text'),
        children: <RegisteredBlocks navigation={current.navigation} />,
      });
    },
    [latest],
  );

  const submit = useCallback(() => {
    // Hides the failure of the previous code request before a new one starts. The dismissal
    // remembers that error object, so a later failure with an object of its own shows again.
    dismiss();
    void getMfa({ operationCode: PravoSafeOperationCode.Register }, onCode);
  }, [dismiss, getMfa, onCode]);

  useLayoutEffect(() => {
    // The stepper holds this element, not a live view of the step's state, so the effect must run
    // again for each value drawn in it. Without `accepted` in the list, for example, the button
    // would stay disabled after the box is ticked.
    setStepperFooter(
      <View style={S.Footer}>
        <Checkbox testID="pravo-safe-terms-accept" label={t('common.label.term')} isChecked={accepted} onChange={(value) => setAccepted(value === true)} />
        <Button testID="pravo-safe-terms-continue" label={t('common.label.continue')} disabled={!accepted} isLoading={mfaLoading} onPress={submit} />
      </View>,
    );
  }, [accepted, mfaLoading, setStepperFooter, submit, t]);

  return (
    <View testID="pravo-safe-terms">
      {shown ? <ErrorMessage error={shown} /> : null}
      <QivText color={Colors.Dark} style={S.Paragraph}>
        {t('pravo-safe.terms.text-1')}
      </QivText>
      <QivText color={Colors.Dark} style={S.Paragraph}>
        {t('pravo-safe.terms.text-2')}
      </QivText>
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
