/*
 * Drives `FilePick` through simulated pickers: a test taps the box, chooses a sheet entry by
 * index, then checks what reached `setFile` or what the box draws. Special picker outcomes are
 * arranged on the simulators before the choice is made. The chosen file is a prop and `setFile` a
 * bare mock, so a box rendered with `file={null}` stays empty after a pick and can be tapped
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilePick, type PickedFile } from '@/app/elements/Upload';
import { scaleSize } from '@/app/shared/theme';
import { actionSheetSim } from '@/platform/actionSheet/sim';
import { documentPickerSim, FIXTURE_DOCUMENT } from '@/platform/documentPicker/sim';
import { imagePickerSim } from '@/platform/imagePicker/sim';

/**
 * The async `act` lets promise work started by the press settle, so the sheet is up before
 * `choose` needs it.
 */
const openSheet = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('file-pick-box'));
  });
};
/**
 * `index` is the position in the sheet's `options`: 0 leads to the document picker, 1 to the
 * camera, 2 cancels.
 */
const choose = async (index: number) => {
  await act(async () => {
    actionSheetSim.chooseAction(index);
  });
};
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('file-pick-box').props.style).height;

describe('FilePick', () => {
  it('offers a file, a photo and cancel, and hands a picked document on', async () => {
    const setFile = jest.fn();
    render(<FilePick file={null} setFile={setFile} onClose={jest.fn()} />);
    await openSheet();
    expect(actionSheetSim.openSheet()).toEqual({ options: ['Gallery', 'Camera', 'Cancel'], cancelButtonIndex: 2 });
    await choose(0);
    expect(setFile).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', name: 'statement.pdf', mimeType: 'application/pdf' }));
  });

  it('keeps a document the bank would refuse out of the box and says why', async () => {
    // The name still ends in .pdf, so the refusal rests on the MIME type. The arranged document
    // serves one pick; the second pick below gets the simulator's ordinary PDF.
    documentPickerSim.nextDocument({ name: 'statement.pdf', mimeType: 'application/x-msdownload' });
    const setFile = jest.fn();
    render(<FilePick file={null} setFile={setFile} onClose={jest.fn()} />);
    await openSheet();
    await choose(0);
    expect(setFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-pick-error')).toHaveTextContent('Choose a PDF, JPEG or PNG file.');
    await openSheet();
    await choose(0);
    expect(setFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'statement.pdf', mimeType: 'application/pdf' }));
    expect(screen.queryByTestId('file-pick-error')).toBeNull();
  });

  it('asks for the camera and hands a square photo on', async () => {
    const setFile = jest.fn();
    render(<FilePick file={null} setFile={setFile} onClose={jest.fn()} />);
    await openSheet();
    await choose(1);
    // Comparing the whole log fixes the order, permission before camera, and rules out further
    // calls.
    expect(imagePickerSim.calls()).toEqual([{ op: 'permission' }, { op: 'camera', options: { allowsEditing: true, aspect: [1, 1], quality: 1 } }]);
    expect(setFile).toHaveBeenCalledWith(expect.objectContaining({ cancelled: false, uri: 'file:///sim/camera.jpg' }));
  });

  it.each([
    ['a refused camera', 1, () => imagePickerSim.denyCamera()],
    ['the cancel entry', 2, () => undefined],
  ])('does nothing after %s', async (_name, index, arrange) => {
    arrange();
    const setFile = jest.fn();
    render(<FilePick file={null} setFile={setFile} onClose={jest.fn()} />);
    await openSheet();
    await choose(index);
    expect(setFile).not.toHaveBeenCalled();
  });

  // The last column says whether a name is expected: the document carries one, the camera picture
  // has only a `uri` and its dimensions.
  it.each<[string, PickedFile, boolean]>([
    ['a document', FIXTURE_DOCUMENT, true],
    ['a camera picture', { cancelled: false, uri: 'file:///sim/camera.jpg', base64: '', width: 1, height: 1 }, false],
  ])('shows the success picture for %s, its name only when it has one', (_name, file, named) => {
    const onClose = jest.fn();
    render(<FilePick file={file} setFile={jest.fn()} onClose={onClose} />);
    expect(screen.getByTestId('file-pick-success')).toBeTruthy();
    expect(screen.queryByText('statement.pdf') !== null).toBe(named);
    // No `height` is passed here, so 220 before scaling is the default.
    expect(boxHeight()).toBe(scaleSize(220, true));
    fireEvent.press(screen.getByTestId('cross-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A filled box opens nothing.
    fireEvent.press(screen.getByTestId('file-pick-box'));
    expect(actionSheetSim.shownSheets()).toHaveLength(0);
  });

  it('uses the given height for the empty and the filled box', () => {
    const { rerender } = render(<FilePick file={null} height={170} setFile={jest.fn()} onClose={jest.fn()} />);
    expect(boxHeight()).toBe(scaleSize(170, true));
    // Same instance, now with a file: the given 170 must also win over the default in the filled
    // state.
    rerender(<FilePick file={FIXTURE_DOCUMENT} height={170} setFile={jest.fn()} onClose={jest.fn()} />);
    expect(boxHeight()).toBe(scaleSize(170, true));
  });
});
