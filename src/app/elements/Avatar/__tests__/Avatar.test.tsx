/*
 * Runs the avatar together with the real pickPicture flow, with simulated action sheet and image
 * picker in place of the device. Most cases press a button, wait for the sheet, answer it by index
 * and then check both what the caller received and which picker operations were recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { actionSheetSim } from '@/platform/actionSheet/sim';
import { FIXTURE_JPEG_BASE64, imagePickerSim } from '@/platform/imagePicker/sim';

import { AVATAR_PICTURE_OPTIONS, Avatar } from '..';

/**
 * Positions in the sheet's option list; they must follow the order of AVATAR_CHOICES in
 * pickPicture.
 */
const GALLERY = 0;
const CAMERA = 1;
const CANCEL = 2;

/**
 * Presses the given button and waits for the sheet. Checking the labels in order also proves that
 * the indexes above point at the right options.
 */
async function openChoice(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(actionSheetSim.openSheet()).not.toBeNull());
  expect(actionSheetSim.openSheet()).toEqual({
    options: ['Gallery', 'Camera', 'Cancel'],
    cancelButtonIndex: CANCEL,
  });
}

/**
 * Answers the open sheet; undefined stands for a sheet closed without a choice. The async act lets
 * the promises that follow settle.
 */
const choose = async (index: number | undefined) => {
  await act(async () => actionSheetSim.chooseAction(index));
};

describe('Avatar', () => {
  it('without uri and without the default picture shows the dashed circle, no camera button, and opens the choice', async () => {
    const onNewImageSet = jest.fn();
    render(<Avatar cameraIcon showDefaultImage={false} onNewImageSet={onNewImageSet} />);
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    await openChoice('avatar-empty');
    await choose(GALLERY);
    await waitFor(() => expect(onNewImageSet).toHaveBeenCalledWith(FIXTURE_JPEG_BASE64));
    // The exact list shows that the gallery path asks for no camera permission.
    expect(imagePickerSim.calls()).toEqual([{ op: 'library', options: AVATAR_PICTURE_OPTIONS }]);
  });

  it('with a uri and cameraIcon puts the camera button on the lower right corner', () => {
    render(<Avatar uri="data:image/png;base64,AAAA" cameraIcon />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(screen.getByTestId('avatar-camera')).toHaveStyle({ position: 'absolute', right: 2, bottom: 2 });
  });

  it('takes a photo once the camera permission is granted', async () => {
    const onNewImageSet = jest.fn();
    render(<Avatar cameraIcon onNewImageSet={onNewImageSet} />);
    await openChoice('avatar-camera');
    await choose(CAMERA);
    await waitFor(() => expect(onNewImageSet).toHaveBeenCalledWith(FIXTURE_JPEG_BASE64));
    // The order matters: the permission is requested before the camera opens.
    expect(imagePickerSim.calls().map((c) => c.op)).toEqual(['permission', 'camera']);
  });

  it.each<[string, () => void, number | undefined]>([
    ['a refused camera', () => imagePickerSim.denyCamera(), CAMERA],
    ['a cancelled pick', () => imagePickerSim.cancelPick(), GALLERY],
    ['the cancel option', () => undefined, CANCEL],
    ['a closed sheet', () => undefined, undefined],
  ])('%s sets nothing', async (_, arrange, index) => {
    arrange();
    const onNewImageSet = jest.fn();
    render(<Avatar cameraIcon onNewImageSet={onNewImageSet} />);
    await openChoice('avatar-camera');
    await choose(index);
    // One more flush, so that a late callback would have arrived before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(onNewImageSet).not.toHaveBeenCalled();
    // Looks for "camera" alone, because a refused camera still records its permission request and
    // a cancelled pick has already opened the gallery.
    expect(imagePickerSim.calls().some((c) => c.op === 'camera')).toBe(false);
  });
});
