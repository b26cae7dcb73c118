import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The banner's picture: a die mid-roll. */
export default function QuestPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg testID="icon-xuc-sac" width={size} height={size} viewBox="0 0 100 100">
      <Rect
        x={22}
        y={18}
        width={60}
        height={60}
        rx={12}
        fill="#FFFFFF"
        transform="rotate(12 52 48)"
      />
      <Path d="M30 84h46" stroke="#6E1B33" strokeWidth={4} strokeLinecap="round" opacity={0.5} />
      <Circle cx={40} cy={34} r={5} fill="#972647" />
      <Circle cx={52} cy={48} r={5} fill="#972647" />
      <Circle cx={64} cy={62} r={5} fill="#972647" />
    </Svg>
  );
}
