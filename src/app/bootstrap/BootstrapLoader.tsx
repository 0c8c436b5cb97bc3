import { useEffect, type ReactNode } from 'react';

import { isArabic, useLanguage, useTranslationsReady } from '@/app/shared/i18n';
import { loadArabicFonts, loadFirstScreenFonts } from '@/app/shared/theme';

import { BootstrapSplash } from './BootstrapSplash';
import { resetAfterUpdate, storeCurrentLocation } from './startupSteps';

/** Starts the font load, the location step and the version step, and shows the splash meanwhile. */
export function BootstrapLoader({ children, prepareRoot }: { children?: ReactNode; prepareRoot?: () => unknown }) {
  useEffect(() => {
    // Nothing waits for the fonts; a face that fails shows in the system face. Only the Latin faces
    // of the splash and the sign-in screens load now; the rest follow on the first use of a feature.
    loadFirstScreenFonts().catch(() => undefined);
    const versionStep = resetAfterUpdate();
    void storeCurrentLocation(versionStep);
  }, []);

  // The Arabic faces only once Arabic is shown: at a start in Arabic, or at the first switch to it.
  const ready = useTranslationsReady();
  const arabic = isArabic(useLanguage()) && ready;
  useEffect(() => {
    if (arabic) void loadArabicFonts();
  }, [arabic]);

  return <BootstrapSplash prepareRoot={prepareRoot}>{children}</BootstrapSplash>;
}
