import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// A new tab, without a handle back to the app's window. tel: and messaging schemes do nothing here.
export const links: LinkOpener = {
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
