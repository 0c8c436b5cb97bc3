import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

export interface StandInStepProps extends Partial<StepNavigation> {
  /** The step's name, for its test id. */
  name: string;
  /** Translation key of the step's title. */
  titleKey: string;
  /** The supplementary card a details step edits. */
  cardIndex?: number;
}

/** A step whose screen another application builds: its title and a way on, nothing more. */
export function StandInStep({ name, titleKey, nextStep, cardIndex }: StandInStepProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  useEffect(() => {
    setHeaderTitle(t(titleKey));
    setStepperFooter(<Button testID={`step-${name}-next`} label={t('common.button.next')} onPress={() => nextStep?.()} />);
  }, [name, nextStep, setHeaderTitle, setStepperFooter, t, titleKey]);
  return (
    <View testID={`step-${name}`}>
      <QivText testID={cardIndex === undefined ? undefined : `step-${name}-card-${cardIndex}`} color={Colors.Dark}>
        {t(titleKey)}
      </QivText>
    </View>
  );
}

/** A named step of its own, so the table lists the step under the name it will keep. */
export function standIn(name: string, titleKey: string) {
  function Step(props: Partial<StepNavigation> & { cardIndex?: number }) {
    return <StandInStep {...props} name={name} titleKey={titleKey} />;
  }
  Step.displayName = name;
  return Step;
}
