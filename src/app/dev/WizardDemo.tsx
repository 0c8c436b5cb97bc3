import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Badge } from '@/app/elements/Badge';
import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { FabButton } from '@/app/elements/FabButton';
import OverlayLoading from '@/app/elements/OverlayLoading';
import { SmallBadge } from '@/app/elements/SmallBadge';
import { isArabic, useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Layout, LayoutVariant, StepperProvider, StepsLayout, useStepper, type FlowsTable, type StepProps } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';

import { useDemoLanguageSwitch } from './useDemoLanguageSwitch';

// The demo's own words in both languages; a feature's texts live in the translation tables.
const WORDS = {
  en: {
    chooseTitle: 'Choose a plan',
    detailsTitle: 'Your details',
    summaryTitle: 'Summary',
    standard: 'Standard',
    express: 'Express',
    next: 'Continue',
    check: 'Check details',
    checkFailed: 'The details could not be checked',
    finish: 'Finish',
    more: 'What happens next',
    moreText: 'The bank confirms the plan the same day.',
    fresh: 'NEW',
    plan: 'Plan',
    done: 'All done',
    again: 'Start again',
  },
  ar: {
    chooseTitle: 'اختر خطة',
    detailsTitle: 'بياناتك',
    summaryTitle: 'الملخص',
    standard: 'عادية',
    express: 'سريعة',
    next: 'متابعة',
    check: 'تحقق من البيانات',
    checkFailed: 'تعذر التحقق من البيانات',
    finish: 'إنهاء',
    more: 'ماذا بعد',
    moreText: 'يؤكد البنك الخطة في اليوم نفسه.',
    fresh: 'جديد',
    plan: 'الخطة',
    done: 'تم',
    again: 'ابدأ من جديد',
  },
} as const;

type Words = (typeof WORDS)[keyof typeof WORDS];
const useWords = (): Words => (isArabic(useLanguage()) ? WORDS.ar : WORDS.en);

export enum WizardDemoFlowType {
  Standard = 'Standard',
  Express = 'Express',
}

type WizardDemoStepProps = {
  type: WizardDemoFlowType;
  onChangeType: (type: WizardDemoFlowType) => void;
  onFinish: () => void;
};

type DemoStep = StepProps<WizardDemoStepProps>;

function useStepFrame(title: string, footer: { label: string; onPress: () => void; testID: string; isLoading?: boolean }) {
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { label, onPress, testID, isLoading } = footer;
  useEffect(() => setHeaderTitle(title), [title, setHeaderTitle]);
  useLayoutEffect(
    () => setStepperFooter(<Button testID={testID} label={label} onPress={onPress} isLoading={isLoading} />),
    [label, onPress, testID, isLoading, setStepperFooter],
  );
}

function ChoosePlan({ type, onChangeType, nextStep }: DemoStep) {
  const words = useWords();
  const { language, otherLanguageLabel, switchLanguage } = useDemoLanguageSwitch('WizardDemo');
  const [chosen, setChosen] = useState(type);
  // Choosing the other flow swaps the list of steps on step 0, and the wizard moves on by itself.
  const goOn = useCallback(() => (chosen === type ? nextStep() : onChangeType(chosen)), [chosen, type, nextStep, onChangeType]);
  useStepFrame(words.chooseTitle, { label: words.next, onPress: goOn, testID: 'wizard-next' });

  return (
    <View testID="wizard-choose" style={styles.step}>
      <View style={[styles.row, { flexDirection: getFlexDirectionValue(language) }]}>
        {[WizardDemoFlowType.Standard, WizardDemoFlowType.Express].map((option) => (
          <Badge
            key={option}
            label={option === WizardDemoFlowType.Standard ? words.standard : words.express}
            selected={chosen === option}
            onPress={() => setChosen(option)}
            style={styles.chip}
          />
        ))}
      </View>
      <Divider marginTop={scaleSize(16, true)} marginBottom={scaleSize(16, true)} />
      <Pressable testID="wizard-language" accessibilityRole="button" onPress={switchLanguage}>
        <QivText color={Colors.Gold}>{otherLanguageLabel}</QivText>
      </Pressable>
    </View>
  );
}

function Details({ nextStep }: DemoStep) {
  const words = useWords();
  const { error, setError } = useError();
  useStepFrame(words.detailsTitle, { label: words.next, onPress: nextStep, testID: 'wizard-next' });
  return (
    <View testID="wizard-details" style={styles.step}>
      <View style={styles.badge}>
        <SmallBadge color={Colors.Primary} text={words.fresh} textColor={Colors.Dark} />
      </View>
      <Accordeon title={words.more} number={1} showDivider>
        <QivText>{words.moreText}</QivText>
      </Accordeon>
      <Pressable testID="wizard-check" accessibilityRole="button" onPress={() => setError({ message: words.checkFailed })}>
        <QivText color={Colors.Gold}>{words.check}</QivText>
      </Pressable>
      {error ? <ErrorMessage error={error} /> : null}
    </View>
  );
}

function Summary({ type, onFinish }: DemoStep) {
  const words = useWords();
  const [busy, setBusy] = useState(false);
  const finish = useCallback(() => {
    setBusy(true);
    setTimeout(onFinish, 600);
  }, [onFinish]);
  useStepFrame(words.summaryTitle, { label: words.finish, onPress: finish, testID: 'wizard-finish', isLoading: busy });
  return (
    <View testID="wizard-summary" style={styles.step}>
      <QivText size={TextSize.BodyL}>{`${words.plan}: ${type === WizardDemoFlowType.Standard ? words.standard : words.express}`}</QivText>
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** The demo's flows: three steps, or two when the customer picks the express plan. */
export const WIZARD_DEMO_FLOWS: FlowsTable<WizardDemoFlowType, WizardDemoStepProps> = (props) => ({
  [WizardDemoFlowType.Standard]: [nextComponent(ChoosePlan, props), nextComponent(Details, props), nextComponent(Summary, props)],
  [WizardDemoFlowType.Express]: [nextComponent(ChoosePlan, props), nextComponent(Summary, props)],
});

/** A flow host as the features write them: a provider, the wizard, and its steps from a FLOWS table. */
export function WizardDemo() {
  const words = useWords();
  const [type, setType] = useState(WizardDemoFlowType.Standard);
  const [round, setRound] = useState(0);
  const [finished, setFinished] = useState(false);
  const onFinish = useCallback(() => setFinished(true), []);
  // Built again only when the flow type changes: a new list on step 0 is the wizard's cue to move on.
  const steps = useMemo(() => WIZARD_DEMO_FLOWS({ type, onChangeType: setType, onFinish })[type], [type, onFinish]);

  if (finished) {
    return (
      <Layout
        variant={LayoutVariant.Gold}
        content={
          <View testID="wizard-done" style={styles.done}>
            <QivText size={TextSize.TitleS}>{words.done}</QivText>
          </View>
        }
      >
        <FabButton
          label={words.again}
          onPress={() => {
            setType(WizardDemoFlowType.Standard);
            setFinished(false);
            setRound((value) => value + 1);
          }}
        />
      </Layout>
    );
  }

  return (
    <StepperProvider key={round}>
      <StepsLayout steps={steps} layoutVariant={LayoutVariant.Flow} close={onFinish} noForceNext={false} />
    </StepperProvider>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: scaleSize(16, true) },
  row: { flexWrap: 'wrap' },
  chip: { marginHorizontal: scaleSize(6, true) },
  badge: { alignSelf: 'flex-start', marginBottom: scaleSize(16, true) },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 400 },
});
