import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import type { StepProps } from '@/app/shared/layouts';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { TransfersStyled } from '../TransfersStyled';

export type StepStandInProps = StepProps<{ name: string; children?: ReactNode }>;

/**
 * Holds a step's place in the flow until the step is built: its name, and Next so the flow can be
 * walked to its end. The flow table swaps it for the step; nothing else refers to it.
 */
export function StepStandIn({ name, nextStep, children }: StepStandInProps) {
  const { t } = useTranslation();
  return (
    <View testID={`placeholder-step-${name}`} style={TransfersStyled.StandIn}>
      <QivText size={TextSize.TitleS} color={Colors.Dark} align="center" testID="stand-in-name">
        {name}
      </QivText>
      {children}
      <Button testID="stand-in-next" label={t('common.button.next')} onPress={() => nextStep()} />
    </View>
  );
}
