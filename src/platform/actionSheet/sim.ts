import { createElement, Fragment, type ReactNode } from 'react';

import { registerSim } from '../sims/registry';
import type { ActionSheet, ActionSheetRequest } from './types';

type Pending = { request: ActionSheetRequest; resolve: (index: number | undefined) => void };

let shown: ActionSheetRequest[] = [];
let pending: Pending | null = null;

const sheet: ActionSheet = {
  show: (request) =>
    new Promise((resolve) => {
      shown.push(request);
      pending?.resolve(undefined);
      pending = { request, resolve };
    }),
};

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function useActionSheet(): ActionSheet {
  return sheet;
}

export const actionSheetSim = registerSim('actionSheet', {
  reset: () => {
    shown = [];
    pending = null;
  },
  /** The sheet on screen now, or null. */
  openSheet: (): ActionSheetRequest | null => pending?.request ?? null,
  /** Every sheet shown so far, in order. */
  shownSheets: (): ActionSheetRequest[] => [...shown],
  /** Picks the option at `index` of the sheet on screen (undefined closes it without a choice). */
  chooseAction: (index: number | undefined) => {
    if (!pending) throw new Error('no action sheet is open');
    const { resolve } = pending;
    pending = null;
    resolve(index);
  },
});
