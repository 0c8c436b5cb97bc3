import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { useError } from '@/app/shared/providers';
import { hardwareBack } from '@/platform/navigation';

import { Layout } from '../Layout/Layout';
import { LayoutVariant, type LayoutVariantScheme } from '../Layout/LayoutVariant';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { moveBack, moveNext, startAt, UNSTARTED, type StepPosition } from './stepHistory';
import { StepDots } from './StepDots';
import { DEFAULT_HEADER_OPTIONS, useStepper } from './StepperProvider';
import { StepperAnimatedOpacityView } from './StepperAnimatedOpacityView';
import { StepperAnimatedTitle } from './StepperAnimatedTitle';
import { STEPS_OPTIONS } from './stepsOptions';
import { BACK_ICON_SIZE, CLOSE_ICON_SIZE, StepsLayoutStyled } from './StepsLayoutStyled';
import type { StepIndexArgument, StepList, StepNavigation, StepRenderer, StepsSource } from './types';

export interface StepsLayoutProps {
  /** The ordered steps, or a function of the steps held so far that returns them. */
  steps?: StepsSource;
  /** What the close cross does unless a step gave it an action. */
  close?: () => void;
  /** The step to start at; a later change restarts the wizard there. */
  currentStep?: number;
  /** Told the index of the step shown, after mounting and after every move. */
  getCurrentStep?: (index: number) => void;
  layoutVariant?: LayoutVariantScheme;
  noStepCircles?: boolean;
  noContentPadding?: boolean;
  /** 20 of space above each step's content. */
  topPaddingContent?: boolean;
  withAnimatedHeader?: boolean;
  /** The title's alignment; by default the start side of the language. */
  alignTitle?: TextStyle['textAlign'];
  fixedHeaderHeight?: boolean;
  /** Keeps step 0 when a new list of steps arrives there (no forced move to step 1). */
  noForceNext?: boolean;
  /** The back arrow on the first step too. */
  forceBackArrow?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

function StepView({ render, navigation }: { render: StepRenderer; navigation: StepNavigation }) {
  return render(navigation);
}

/**
 * The step wizard: one step at a time in a `Layout` page, with back arrow, step dots, close cross
 * and title. Needs a `StepperProvider` around it. Back follows the history of visited steps.
 */
export function StepsLayout({
  steps,
  close,
  currentStep = 0,
  getCurrentStep,
  layoutVariant = LayoutVariant.Light,
  noStepCircles = false,
  noContentPadding = false,
  topPaddingContent = false,
  withAnimatedHeader = true,
  alignTitle,
  fixedHeaderHeight = false,
  noForceNext = false,
  forceBackArrow = false,
  showsVerticalScrollIndicator,
}: StepsLayoutProps) {
  const { t } = useTranslation();
  const {
    headerTitle,
    stepperFooter,
    setStepperFooter,
    isScrollView,
    setIsScrollView,
    headerOptions,
    setHeaderOptions,
    layoutVariantOnce,
    setLayoutVariantOnce,
    scrollViewRef,
  } = useStepper();
  const { setError } = useError();
  const language = useLanguage();

  const [held, setHeld] = useState<StepList | undefined>(undefined);
  const [position, setPosition] = useState<StepPosition>(UNSTARTED);
  const stepCount = held?.length ?? 0;

  // Every move starts from a clean frame; the title alone stays until a step sets another.
  const reset = useCallback(() => {
    setError(undefined);
    setStepperFooter(undefined);
    setIsScrollView(true);
    setHeaderOptions(DEFAULT_HEADER_OPTIONS);
    setLayoutVariantOnce(undefined);
    scrollViewRef.current?.scrollTo({ y: 0, animated: false });
  }, [setError, setStepperFooter, setIsScrollView, setHeaderOptions, setLayoutVariantOnce, scrollViewRef]);

  // Both moves start from the step that was drawn: two moves in one handler, the later decides.
  const nextStep = useCallback(
    (index?: StepIndexArgument) => {
      reset();
      setPosition(moveNext(position, stepCount, index));
    },
    [reset, position, stepCount],
  );
  const prevStep = useCallback(
    (index?: StepIndexArgument) => {
      reset();
      setPosition(moveBack(position, stepCount, index));
    },
    [reset, position, stepCount],
  );
  const navigation = useMemo<StepNavigation>(() => ({ nextStep, prevStep }), [nextStep, prevStep]);

  // Restarting is no move: no reset, and the steps keep what they set.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- getCurrentStep hears 0 first, then the start step
    setPosition(startAt(currentStep));
  }, [currentStep]);

  // A new list on step 0 is a first step choosing its flow: go straight on to that flow's step 1.
  const lastSource = useRef<{ source: StepsSource | undefined } | null>(null);
  useEffect(() => {
    if (lastSource.current && lastSource.current.source === steps) return;
    lastSource.current = { source: steps };
    const list = typeof steps === 'function' ? steps(held) : steps;
    if (!list || list === held) return;
    // The reset and the move land in one render, before the next step's own effects set its frame.
    if (held !== undefined && position.current === 0 && !noForceNext) {
      reset();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is taken after drawing, as a step's nextStep() would
      setPosition(moveNext(position, held.length));
    }
    setHeld(list);
  }, [steps, held, position, noForceNext, reset]);

  const onStepShown = useRef(getCurrentStep);
  useEffect(() => {
    onStepShown.current = getCurrentStep;
  }, [getCurrentStep]);
  const current = position.current;
  useEffect(() => {
    onStepShown.current?.(current);
  }, [current]);

  // Leaving a flow goes through the header's buttons: the system back button does nothing here.
  useEffect(() => {
    const subscription = hardwareBack.addBackListener(() => true);
    return () => subscription.remove();
  }, []);

  const variant = layoutVariantOnce ?? layoutVariant;
  const iconColor = variant.oppositeHeaderBackgroundColor;
  const canGoBack = current !== 0 || forceBackArrow;
  const showBack = headerOptions.back.show && canGoBack;

  const onBack = () => {
    if (headerOptions.back.action) headerOptions.back.action();
    else if (canGoBack) prevStep();
  };
  const onClose = () => {
    if (headerOptions.close.action) headerOptions.close.action();
    else close?.();
  };

  const header = (
    <View style={[StepsLayoutStyled.HeaderRow, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={StepsLayoutStyled.BackBox}>
        {showBack ? (
          <Pressable testID="steps-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={onBack} hitSlop={10}>
            <Icon
              type={isArabic(language) ? IconType.BackArrowInverted : IconType.BackArrow}
              size={BACK_ICON_SIZE}
              color={iconColor}
            />
          </Pressable>
        ) : null}
      </View>
      {stepCount > 1 && !noStepCircles ? (
        <StepDots count={stepCount} current={current} options={STEPS_OPTIONS(variant)} language={language} />
      ) : null}
      <View style={StepsLayoutStyled.CloseBox}>
        {headerOptions.close.show ? (
          <Pressable testID="steps-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onClose} hitSlop={10}>
            <Icon type={IconType.Cross} size={CLOSE_ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  const title = headerTitle ? (
    <StepperAnimatedTitle
      title={headerTitle}
      step={current}
      color={iconColor}
      align={alignTitle ?? (isArabic(language) ? 'right' : 'left')}
      fixedHeaderHeight={fixedHeaderHeight}
      withAnimatedHeader={withAnimatedHeader}
    />
  ) : undefined;

  const renderStep = held?.[current];
  // Keyed by index: every step shown is a first showing, so its own effects set its frame again.
  const content = held ? (
    <StepperAnimatedOpacityView step={current} topPadding={topPaddingContent}>
      {renderStep ? <StepView key={current} render={renderStep} navigation={navigation} /> : null}
    </StepperAnimatedOpacityView>
  ) : null;

  return (
    <Layout
      ref={scrollViewRef}
      variant={variant}
      header={header}
      headerContent={title}
      content={content}
      footer={stepperFooter}
      isScrollView={isScrollView}
      // A step of texts alone (a summary, longer in Arabic) still scrolls by the keyboard.
      focusableScroll
      noContentPadding={noContentPadding}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
