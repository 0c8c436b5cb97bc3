/*
 * Checks `UploadField` from pick to outcome, with the document picker simulated and the caller's
 * upload played by `getResult`. What `getResult` returns decides the path: a promise keeps the
 * field busy until it settles, while `undefined` counts as accepted at once. `getIsUpload` is the
 * field's report back to the caller. Exact counts of picker calls need the simulator's log to be
 * empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatMegabytes, UploadField } from '@/app/elements/Upload';
import { documentPickerSim } from '@/platform/documentPicker/sim';

/**
 * A promise settled from outside, so a test can hold an upload in flight. The executor runs
 * synchronously, which is why both `!` variables are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default `getResult` returns `undefined`, the case of a caller that starts no upload.
 */
function setup(getResult: jest.Mock = jest.fn()) {
  const getIsUpload = jest.fn();
  render(<UploadField label="ID copy" getResult={getResult} getIsUpload={getIsUpload} />);
  return { getResult, getIsUpload };
}

const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-field-box'));
  });
};
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('upload-field-box').props.style);

describe('UploadField', () => {
  // Units step by 1000, not 1024: 1,234,567 / 1,000,000 is written 1.23 with two decimals, 12,480
  // / 1000 = 12.48 becomes 12.5 with one, and below 1000 the bytes stand as they are.
  it.each([
    [1_234_567, '(1.23 MB)'],
    [1_000_000, '(1.00 MB)'],
    [12_480, '(12.5 KB)'],
    [999, '(999 B)'],
    [0, '(0 B)'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });

  it('shows the tick only once the caller\'s upload has succeeded, however long it takes', async () => {
    // Fake timers go in before the press so that a timer the field might start is under the test's
    // control; `finally` restores real ones even when an assertion throws.
    jest.useFakeTimers();
    try {
      const upload = deferred();
      documentPickerSim.nextDocument({ name: 'id.jpg', mimeType: 'image/jpeg', size: 1_234_567 });
      const { getResult, getIsUpload } = setup(jest.fn(() => upload.promise));
      await press();

      expect(getResult).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', name: 'id.jpg' }));
      expect(screen.getByText('id.jpg (1.23 MB)')).toBeTruthy();
      // Far past the old five-second bar, and still in flight: no tick, no cross, no new pick.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(screen.queryByTestId('upload-field-tick')).toBeNull();
      expect(screen.queryByTestId('cross-button')).toBeNull();
      expect(screen.getByTestId('animated-progress')).toBeTruthy();
      // A press during the upload must not reach the picker, so its log stays at one call.
      await press();
      expect(documentPickerSim.calls()).toHaveLength(1);
      expect(getIsUpload).not.toHaveBeenCalled();

      await act(async () => upload.resolve());
      expect(screen.getByTestId('upload-field-tick')).toBeTruthy();
      expect(screen.getByTestId('upload-field-preview')).toBeTruthy();
      expect(getIsUpload).toHaveBeenCalledWith(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the upload\'s error instead of a tick, and the cross empties the field for a new pick', async () => {
    const upload = deferred();
    const { getResult, getIsUpload } = setup(jest.fn(() => upload.promise));
    await press();
    await act(async () => upload.reject({ message: 'fileservice.error.too-large', reference: '413' }));

    expect(screen.getByTestId('upload-field-error')).toHaveTextContent('fileservice.error.too-large');
    expect(screen.queryByTestId('upload-field-tick')).toBeNull();
    // Only `true` is ruled out here; the check leaves open whether the failure itself reports
    // `false`.
    expect(getIsUpload).not.toHaveBeenCalledWith(true);

    // Both mocks write to one array, because separate mocks would not show their order relative to
    // each other: the file is withdrawn first, then the flag. The new implementations also replace
    // the rejecting upload for the next pick.
    const calls: string[] = [];
    getResult.mockImplementation((file) => calls.push(`getResult(${file})`));
    getIsUpload.mockImplementation((flag) => calls.push(`getIsUpload(${flag})`));
    fireEvent.press(screen.getByTestId('cross-button'));
    expect(calls).toEqual(['getResult(null)', 'getIsUpload(false)']);
    expect(screen.queryByTestId('upload-field-error')).toBeNull();

    await press();
    expect(documentPickerSim.calls()).toHaveLength(2);
  });

  it('accepts at once, without a timer, a file the caller keeps for later', async () => {
    const { getIsUpload } = setup(jest.fn(() => undefined));
    await press();
    expect(getIsUpload).toHaveBeenCalledWith(true);
    // A PDF is not previewed; its box loses the dashed border and shows the cross alone.
    expect(screen.queryByTestId('upload-field-preview')).toBeNull();
    expect(screen.getByTestId('cross-button')).toBeTruthy();
    expect(boxStyle().borderWidth).toBe(0);
  });

  // The limit counts in 1024s, unlike the displayed size: 5 * 1024 * 1024 = 5,242,880 bytes, so
  // the first case is 5,242,881.
  it.each([
    ['one byte over the limit', { name: 'salary.pdf', mimeType: 'application/pdf', size: 5 * 1024 * 1024 + 1 }, 'This file is too large. Choose one under 5 MB.'],
    ['a HEIC photo', { name: 'IMG_0001.heic', mimeType: 'image/heic', size: 1000 }, 'Choose a PDF, JPEG or PNG file.'],
  ])('hands on nothing of a file %s, says why under the box and takes the next pick', async (_name, file, message) => {
    documentPickerSim.nextDocument(file);
    const upload = jest.fn(() => Promise.resolve());
    const { getIsUpload } = setup(upload);
    await press();
    expect(upload).not.toHaveBeenCalled();
    expect(getIsUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-field-error')).toHaveTextContent(message);
    // A pattern rather than a plain string, since the name would be drawn with its size behind it
    // and an exact match would miss it.
    expect(screen.queryByText(new RegExp(file.name))).toBeNull();

    // The arranged file was used up by the first pick, so this one yields the default
    // statement.pdf, which must also clear the old error.
    await press();
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'statement.pdf' }));
    expect(screen.queryByTestId('upload-field-error')).toBeNull();
    expect(getIsUpload).toHaveBeenCalledWith(true);
  });

  it.each([
    ['cancelled', () => documentPickerSim.cancelPick()],
    ['failed', () => documentPickerSim.failPick()],
  ])('reports nothing when the picker is %s', async (_name, arrange) => {
    arrange();
    const { getResult, getIsUpload } = setup();
    await press();
    expect(getResult).not.toHaveBeenCalled();
    expect(getIsUpload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('animated-progress')).toBeNull();
    // Shows that the picker really was opened, so the silence above comes from its outcome and not
    // from a press that did nothing.
    expect(documentPickerSim.calls()[0]).toEqual({ types: ['image/*', 'application/pdf'] });
  });
});
