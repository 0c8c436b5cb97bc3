import { registerSim } from '../sims/registry';
import { CANCELLED_PICTURE, type CameraPictureRecord, type ImagePickOptions, type ImagePicker } from './types';

// A 1×1 white JPEG: small enough to read in a test, real enough for an <img>.
export const FIXTURE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

type Call = { op: 'library' | 'permission' | 'camera'; options?: ImagePickOptions };

let calls: Call[] = [];
let cameraDenied = false;
let cancelNext = false;
let nextBase64: string | null = null;

function picture(source: 'library' | 'camera'): CameraPictureRecord {
  if (cancelNext) {
    cancelNext = false;
    return { ...CANCELLED_PICTURE };
  }
  const base64 = nextBase64 ?? FIXTURE_JPEG_BASE64;
  nextBase64 = null;
  return { cancelled: false, uri: `file:///sim/${source}.jpg`, base64, width: 1, height: 1 };
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: async (options) => {
    calls.push({ op: 'library', options });
    return picture('library');
  },
  requestCameraPermission: async () => {
    calls.push({ op: 'permission' });
    return !cameraDenied;
  },
  takePhoto: async (options) => {
    calls.push({ op: 'camera', options });
    if (cameraDenied) throw new Error('camera permission refused');
    return picture('camera');
  },
};

export const imagePickerSim = registerSim('imagePicker', {
  reset: () => {
    calls = [];
    cameraDenied = false;
    cancelNext = false;
    nextBase64 = null;
  },
  /** Refuses the camera permission from now on. */
  denyCamera: () => {
    cameraDenied = true;
  },
  /** The next pick (library or camera) is cancelled by the customer. */
  cancelPick: () => {
    cancelNext = true;
  },
  /** The next pick returns this Base64 text in place of the 1×1 fixture (a large picture). */
  setNextPicture: (base64: string) => {
    nextBase64 = base64;
  },
  /** What the app asked of the picker, in order. */
  calls: (): Call[] => [...calls],
});
