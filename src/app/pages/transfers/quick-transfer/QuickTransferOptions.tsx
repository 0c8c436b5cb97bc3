/*
 * Shows the quick transfer's alias choice: a help tile that opens an explanatory sheet, then one
 * tile per entry of the options table. Tapping an option writes its proxy type into the shared
 * transfer state and then asks the stepper for the next step, so the choice travels through that
 * state and not as an argument. The same stored value highlights the tile chosen earlier when the
 * step is shown again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { IconType } from '@/app/elements/Icon';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';

import { useTransfer } from '../TransferContext';
import type { TransferStepProperties } from '../types';
import { HELP_BACKDROP_TITLE, QUICK_TRANSFER_OPTIONS, QUICK_TRANSFER_OPTIONS_TITLE } from './constants';
import { QuickTransferHelpBackdrop } from './QuickTransferHelpBackdrop';

export const QuickTransferOptionsStyled = StyleSheet.create({
  Container: { padding: scaleSize(16, true), gap: scaleSize(12, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray, marginVertical: scaleSize(8, true) },
  Help: { backgroundColor: Colors.GrayClose },
});

export type QuickTransferOptionsProps = StepProps<TransferStepProperties>;

/** Which kind of alias identifies the quick transfer's beneficiary; a tile chooses and moves on. */
export function QuickTransferOptions({ nextStep, t }: QuickTransferOptionsProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle } = useStepper();
  const backdrop = useBackdrop();

  // The title belongs to the stepper around this step, so it is set after rendering; a changed `t`
  // sets it again.
  useEffect(() => {
    setHeaderTitle(t(QUICK_TRANSFER_OPTIONS_TITLE));
  }, [setHeaderTitle, t]);

  return (
    <View testID="quick-transfer-options" style={QuickTransferOptionsStyled.Container}>
      <ActionButton
        testID="quick-transfer-options-help"
        label={t(HELP_BACKDROP_TITLE)}
        icon={IconType.Info}
        iconSize={32}
        style={QuickTransferOptionsStyled.Help}
        onPress={() => backdrop.open(<QuickTransferHelpBackdrop />, { size: BackdropSize.Huge })}
      />
      <View style={QuickTransferOptionsStyled.Separator} />
      {QUICK_TRANSFER_OPTIONS.map((option) => (
        <ActionButton
          key={option.proxyType}
          testID={`quick-transfer-option-${option.proxyType}`}
          border
          icon={option.icon}
          iconSize={32}
          label={t(option.label)}
          highlighted={data.quickTransfer.selectedProxyType === option.proxyType}
          onPress={() => {
            // Spreading the current quick transfer keeps its other fields, such as the fees; only
            // the proxy type is replaced. The write comes before `nextStep`, so the choice is
            // already queued when the stepper moves.
            setData({ quickTransfer: { ...data.quickTransfer, selectedProxyType: option.proxyType } });
            nextStep();
          }}
        />
      ))}
    </View>
  );
}
