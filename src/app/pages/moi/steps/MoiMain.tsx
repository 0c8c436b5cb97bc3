/*
 * Step 0 drops what an earlier pass chose, then offers the flow options once the area has loaded.
 * The load's state picks one of three bodies: the error with a retry button, a spinner, or one
 * button per entry of MOI_ACTIONS. A tap writes the chosen type to the shared MOI state, then
 * either advances this stepper or hands the change to the parent.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, scaleSize } from '@/app/shared/theme';

import { useMoiAreaLoad } from '../areaLoad';
import { MOI_ACTIONS } from '../actions';
import { type MoiFlowTypeValue, useMoi } from '../MoiContext';
import type { MoiStep } from '../types';

/**
 * Step 0 of every flow: payment, refund request or refund inquiry. Choosing the option of the
 * flow shown goes on to its data step; another option switches the flow, whose data step follows.
 */
export function MoiMain({ nextStep, close, type, onChangeType }: MoiStep) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions } = useStepper();
  const { data, setData } = useMoi();
  const load = useMoiAreaLoad();

  // A layout effect sets these before the first paint. There is no earlier step to return to, so
  // back runs close.
  useLayoutEffect(() => {
    setHeaderTitle(t('common.moi.select-moi-option'));
    setHeaderOptions({ back: { show: true, action: close } });
  }, [close, setHeaderOptions, setHeaderTitle, t]);
  // An earlier pass's biller, service, values and reference go, so the data step opens empty. The
  // account and the bills already looked up are not among the cleared keys.
  useEffect(() => {
    setData({ selectedBiller: null, selectedService: null, service: null, defaultFields: [], moiValues: undefined, moiVal: undefined, paymentReference: '' });
  }, [setData]);

  // The type is stored first, because the highlight below reads data.step. In the payment flow,
  // tapping payment calls nextStep, while tapping a refund option calls onChangeType.
  const choose = (chosen: MoiFlowTypeValue) => {
    setData({ step: chosen });
    if (chosen === type) nextStep();
    else onChangeType(chosen);
  };

  let content;
  // The error is tested before isPending, so a failed load shows its reason and the retry button
  // rather than the spinner.
  if (load.error) {
    // The options need the billers: without them, the reason and a way to ask again.
    content = (
      <View style={S.Failed}>
        <ErrorMessage error={load.error as { message?: string }} />
        <Button testID="moi-main-retry" label={t('common.label.try-again')} isLoading={load.isFetching} onPress={() => void load.refetch()} />
      </View>
    );
  } else if (load.isPending) {
    content = (
      <View testID="moi-main-loading" style={S.Loading}>
        <LoadingIcon size={20} />
      </View>
    );
  } else {
    content = MOI_ACTIONS.map((action) => (
      <ActionButton
        key={action.type}
        testID={`moi-option-${action.type}`}
        border
        icon={action.icon}
        iconSize={32}
        label={t(action.label)}
        labeled
        highlighted={data.step === action.type}
        highLightedColor={Colors.SecondaryBorder}
        onPress={() => choose(action.type)}
      />
    ));
  }
  return (
    <View testID="moi-main" style={S.Page}>
      {content}
    </View>
  );
}

const S = StyleSheet.create({
  Page: { gap: scaleSize(12, true), paddingTop: scaleSize(8, true) },
  Failed: { gap: scaleSize(16, true) },
  Loading: { alignItems: 'center', paddingVertical: scaleSize(24, true) },
});
