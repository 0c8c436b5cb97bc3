/*
 * Exercises the bottom sheet, both opened through its provider and driven by its owner's state,
 * and the centre modal. Each Grab component copies what a hook returns into an outer variable
 * while it renders, so a test can call open from outside the tree, inside act. The provider's
 * sheet runs on fake timers, and its tests move the clock on after an open or a press before they
 * look at the result. Expected heights are written unscaled and go through scaleSize at the
 * comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { scaleSize } from '@/app/shared/theme';
import { keyboardSim } from '@/platform/keyboard/sim';

import { Backdrop, backdropHeight, BackdropProvider, type BackdropOptions, Modal, PortalHost, useBackdrop, useModal } from '..';

/**
 * The sheet's style is an array of its own style and the animated one, so it is flattened before
 * the height is read. The result is undefined when no style sets a height.
 */
const heightOf = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('backdropHeight', () => {
  // Numbers pass through up to the tallest size: 829 and 830 stay as they are, while 2000 is cut
  // to 830, the height of "Huge".
  it.each([
    ['Small', 350],
    ['Large', 550],
    ['Huge', 830],
    [260, 260],
    [829, 829],
    [830, 830],
    [2000, 830],
  ] as const)('%s is %d high (scaled)', (size, expected) => {
    expect(backdropHeight(size)).toBe(scaleSize(expected, true));
  });

  it('leaves "Auto" to the content', () => {
    expect(backdropHeight('Auto')).toBeUndefined();
  });
});

describe('BackdropProvider', () => {
  // Assigned again at each render of Grab, so a test calls the functions of the latest render.
  let sheet: ReturnType<typeof useBackdrop>;
  function Grab() {
    sheet = useBackdrop();
    return null;
  }
  const mount = () =>
    render(
      <BackdropProvider>
        <Grab />
      </BackdropProvider>,
    );
  // The first act lets the opening render and its effects start; the second moves the clock 400
  // ms, past the 300 ms slide, so the checks see a sheet at rest.
  const openSheet = (options?: BackdropOptions) => {
    act(() => sheet.open(<Text>sheet body</Text>, options));
    act(() => jest.advanceTimersByTime(400));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A size of 0 counts as no size and gives the default 550, while 1000 is cut to 830. The last
  // column tells whether the handle is drawn, which noLine turns off.
  it.each([
    ['no options', undefined, 550, true],
    ['a numeric size without the handle', { size: 260, noLine: true }, 260, false],
    ['a number above the tallest size', { size: 1000 }, 830, true],
    ['an empty size', { size: 0 }, 550, true],
  ])('opens with %s', (_name, options, height, handle) => {
    mount();
    openSheet(options);
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(heightOf('backdrop-sheet')).toBe(scaleSize(height, true));
    expect(screen.queryByTestId('backdrop-line') !== null).toBe(handle);
  });

  it('closes the keyboard before it opens', () => {
    mount();
    // The keyboard has to be up first, or the check below could pass without the sheet having
    // closed anything.
    keyboardSim.emitKeyboard('show');
    openSheet();
    expect(keyboardSim.isKeyboardOpen()).toBe(false);
  });

  it('closes on a press above the sheet or on its handle, not inside it, and forgets content and size', () => {
    mount();
    openSheet({ size: 260 });
    fireEvent.press(screen.getByText('sheet body'));
    // The wait is as long as the one after a real close, so a press inside that had started a
    // close would have removed the content by now.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('sheet body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('backdrop-dismiss'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('sheet body')).toBeNull();

    // Opened without options after a sheet of 260: a height of 550 shows that the earlier size did
    // not carry over.
    openSheet();
    expect(heightOf('backdrop-sheet')).toBe(scaleSize(550, true));
    fireEvent.press(screen.getByTestId('backdrop-line'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('backdrop-sheet')).toBeNull();
  });

  it('fails outside its provider', () => {
    // React reports an error thrown during render on the console as well; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow('useBackdrop must be used within a BackdropProvider');
  });
});

describe('Backdrop', () => {
  // Holds the visibility itself and starts open, so the sheet can disappear only if Backdrop calls
  // the setter it was given.
  function Owned({ children }: { children: ReactNode }) {
    const [visible, setVisible] = useState(true);
    return (
      <Backdrop visible={visible} setVisible={setVisible} header={{ title: 'Pick one' }}>
        {children}
      </Backdrop>
    );
  }

  it('is as high as its content without a size, and closes itself through setVisible', () => {
    render(
      <PortalHost>
        <Owned>
          <Text>choices</Text>
        </Owned>
      </PortalHost>,
    );
    expect(screen.getByText('choices')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(heightOf('backdrop-sheet')).toBeUndefined();
    expect(screen.queryByTestId('backdrop-line')).toBeNull();
    fireEvent.press(screen.getByTestId('backdrop-close'));
    // Checked straight after the press, with no clock to advance: here the content goes as soon as
    // the state changes.
    expect(screen.queryByText('choices')).toBeNull();
  });
});

describe('Modal', () => {
  let modal: ReturnType<typeof useModal>;
  function Grab({ onMount }: { onMount?: () => void }) {
    modal = useModal();
    useEffect(() => onMount?.(), [onMount]);
    return null;
  }

  it('shows the latest content and drops it when closed by a press beside the box', () => {
    render(
      <Modal>
        <Grab />
      </Modal>,
    );
    act(() => modal.open(<Text>first</Text>));
    // The modal has one place for content, so a second open replaces the first instead of stacking
    // on it.
    act(() => modal.open(<TextInput placeholder="second" />));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByPlaceholderText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByPlaceholderText('second')).toBeNull();
  });

  // Unlike useBackdrop, which throws without its provider, useModal still returns an open that can
  // be called and draws nothing.
  it('does nothing outside its provider', () => {
    render(<Grab />);
    expect(() => act(() => modal.open(<Text>x</Text>))).not.toThrow();
    expect(screen.queryByText('x')).toBeNull();
  });
});
