import Svg, { Rect } from 'react-native-svg';

/** The banner's picture: a grid of tiles. */
export default function OkxPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg testID="item-okx" width={size} height={size} viewBox="0 0 100 100">
      <Rect x={18} y={18} width={20} height={20} rx={3} fill="#FFFFFF" />
      <Rect x={62} y={18} width={20} height={20} rx={3} fill="#FFFFFF" />
      <Rect x={40} y={40} width={20} height={20} rx={3} fill="#FFFFFF" />
      <Rect x={18} y={62} width={20} height={20} rx={3} fill="#FFFFFF" />
      <Rect x={62} y={62} width={20} height={20} rx={3} fill="#FFFFFF" />
    </Svg>
  );
}
