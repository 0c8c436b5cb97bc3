/*
 * Mounts a wizard of small demo steps inside its provider and checks the step shown, the frame
 * around it and the reports to the caller. The shown demo step publishes the moves it received
 * into a module-level holder, and the cases call them there or press the back arrow, then read the
 * step's number from its testID. A wizard must be mounted before a move is called, since an effect
 * fills the holder. Comparing the step numbers with the history rules of `moveNext`, `moveBack`
 * and `startAt` explains the expected results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { Colors } from '@/app/shared/theme';
import { useError } from '@/app/shared/providers';
import { nextComponent } from '@/app/shared/utils';
import { navigationSim } from '@/platform/navigation/sim';

import { LayoutVariant } from '../../Layout';
import {
  StepperProvider,
  StepsLayout,
  useStepper,
  type StepList,
  type StepNavigation,
  type StepProps,
  type StepsLayoutProps,
} from '..';

// The moves the shown step received, so a case can drive the wizard as a step would.
const shown: { moves?: StepNavigation } = {};
/**
 * Looks the holder up at call time, so this one object reaches the functions of the latest render.
 * Before the first mount the optional chaining turns a move into a no-op.
 */
const moves: StepNavigation = {
  nextStep: (index) => shown.moves?.nextStep(index),
  prevStep: (index) => shown.moves?.prevStep(index),
};

type DemoStepProps = StepProps<{ index: number; title?: string; footer?: string; hideClose?: boolean }>;

function DemoStep({ index, title, footer, hideClose, nextStep, prevStep }: DemoStepProps) {
  const { setHeaderTitle, setStepperFooter, setHeaderOptions } = useStepper();
  const { error } = useError();
  // Has no dependency list on purpose: it runs after every render, so the holder does not keep
  // moves from an earlier one.
  useEffect(() => {
    shown.moves = { nextStep, prevStep };
  });
  // A setter runs just for a property that was given, so a step without a title or footer leaves
  // the frame as the wizard left it. The reset case depends on that.
  useLayoutEffect(() => {
    if (title) setHeaderTitle(title);
    if (footer) setStepperFooter(<Text>{footer}</Text>);
    if (hideClose) setHeaderOptions({ close: { show: false } });
  }, [title, footer, hideClose, setHeaderTitle, setStepperFooter, setHeaderOptions]);
  return (
    <View testID={`step-${index}`}>
      <Text>{`step ${index}`}</Text>
      {error ? <ErrorMessage error={error} /> : null}
    </View>
  );
}

function ErrorSetter() {
  const { setError } = useError();
  return <Pressable testID="set-error" onPress={() => setError({ message: 'transfer.error' })} />;
}

/**
 * Every call builds a new array with new renderers, which the wizard sees as a new list.
 * `FIVE_STEPS` keeps one identity, so rerendering with it does not count as a replacement.
 */
const stepsOf = (count: number, extra: Partial<DemoStepProps> = {}): StepList =>
  Array.from({ length: count }, (_, index) => nextComponent(DemoStep, { index, ...extra }));

const FIVE_STEPS = stepsOf(5);

function Wizard({ children, ...props }: StepsLayoutProps & { children?: ReactNode }) {
  return (
    <StepperProvider>
      {children}
      <StepsLayout {...props} />
    </StepperProvider>
  );
}

/** A wizard inside the app's providers; the system back button is the platform's stand-in. */
function mount(wizard: ReactElement) {
  const { view, rerender } = renderScreen({ navigation: false, ui: wizard });
  return { ...view, rerender };
}

/**
 * For `step-3`, `slice(5)` leaves `3`. The anchored pattern does not match the `steps-dot-` ids,
 * and `getByTestId` fails if two steps are on screen at once.
 */
const shownStep = () => Number(screen.getByTestId(/^step-\d$/).props.testID.slice(5));
const pressBackArrow = () => fireEvent.press(screen.getByTestId('steps-back'));
const move = (fn: () => void) => act(fn);

type Action = ['next' | 'prev', number?] | ['back arrow'];
/**
 * Runs each action in an act of its own, so the next one starts from the rendered result of the
 * one before.
 */
const run = (actions: Action[]) => {
  for (const [kind, index] of actions) {
    if (kind === 'back arrow') pressBackArrow();
    else move(() => (kind === 'next' ? moves.nextStep(index) : moves.prevStep(index)));
  }
};

