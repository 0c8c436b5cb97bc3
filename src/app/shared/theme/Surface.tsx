import { createContext, useContext } from 'react';

import { Colors } from './Colors';

/** The ground a text is drawn on, as far as its colour must answer to it. */
export enum Surface {
  Light = 'light',
  Dark = 'dark',
}

const SurfaceContext = createContext<Surface>(Surface.Light);

/** Tells what is drawn inside it which ground it stands on; the page frame sets it from its scheme. */
export const SurfaceProvider = SurfaceContext.Provider;

/** The ground of the nearest frame; light where none says otherwise. */
export const useSurface = (): Surface => useContext(SurfaceContext);

/**
 * The danger red for text and icons on a ground. The deeper red reads on light grounds (4.8:1 on
 * white) but not on the dark page (3.3:1), where the bright one does (4.6:1 on `Colors.Dark`).
 */
export const dangerInk = (surface: Surface): string => (surface === Surface.Dark ? Colors.Danger : Colors.DangerText);
