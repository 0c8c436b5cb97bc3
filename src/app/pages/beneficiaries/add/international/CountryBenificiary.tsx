/*
 * Turns a tap in the country list into flow data and moves the wizard on. There is no Next button:
 * the tap itself stores the country and calls `nextStep`.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts/StepsLayout';

import { BenificiaryCountrySelect } from './BenificiaryCountrySelect';
import { type InternationalStepProps, useInternationalFlow } from './flowContext';
import { countryChoice } from './internationalRules';

/** The country of the beneficiary's bank: it decides the payout kinds and the steps that follow. */
export function CountryBenificiary({ nextStep, useFlowContext }: InternationalStepProps) {
  const { t } = useTranslation();
  const { data, setData, contentStyle } = useInternationalFlow(useFlowContext);
  const { setHeaderTitle, setStepperFooter, setIsScrollView } = useStepper();

  useLayoutEffect(() => {
    setHeaderTitle(t('transfer.country-beneficiary.title'));
    setStepperFooter(null);
    // The country list scrolls by itself.
    setIsScrollView(false);
  }, [t, setHeaderTitle, setStepperFooter, setIsScrollView]);

  return (
    <View testID="country-beneficiary" style={[{ flex: 1 }, contentStyle]}>
      <BenificiaryCountrySelect
        onCountryPress={(country) => {
          // `countryChoice` needs the stored country to compare codes: 'IN' tapped over a stored
          // 'IN' keeps the bank details, over 'PK' it clears them. The payout kind is rewritten in
          // both cases.
          setData(countryChoice(data.countryOfBenBank, country));
          nextStep();
        }}
      />
    </View>
  );
}
