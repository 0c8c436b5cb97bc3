import { useEffect, type ReactNode } from 'react';

import { loadFonts } from '@/platform/fonts';

import { BootstrapSplash } from './BootstrapSplash';
import { customFonts } from './constants';
import { resetAfterUpdate, storeCurrentLocation } from './startupSteps';

/** Starts the font load, the location step and the version step, and shows the splash meanwhile. */
export function BootstrapLoader({ children }: { children?: ReactNode }) {
  useEffect(() => {
    // Nothing waits for the fonts; a face that fails shows in the system face.
    loadFonts({ ...customFonts }).catch(() => undefined);
    const versionStep = resetAfterUpdate();
    void storeCurrentLocation(versionStep);
  }, []);

  return <BootstrapSplash>{children}</BootstrapSplash>;
}
