import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/app/shared/theme';

/** The picture of a person without a photo of their own: a head and shoulders on a pale ground. */
export function DefaultPerson({ side }: { side: number }) {
  return (
    <Svg testID="avatar-default-person" width={side} height={side} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={Colors.GrayClose} />
      <Circle cx={20} cy={15.5} r={6.5} fill={Colors.Gray60} />
      <Path d="M7.5 35.5c1.8-6.6 6.6-10 12.5-10s10.7 3.4 12.5 10A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-4.5z" fill={Colors.Gray60} />
    </Svg>
  );
}
