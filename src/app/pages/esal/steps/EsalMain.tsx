/*
 * Collects a lookup mode and a number, asks the bank for the bills and moves on once the result
 * fits the mode. Mode, number and the accepted flag are local state until then; a fitting lookup
 * writes bills, selection, mode and number to the flow's shared data in one call, before the step
 * changes. A lookup that finds nothing marks the field, while other failures go to the shared
 * error shown at the top. The Next button lives in the stepper's footer, so an effect hands it
 * over again whenever its inputs change.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import type { ApiError } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { useEsal, type EsalStep } from '../esalData';
import { useEsalLookupMutation } from '../queries';
import { ESAL_ID_MAX_LENGTH, isBillNotFound, lookupFound } from '../services';

type Mode = 'single' | 'multiple' | null;

/**
 * Holds no state of its own: the parent says whether it is active. The check mark is positioned
 * absolutely, so showing it does not move the label.
 */
function ModeTile({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={[S.Tile, { borderColor: active ? Colors.Secondary : Colors.Gray, borderWidth: active ? 2 : 1 }]}
    >
      <View style={S.Check}>{active ? <Icon type={IconType.Check} size={scaleSize(16, true)} color={Colors.Success} /> : null}</View>
      <QivText bold align="center" color={Colors.Dark}>
        {label}
      </QivText>
    </Pressable>
  );
}

/**
 * Step 0: how to look the bills up (one bill number, or a payer id) and the number itself. The
 * flow takes the number only with a lookup that found what the mode asks for.
 */
export function EsalMain({ nextStep }: EsalStep) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useEsal();
  const { mutateAsync: lookUp, isPending: lookingUp } = useEsalLookupMutation();
  const submit = useSingleSubmit();
  // Coming back to this step starts from the last successful lookup: `isSingle` gives "single",
  // `isMultiple` gives "multiple", neither gives no choice. These are initial values, so later
  // changes to the shared data do not overwrite what is being typed.
  const [mode, setMode] = useState<Mode>(data.isSingle ? 'single' : data.isMultiple ? 'multiple' : null);
  const [id, setId] = useState(data.enteredBillId);
  // Cleared when a lookup found nothing (or an empty field): the field says so, Next is off.
  const [accepted, setAccepted] = useState(true);

  useEffect(() => {
    setHeaderTitle(t('sadad.esal.esal-main.title'));
  }, [setHeaderTitle, t]);

  const toggle = (tapped: Exclude<Mode, null>) => {
    // Tapping the active tile clears the choice, which also takes the Next button away.
    setMode((current) => (current === tapped ? null : tapped));
    // A rejection belonged to the mode it was looked up in: a number unknown as a bill may still
    // be a payer id, so Next is enabled again.
    setAccepted(true);
  };

  const search = useCallback(() => {
    if (mode === null || id === '') return;
    const single = mode === 'single';
    void submit.run(async () => {
      try {
        const bills = await lookUp({ single, id });
        // A reply can arrive without error and still not fit: one bill for a payer id is refused
        // just like an empty list. The shared data then keeps its earlier lookup.
        if (!lookupFound(single, bills)) {
          setAccepted(false);
          return;
        }
        // Both mode flags are written because `setData` merges: after a switch from single to
        // payer id, a flag left out would stay true. `selectedBills` is replaced too, so no pick
        // from an earlier lookup reaches the payment. This must come before `nextStep`, as the
        // next step draws from these fields.
        setData({ bills, selectedBills: single ? bills : [], isSingle: single, isMultiple: !single, enteredBillId: id });
        nextStep();
      } catch (failure) {
        if (isBillNotFound(failure as ApiError)) {
          setAccepted(false);
          // The field carries this message, so an error banner from an earlier attempt is taken
          // down.
          setError(null);
          return;
        }
        logger.warn('The ESAL lookup failed', failure);
        // `accepted` is left alone here, so Next stays enabled and the same number can be tried
        // again.
        setError(failure as ApiError);
      }
    });
  }, [mode, id, submit, lookUp, setData, nextStep, setError]);

  const ready = mode !== null && id !== '';
  // `search` is rebuilt when the mode or number changes, and as a dependency it renews the button;
  // otherwise a press would look up the old values.
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="esal-main-next" label={t('common.button.next')} disabled={!accepted} isLoading={lookingUp || submit.locked} onPress={search} /> : null);
  }, [ready, accepted, lookingUp, submit.locked, search, setStepperFooter, t]);

  return (
    <View testID="step-EsalMain" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <QivText size={TextSize.Body} color={Colors.ObscureGray}>
        {t('sadad.esal.esal-main.subtitle')}
      </QivText>
      <View accessibilityRole="radiogroup" style={[S.Tiles, { flexDirection: getFlexDirectionValue(language) }]}>
        <ModeTile testID="esal-mode-single" label={t('sadad.esal.esal-main.action-title-single')} active={mode === 'single'} onPress={() => toggle('single')} />
        <ModeTile testID="esal-mode-multiple" label={t('sadad.esal.esal-main.action-title-multiple')} active={mode === 'multiple'} onPress={() => toggle('multiple')} />
      </View>
      <TextField
        testID="esal-main-id"
        label={t('sadad.esal.esal-main.label')}
        floatLabel={t('sadad.esal.esal-main.label')}
        variant={TextFieldVariant.PrimaryLight}
        maxLength={ESAL_ID_MAX_LENGTH}
        value={id}
        error={accepted ? undefined : t('sadad.esal.error-not-found')}
        onChange={(value) => {
          const text = typeof value === 'string' ? value : '';
          setId(text);
          // Any new text lifts the rejection, and emptying the field sets it.
          setAccepted(text !== '');
        }}
      />
      {/* The field shows its error in its label only once it holds text; an emptied field says it here. */}
      {!accepted && id === '' ? (
        <QivText testID="esal-main-id-error" accessibilityLiveRegion="polite" size={TextSize.BodyS} color={Colors.Danger}>
          {t('sadad.esal.error-not-found')}
        </QivText>
      ) : null}
    </View>
  );
}

const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingTop: scaleSize(8, true) },
  Tiles: { gap: scaleSize(12, true) },
  Tile: { flex: 1, borderRadius: scaleSize(8, true), padding: scaleSize(16, true), minHeight: scaleSize(96, true), justifyContent: 'center', gap: scaleSize(8, true) },
  Check: { position: 'absolute', top: scaleSize(8, true), right: scaleSize(8, true) },
});
