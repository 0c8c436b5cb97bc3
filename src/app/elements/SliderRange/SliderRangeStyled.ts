import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

/** The handle of both slider widgets: a Gray disc in a white rim, with a soft shadow below. */
export const SLIDER_THUMB = Object.freeze({ size: 28, rim: 10 });

export const SliderRangeStyled = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 5, width: '100%' },
  sliderContainer: { height: 40 },
  track: { height: 5, borderRadius: 5 },
  selected: { backgroundColor: Colors.Primary },
  unselected: { backgroundColor: Colors.Gray },
  marker: {
    width: SLIDER_THUMB.size,
    height: SLIDER_THUMB.size,
    borderRadius: SLIDER_THUMB.size / 2,
    backgroundColor: Colors.Gray,
    borderWidth: SLIDER_THUMB.rim,
    borderColor: Colors.White,
    shadowColor: Colors.ThumbShadow,
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
