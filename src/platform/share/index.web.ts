import { browserFile, type BrowserFile, offerDownload, takeOverDownload } from '../files/index.web';
import { shareSheet as recorder } from './sim';
import type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

// The browser's share: the Web Share API with the file where the browser offers it (phones'
// browsers), else the file as a download under its own name. What the app hands over is still
// recorded, as on the phone's simulation, so a sandbox build can be checked; a result the
// simulation was told to give (a refusal, a dismissed sheet) wins.

interface WebShareNavigator {
  canShare?: (data: { files?: File[]; title?: string; text?: string }) => boolean;
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
}

const webShare = (): WebShareNavigator => (typeof navigator === 'undefined' ? {} : (navigator as unknown as WebShareNavigator));

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

async function shareWithBrowser(file: BrowserFile, options?: ShareFileOptions): Promise<ShareOutcome | null> {
  const { canShare, share } = webShare();
  if (!canShare || !share || typeof File === 'undefined') return null;
  const asFile = new File([file.bytes.slice().buffer as ArrayBuffer], file.name, { type: options?.mimeType ?? file.mimeType });
  if (!canShare.call(navigator, { files: [asFile] })) return null;
  try {
    await share.call(navigator, { files: [asFile], title: options?.dialogTitle ?? file.name });
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    // Refused (no user gesture left after the bank's reply, a policy): the download still delivers it.
    return null;
  }
}

export const shareSheet: ShareSheet = {
  shareFile: async (url, options) => {
    const recorded = await recorder.shareFile(url, options);
    if (recorded !== 'shared') return recorded;
    const file = browserFile(url);
    takeOverDownload(url);
    if (!file) return recorded;
    const outcome = await shareWithBrowser(file, options);
    if (outcome) return outcome;
    offerDownload(file);
    return 'downloaded';
  },
  shareText: async (message, title) => {
    const recorded = await recorder.shareText(message, title);
    if (recorded !== 'shared') return recorded;
    const { share } = webShare();
    if (!share) return recorded;
    try {
      await share.call(navigator, { text: message, title });
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'dismissed' : recorded;
    }
  },
};
