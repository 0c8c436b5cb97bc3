/*
 * Tests the nickname editor by typing into its field, pressing its buttons and watching the
 * callbacks that follow. The helper renders it in a backdrop context whose close is a mock, so
 * closing the sheet shows up as a call. The close and save mocks also write into one shared list,
 * which lets a test check their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { i18nReady } from '@/app/shared/i18n';
import { BackdropContext } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';

import { EditNickNameModal } from '..';

// Returning the promise makes Jest wait for it, as the tests below look for translated English
// texts.
beforeAll(() => i18nReady);

/**
 * Overrides are spread last, so a test can replace the defaults, but the returned onSave mock sees
 * no calls if onSave itself is overridden.
 */
function renderEditor(props: Partial<ComponentProps<typeof EditNickNameModal>> = {}) {
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const onSave = jest.fn((nickname: string) => calls.push(`save ${nickname}`));
  render(
    <AppSkin>
      <BackdropContext.Provider value={{ open: jest.fn(), close }}>
        <EditNickNameModal nicknameValue="Salary" nicknameTitle="my-accounts.details.nickname" onSave={onSave} {...props} />
      </BackdropContext.Provider>
    </AppSkin>,
  );
  return { calls, close, onSave };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-nickname-field-input'), text);
const saveDisabled = () => screen.getByTestId('edit-nickname-save').props.accessibilityState.disabled as boolean;

describe('EditNickNameModal', () => {
  // Error and disabled are separate columns because they can differ: three blanks trim to an empty
  // name, which blocks saving yet shows no error text.
  it.each([
    ['Savings 2', false, false],
    ['حساب_الراتب-1', false, false],
    ['', false, true],
    ['   ', false, true],
    ['Mr. Smith', true, true],
    ["Ali's", true, true],
    ['Café', true, true],
  ])('%j: error %s, save disabled %s', (text, hasError, disabled) => {
    renderEditor();
    type(text);
    expect(screen.queryByText(/Only allow latin letters/) !== null).toBe(hasError);
    expect(saveDisabled()).toBe(disabled);
  });

  it('closes the sheet first, then saves the nickname without blanks at its ends', () => {
    const { calls } = renderEditor();
    type('  Travel wallet ');
    fireEvent.press(screen.getByTestId('edit-nickname-save'));
    // The outer blanks go and the inner one stays.
    expect(calls).toEqual(['close', 'save Travel wallet']);
  });

  it('closes without saving from its cross; the optional button runs its own action only', () => {
    const onPress = jest.fn();
    const { close, onSave } = renderEditor({ optionalButton: { label: 'common.label.delete', onPress } });
    fireEvent.press(screen.getByTestId('edit-nickname-optional'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The optional button leaves the sheet open, so the single close counted below comes from the
    // cross.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-nickname-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('starts from the current nickname under the default title', () => {
    renderEditor();
    expect(screen.getByTestId('edit-nickname-field-input').props.value).toBe('Salary');
    expect(screen.getByText('Edit nickname')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });
});
