import Svg, { Circle, Path } from 'react-native-svg';

/** The banner's picture: a message bird taking off. */
export default function SharePicture({ size = 100 }: { size?: number }) {
  return (
    <Svg testID="item-total-share" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={38} fill="#FFFFFF" opacity={0.2} />
      <Path
        d="M24 58c14 2 24-2 30-12 4 8 12 12 22 10-6 10-18 18-34 18-8 0-14-2-18-6 6 0 10-2 12-4-6-1-10-3-12-6z"
        fill="#FFFFFF"
      />
      <Path d="M58 30l14-6-4 14z" fill="#FFFFFF" />
    </Svg>
  );
}
