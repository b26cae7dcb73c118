import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The banner's picture: two friends side by side. */
export function InviteePicture({ size = 100 }: { size?: number }) {
  return (
    <Svg testID="item-invitee" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={38} cy={36} r={14} fill="#FFFFFF" />
      <Path d="M14 82c0-16 11-26 24-26s24 10 24 26z" fill="#FFFFFF" />
      <Circle cx={66} cy={40} r={11} fill="#C9C7F2" />
      <Path d="M48 82c0-13 8-21 18-21s18 8 18 21z" fill="#C9C7F2" />
    </Svg>
  );
}

/** The slot card's picture: a ticket with a plus. */
export function WantMoreSlotPicture({ size = 72 }: { size?: number }) {
  return (
    <Svg testID="item-want-more-slot" width={size} height={size} viewBox="0 0 72 72">
      <Rect x={8} y={18} width={56} height={36} rx={8} fill="#5553AC" />
      <Path d="M36 26v20M26 36h20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
