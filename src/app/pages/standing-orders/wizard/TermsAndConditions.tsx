/*
 * Shows three numbered sections of terms and a checkbox, and hands its title, layout variant and
 * footer to the surrounding stepper through useStepper. The tick lives in local state, so a newly
 * mounted step starts unticked. A tick changes that state, which makes the footer effect hand over
 * a Continue button, and pressing the button calls nextStep. The component draws no button itself,
 * so it has to run inside a stepper that shows the footer.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox, CheckBoxVariant } from '@/app/elements/Checkbox';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { LayoutVariant, type StepProps, useStepper } from '@/app/shared/layouts';
import { AppSkinType, Colors, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

import { TermsAndConditionsStyled as S } from './TermsAndConditionsStyled';

/**
 * Each line doubles as its React key, so two equal lines in one section would clash.
 */
function Section({ number, lines }: { number: string; lines: string[] }) {
  const language = useLanguage();
  return (
    <View testID={`so-terms-section-${number}`} style={[S.Section, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={S.Number}>
        <QivText size={TextSize.BodyS} color={Colors.Dark}>
          {number}
        </QivText>
      </View>
      <View style={S.Texts}>
        {lines.map((line) => (
          <QivText key={line} color={Colors.Dark}>
            {line}
          </QivText>
        ))}
      </View>
    </View>
  );
}

/** Step 2: the service's terms; Continue shows only while the box is ticked, which it never is on arrival. */
export function TermsAndConditions({ nextStep }: StepProps) {
  const { t } = useTranslation();
  const { skin } = useAppSkin();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    setHeaderTitle(t('local-transfer.success.service-and-terms'));
    setLayoutVariantOnce(LayoutVariant.Flow);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  // The footer is a ready-made element holding the nextStep of its render, so a new nextStep must
  // replace it, or the button would call the old one. Null removes the button.
  useLayoutEffect(() => {
    setStepperFooter(accepted ? <Button testID="so-terms-continue" label={t('common.label.continue')} onPress={() => nextStep()} /> : null);
  }, [accepted, nextStep, setStepperFooter, t]);

  // The checkbox may report a bare boolean or an object keyed by its name, so the name "accept"
  // and the read of change.accept must stay the same word.
  return (
    <View testID="so-terms" style={S.Content}>
      <Section number="1" lines={[t('transfers.terms.standing-orders-1')]} />
      <Section number="2" lines={[`• ${t('transfers.terms.standing-orders-2-1')}`, `• ${t('transfers.terms.standing-orders-2-2')}`]} />
      <Section number="3" lines={[t('transfers.terms.standing-orders-3')]} />
      <Checkbox
        testID="so-terms-accept"
        name="accept"
        label={t('local-transfer.success.service-and-terms-accept')}
        variant={skin === AppSkinType.Light ? CheckBoxVariant.Light : CheckBoxVariant.Dark}
        isChecked={accepted}
        onChange={(change) => setAccepted(typeof change === 'boolean' ? change : Boolean(change.accept))}
        style={S.Accept}
      />
    </View>
  );
}
