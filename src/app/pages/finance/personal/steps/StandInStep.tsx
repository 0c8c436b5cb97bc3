/*
 * Builds placeholder wizard steps from a name and a title key. Each built step shows its title and
 * the current application number, and puts an always enabled Next button in the stepper footer
 * that calls nextStep.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { useFinance } from '../FinanceContext';
import type { PersonalFinanceStepProps } from '../flows';

/** A step of the application still to come: its title and a way on, so the wizard can be walked. */
export function standInStep(name: string, title: string) {
  function StandIn({ nextStep }: PersonalFinanceStepProps) {
    const { t } = useTranslation();
    const { setStepperFooter } = useStepper();
    const { data } = useFinance();
    // Set again when nextStep or the translation changes, so the footer does not hold an outdated
    // handler.
    useEffect(() => {
      setStepperFooter(<Button testID={`pf-step-${name}-next`} label={t('common.button.next')} onPress={() => nextStep()} />);
    }, [nextStep, setStepperFooter, t]);
    return (
      <View testID={`pf-step-${name}`}>
        <QivText size={TextSize.TitleS} bold color={Colors.Dark} accessibilityRole="header">
          {t(title)}
        </QivText>
        <QivText color={Colors.ObscureGray} testID="pf-application-number">
          {data.applicationNumber}
        </QivText>
      </View>
    );
  }
  // Every built component is the same inner function, so this name is what tells them apart in
  // React's tools.
  StandIn.displayName = name;
  return StandIn;
}

/**
 * Built once at module level. Calling the factory during a render would give React a new component
 * type each time and remount the step.
 */
export const UploadDocument = standInStep('UploadDocument', 'personal-finance-upload-documents.title');
export const ReviewYourRequest = standInStep('ReviewYourRequest', 'personal-finance-review-your-request.title');
