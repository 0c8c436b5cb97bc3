import { registerSim } from '../sims/registry';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

let opened: string[] = [];
let failNext = false;

export const links: LinkOpener = {
  openUrl: async (url) => {
    if (failNext) {
      failNext = false;
      throw new Error(`cannot open ${url}`);
    }
    opened.push(url);
  },
};

export const linksSim = registerSim('links', {
  reset: () => {
    opened = [];
    failNext = false;
  },
  /** Every address opened so far, in order. */
  openedUrls: (): string[] => [...opened],
  /** The next open rejects, as a phone without a handler for the address would. */
  failNextOpen: () => {
    failNext = true;
  },
});
