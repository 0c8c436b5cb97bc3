import { View } from 'react-native';

import { lazyAnimated } from '@/app/elements/lazyAnimated';
import { Colors } from '@/app/shared/theme';
import { SvgIcons } from '@/resources/icons';

import type { LoadingIconProps } from './LoadingIcon';
import { LoadingIconStyled } from './LoadingIconStyled';

/** The spinner at rest, as it stands between two quarter turns. */
function StillLoadingIcon({ color = Colors.Dark, size = 20 }: LoadingIconProps) {
  return (
    <View testID="loading-icon" style={LoadingIconStyled.Spinner}>
      <SvgIcons.LoadingSvg color={color} size={size} />
    </View>
  );
}

/** The web's spinner: at rest until the animation library is in, then turning. */
export const LoadingIcon = lazyAnimated('LoadingIcon', () => import('./LoadingIcon').then((m) => m.LoadingIcon), StillLoadingIcon, { inPlace: true });
