import { Colors } from '@/app/shared/theme';

export interface CustomerSegmentSettings {
  /** Translation key of the segment's name. */
  segment: string;
  backgroundColor: string;
  color: string;
  colorDarkSkin: string;
  colorLightSkin: string;
}

/** The customer segments by the code in `userProfile.customerSegment`; codes 4 and 5 have none. */
export const CUSTOMER_SEGMENT_SETTINGS: Readonly<Record<string, CustomerSegmentSettings>> = Object.freeze({
  1: {
    segment: 'settings.segment.silver',
    backgroundColor: Colors.Gray,
    color: Colors.BlackRussian,
    colorDarkSkin: Colors.DisabledCrude80,
    colorLightSkin: Colors.ObscureGray,
  },
  2: {
    segment: 'settings.segment.gold',
    backgroundColor: Colors.PrimaryGold,
    color: Colors.BlackRussian,
    colorDarkSkin: Colors.PrimaryGold,
    colorLightSkin: Colors.ObscureGray,
  },
  3: {
    segment: 'settings.segment.platinum',
    backgroundColor: Colors.White,
    color: Colors.BlackRussian,
    colorDarkSkin: Colors.White,
    colorLightSkin: Colors.ObscureGray,
  },
  6: {
    segment: 'settings.segment.private',
    backgroundColor: Colors.Dark,
    color: Colors.White,
    colorDarkSkin: Colors.White,
    colorLightSkin: Colors.ObscureGray,
  },
});

/** The segment's row, or an empty record (no key, no colours) for any other code. */
export function customerSegment(code: string | number | null | undefined): Partial<CustomerSegmentSettings> {
  if (code === null || code === undefined) return {};
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(CUSTOMER_SEGMENT_SETTINGS, key) ? CUSTOMER_SEGMENT_SETTINGS[key] : {};
}
