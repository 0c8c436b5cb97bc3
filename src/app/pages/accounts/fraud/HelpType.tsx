/*
 * Holds a single choice and derives the rest of the step from it: the explanation under the
 * options, and the label and action of the footer button. The footer belongs to the stepper and
 * not to this component's own markup, so an effect hands it over whenever the choice changes. From
 * there the customer either leaves for the dialler or moves on to the next step.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CheckBlock } from '@/app/elements/CheckBlock';
import { Config } from '@/app/config';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { links } from '@/platform/links';

/** The two ways of getting help with a transaction. */
export enum HelpTypeOption {
  callUs = 'callUs',
  /**
   * Leads to the next step of the wizard, whereas `callUs` opens a phone link and leaves the
   * wizard where it is.
   */
  sendRequest = 'sendRequest',
}

/**
 * Holds translation keys, not texts, so the label follows the current language when the footer is
 * built. The `Record` type makes a new option without a label a compile error.
 */
export const HELP_BUTTON_LABEL: Readonly<Record<HelpTypeOption, string>> = Object.freeze({
  [HelpTypeOption.callUs]: 'transaction-details.submit-fraud.button.call-us',
  [HelpTypeOption.sendRequest]: 'common.button.next',
});

/** Step 1: call the bank now, or send a request from the app. */
export function HelpType({ nextStep }: StepProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // Null until the customer picks an option; while it is null the step shows neither explanation
  // nor footer button.
  const [choice, setChoice] = useState<HelpTypeOption | null>(null);

  useEffect(() => {
    setHeaderTitle(t('transaction-details.submit-fraud.title'));
  }, [setHeaderTitle, t]);

  // A layout effect runs before the screen is painted, so the button is handed over together with
  // the explanation that matches it. The dependencies matter: the stepper keeps the element it was
  // given, and a stale one would go on performing the earlier choice.
  useLayoutEffect(() => {
    // Also runs on the first mount, clearing any footer the stepper still holds before an option
    // is chosen.
    if (!choice) {
      setStepperFooter(undefined);
      return;
    }
    // A failed call link is only logged and the step stays as it is. Wrapping `nextStep` keeps the
    // press event from being passed to it as an argument. For example, `sendRequest` gives the
    // label key `common.button.next` and an action that moves the wizard forward.
    const act =
      choice === HelpTypeOption.callUs
        ? () => void links.openUrl(`tel:${Config.fraudCallNumber}`).catch((failure: Error) => logger.warn('The dialler could not be opened', failure))
        : () => nextStep();
    setStepperFooter(<Button testID="submit-fraud-help-button" label={t(HELP_BUTTON_LABEL[choice])} onPress={act} />);
  }, [choice, nextStep, setStepperFooter, t]);

  return (
    <View testID="submit-fraud-help-type" style={styles.Step}>
      <QivText align="center" color={Colors.FontColorBlack}>
        {t('transaction-details.submit-fraud.text')}
      </QivText>
      <CheckBlock<HelpTypeOption>
        testID="submit-fraud-options"
        label={t('transaction-details.submit-fraud.options-label')}
        config={[
          { text: t('transaction-details.submit-fraud.check-block.option-1'), value: HelpTypeOption.callUs },
          { text: t('transaction-details.submit-fraud.check-block.option-2'), value: HelpTypeOption.sendRequest },
        ]}
        onPress={(value) => setChoice(value as HelpTypeOption)}
      />
      {choice ? (
        <View testID="submit-fraud-explanation" style={styles.Box}>
          {choice === HelpTypeOption.sendRequest ? (
            <QivText color={Colors.FontColorBlack}>{t('transaction-details.submit-fraud.send-request.text')}</QivText>
          ) : (
            <QivText color={Colors.FontColorBlack}>
              {`${t('transaction-details.submit-fraud.call-us.text-1')} `}
              <QivText bold color={Colors.FontColorBlack}>
                {t('transaction-details.submit-fraud.call-us.text-2')}
              </QivText>
            </QivText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Step: { gap: scaleSize(20, true) },
  Box: { backgroundColor: Colors.GhostWhite, borderRadius: 8, padding: scaleSize(16, true) },
});
