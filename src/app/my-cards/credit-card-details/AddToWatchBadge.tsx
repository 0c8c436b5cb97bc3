import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

/** A neutral add-to-watch badge (grey outline, black plate, white lettering in the interface language); it has no action. */
export function AddToWatchBadge({ label, lettering }: { label: string; lettering: readonly [string, string] }) {
  return (
    <Svg testID="add-to-watch-badge" width={111} height={35} viewBox="0 0 111 35" fill="none" accessibilityLabel={label}>
      <Rect x={0.5} y={0.5} width={110} height={34} rx={6} fill="#000000" stroke="#A6A6A6" />
      <Rect x={12} y={8} width={14} height={19} rx={4} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={19} cy={17.5} r={2} fill="#FFFFFF" />
      <SvgText x={34} y={15} fill="#FFFFFF" fontSize={7}>
        {lettering[0]}
      </SvgText>
      <SvgText x={34} y={26} fill="#FFFFFF" fontSize={10} fontWeight="bold">
        {lettering[1]}
      </SvgText>
    </Svg>
  );
}