describe('StepsLayout history', () => {
  // Traced for `prevStep(2)`: the moves give [0], [0, 1], [0, 1, 3]; step 2 was never visited, so
  // 3 is dropped and 2 added, giving [0, 1, 2], and the last back leaves [0, 1]. For
  // `prevStep(1)`, [0, 1, 2, 3] is cut to [0, 1], then to [0].
  it.each<[string, number, Action[], number]>([
    ['opened at step 2, it shows step 2', 2, [], 2],
    ['opened at step 2, back leads to step 0', 2, [['back arrow']], 0],
    ['nextStep(3) from 1, then back skips 2', 0, [['next'], ['next', 3], ['prev']], 1],
    ['prevStep(2) from [0, 1, 3] lands on the unvisited 2, then back to 1', 0, [['next'], ['next', 3], ['prev', 2], ['prev']], 1],
    ['prevStep(1) from [0, 1, 2, 3] cuts back to 1, then back to 0', 0, [['next'], ['next'], ['next'], ['prev', 1], ['prev']], 0],
    ['nextStep on the last step stays', 4, [['next']], 4],
    ['prevStep on the first step stays', 0, [['prev'], ['prev', 0]], 0],
  ])('%s', (_case, currentStep, actions, expected) => {
    mount(<Wizard steps={FIVE_STEPS} currentStep={currentStep} />);
    run(actions);
    expect(shownStep()).toBe(expected);
  });

  it('shows no back arrow on step 0 unless forced, and a forced one with no history only resets', () => {
    const { rerender } = mount(<Wizard steps={FIVE_STEPS} currentStep={2} />);
    // The start at 2 has the history [0, 2], so a single press reaches step 0 and the arrow goes.
    pressBackArrow();
    expect(screen.queryByTestId('steps-back')).toBeNull();
    rerender(<Wizard steps={FIVE_STEPS} currentStep={0} forceBackArrow />);
    pressBackArrow();
    expect(shownStep()).toBe(0);
  });

  it.each([
    ['nextStep', 'StepsLayout: next idx is greater than steps length'],
    ['prevStep', 'StepsLayout: prev idx is greater or less than steps length'],
  ] as const)('%s past the last step throws to its caller and stays, after the reset', (fn, message) => {
    mount(<Wizard steps={stepsOf(5, { footer: 'Continue' })} />);
    // Moves to step 1 first because `moveBack` returns before its range check while the history
    // has one entry, so `prevStep(5)` on step 0 would not throw.
    run([['next']]);
    expect(screen.getByText('Continue')).toBeTruthy();
    // Five steps end at index 4, so 5 is the first index refused. The throw is caught inside act,
    // which still flushes the reset: the footer goes although the step stays, and the step's
    // unchanged effect does not set it again.
    act(() => expect(() => moves[fn](5)).toThrow(new Error(message)));
    expect(shownStep()).toBe(1);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('two moves in one handler both start from the step shown: the later decides', () => {
    mount(<Wizard steps={FIVE_STEPS} />);
    // Both moves start from step 0: the first asks for 3, the second for 0 + 1. Had the second
    // built on the first, step 4 would show.
    move(() => {
      moves.nextStep(3);
      moves.nextStep();
    });
    expect(shownStep()).toBe(1);
  });

  it('tells getCurrentStep 0 first, then the start step, then every move', () => {
    const told = jest.fn();
    mount(<Wizard steps={FIVE_STEPS} currentStep={2} getCurrentStep={told} />);
    run([['next'], ['prev']]);
    // The leading 0 comes before the start at step 2 is reported; next then gives 3 and prev
    // returns to 2.
    expect(told.mock.calls.map(([index]) => index)).toEqual([0, 2, 3, 2]);
  });
});

describe('StepsLayout with a new list of steps', () => {
  it.each<[string, Partial<StepsLayoutProps>, Action[], number]>([
    ['on step 0 moves on to step 1', {}, [], 1],
    ['on step 0 with noForceNext stays', { noForceNext: true }, [], 0],
    ['on step 2 stays on step 2', {}, [['next'], ['next']], 2],
  ])('%s', (_case, props, before, expected) => {
    const { rerender } = mount(<Wizard steps={FIVE_STEPS} {...props} />);
    run(before);
    rerender(<Wizard steps={stepsOf(4)} {...props} />);
    expect(shownStep()).toBe(expected);
  });

  it('the forced move then goes back to step 0', () => {
    const { rerender } = mount(<Wizard steps={FIVE_STEPS} />);
    rerender(<Wizard steps={stepsOf(4)} />);
    // The forced move is in the history as [0, 1], so the arrow is there and leads back.
    pressBackArrow();
    expect(shownStep()).toBe(0);
  });

  it('replacing a one-step list does not move', () => {
    const { rerender } = mount(<Wizard steps={stepsOf(1)} />);
    rerender(<Wizard steps={stepsOf(3)} />);
    expect(shownStep()).toBe(0);
  });

  it('takes a function of the held steps', () => {
    const source = jest.fn((held: StepList | undefined) => [...(held ?? []), ...stepsOf(2)]);
    mount(<Wizard steps={source} />);
    expect(source).toHaveBeenCalledWith(undefined);
    // Two dots show that the function's result was not fed back into it: a second pass would
    // append two more steps to the held ones.
    expect(screen.getAllByTestId(/^steps-dot-/)).toHaveLength(2);
  });
});

describe('StepsLayout frame', () => {
  it('resets footer, header options and the shared error at every move, but keeps the title', () => {
    const steps = [
      nextComponent(DemoStep, { index: 0, title: 'Choose', footer: 'Continue', hideClose: true }),
      nextComponent(DemoStep, { index: 1 }),
    ];
    mount(
      <Wizard steps={steps}>
        <ErrorSetter />
      </Wizard>,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('steps-close')).toBeNull();
    fireEvent.press(screen.getByTestId('set-error'));
    expect(screen.getByText('transfer.error')).toBeTruthy();
    run([['next']]);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('steps-close')).toBeTruthy();
    expect(screen.queryByText('transfer.error')).toBeNull();
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('has no title block while no step set a title', () => {
    mount(<Wizard steps={FIVE_STEPS} />);
    expect(screen.queryByTestId('steps-title')).toBeNull();
  });

  it('setHeaderOptions with only a back entry keeps the stored close entry', () => {
    const close = jest.fn();
    // Sits at step 1, since step 0 has no back arrow to hide. Its second call names just `back`,
    // so the cross works afterwards only if the stored `close` entry survived.
    function OwnBack({ index }: DemoStepProps) {
      const { setHeaderOptions } = useStepper();
      useLayoutEffect(() => {
        setHeaderOptions({ close: { show: true, action: close } });
        setHeaderOptions({ back: { show: false } });
      }, [setHeaderOptions]);
      return <View testID={`step-${index}`} />;
    }
    mount(<Wizard steps={[nextComponent(DemoStep, { index: 0 }), nextComponent(OwnBack, { index: 1 })]} />);
    run([['next']]);
    expect(screen.queryByTestId('steps-back')).toBeNull();
    fireEvent.press(screen.getByTestId('steps-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('calls the close property from the cross when no step gave an action', () => {
    const close = jest.fn();
    mount(<Wizard steps={FIVE_STEPS} close={close} />);
    fireEvent.press(screen.getByTestId('steps-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The expected order is earlier, current, later, unlike `COLOR`, which holds current, later,
  // earlier. Three steps with step 1 shown give one dot of each kind.
  it.each([
    ['Flow', LayoutVariant.Flow, [Colors.White, Colors.Primary, Colors.GrayDark]],
    ['Light', LayoutVariant.Light, [Colors.Dark, Colors.Primary, Colors.Gray]],
  ])('colours the dots in %s: earlier, current, later', (_name, variant, [earlier, current, later]) => {
    mount(<Wizard steps={stepsOf(3)} layoutVariant={variant} />);
    run([['next']]);
    const colours = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`steps-dot-${i}`).props.style).backgroundColor);
    expect(colours).toEqual([earlier, current, later]);
  });

  it.each([
    ['a one-step wizard', { steps: stepsOf(1) }],
    ['noStepCircles', { steps: FIVE_STEPS, noStepCircles: true }],
  ])('shows no dots for %s', (_case, props) => {
    mount(<Wizard {...props} />);
    expect(screen.queryByTestId('steps-dots')).toBeNull();
  });

  it('swallows the system back button while mounted, and only then', () => {
    const { unmount } = mount(<Wizard steps={FIVE_STEPS} currentStep={1} />);
    // True means a handler took the press. The step stays at 1 although the back arrow would lead
    // to 0.
    expect(navigationSim.pressBack()).toBe(true);
    expect(shownStep()).toBe(1);
    unmount();
    expect(navigationSim.pressBack()).toBe(false);
  });

  it('needs its provider', () => {
    // React logs an error thrown while rendering, so the console is muted before the expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => {
      useStepper();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow('StepperContext must be used within a StepperContext');
  });
});
