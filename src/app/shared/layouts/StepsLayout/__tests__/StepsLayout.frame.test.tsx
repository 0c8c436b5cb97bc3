// The frame a reply paints: the step's content and the footer buttons that act on it come together.
// A case stops at the paint that follows the reply's render, before the effects that run after it:
// React and the wizard are loaded afresh over the mock scheduler, whose tasks the case runs itself.
import type * as ReactModule from 'react';
import type * as TestingLibrary from '@testing-library/react-native';

import type * as Wizard from '..';
import type * as Providers from '@/app/shared/providers';
import type * as Utils from '@/app/shared/utils';

interface MockScheduler {
  unstable_flushUntilNextPaint: () => void;
  unstable_flushAll: () => void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock, in the fresh registry */
function loadOverMockScheduler() {
  jest.resetModules();
  jest.doMock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
  return {
    Scheduler: require('scheduler') as MockScheduler,
    React: require('react') as typeof ReactModule,
    RN: require('react-native') as typeof import('react-native'),
    testing: require('@testing-library/react-native') as typeof TestingLibrary,
    wizard: require('..') as typeof Wizard,
    providers: require('@/app/shared/providers') as typeof Providers,
    utils: require('@/app/shared/utils') as typeof Utils,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const { Scheduler, React, RN, testing, wizard, providers, utils } = loadOverMockScheduler();

describe('StepsLayout frame after a reply', () => {
  it('a press in the frame that shows the reply acts on the reply', async () => {
    const h = React.createElement;

    type ReplyStepProps = Wizard.StepProps<{ reply: Promise<string>; pressed: string[] }>;
    // The record is the bank's reply; the footer button acts on the record the content shows.
    function ReplyStep({ reply, pressed }: ReplyStepProps) {
      const { setStepperFooter } = wizard.useStepper();
      const [record, setRecord] = React.useState('first');
      React.useEffect(() => {
        void reply.then(setRecord);
      }, [reply]);
      React.useLayoutEffect(() => {
        setStepperFooter(h(RN.Pressable, { testID: 'act', accessibilityRole: 'button', onPress: () => pressed.push(record) }, h(RN.Text, null, `act on ${record}`)));
      }, [record, pressed, setStepperFooter]);
      return h(RN.Text, null, `record ${record}`);
    }

    let answer: (record: string) => void = () => undefined;
    const reply = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const pressed: string[] = [];
    const steps = [utils.nextComponent(ReplyStep, { reply, pressed })];
    const view = testing.render(h(providers.ErrorProvider, null, h(wizard.StepperProvider, null, h(wizard.StepsLayout, { steps }))));
    expect(view.getByText('act on first')).toBeTruthy();

    // The reply lands outside any act, as it does in the app: rendered task by task.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      answer('second');
      await reply;
      Scheduler.unstable_flushUntilNextPaint();
      expect(view.getByText('record second')).toBeTruthy();
      testing.fireEvent.press(view.getByTestId('act'));
      expect(pressed).toEqual(['second']);
      Scheduler.unstable_flushAll();
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    view.unmount();
  });
});
