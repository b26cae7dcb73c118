import Svg, { Circle, Path } from 'react-native-svg';

/** The banner's token picture: a gold coin with the token's mark. */
export default function IntroducePicture({ size = 100 }: { size?: number }) {
  return (
    <Svg testID="item-introduce-glimra" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={54} r={38} fill="#5E5243" opacity={0.35} />
      <Circle cx={50} cy={48} r={38} fill="#F2C14E" />
      <Circle cx={50} cy={48} r={30} fill="#E0A526" />
      <Path
        d="M36 34h28L40 62h24"
        stroke="#FFF6DA"
        strokeWidth={7}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M22 30a34 34 0 0 1 20-14"
        stroke="#FFF6DA"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
