import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

const WIDTH = 375;
const HEIGHT = 439;

/** The nodes of the network drawing, in design points. */
const NODES: readonly [number, number, number][] = [
  [52, 78, 7],
  [138, 46, 5],
  [226, 92, 9],
  [318, 58, 6],
  [88, 170, 5],
  [188, 196, 12],
  [296, 168, 7],
  [40, 262, 6],
  [136, 292, 8],
  [250, 280, 5],
  [338, 252, 8],
];

const LINKS: readonly [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [0, 4],
  [4, 5],
  [2, 5],
  [5, 6],
  [3, 6],
  [4, 7],
  [7, 8],
  [5, 8],
  [8, 9],
  [6, 9],
  [6, 10],
  [9, 10],
];

const linkPath = LINKS.map(([from, to]) => {
  const [x1, y1] = NODES[from];
  const [x2, y2] = NODES[to];
  return `M${x1} ${y1}L${x2} ${y2}`;
}).join('');

/**
 * The picture across the top of the sign-in screens: a network of nodes over a deep gradient,
 * full screen width and 1.17 times as high, cropped to fill. Its lower part fades into the
 * screen's background so the texts laid over it stay readable in both themes.
 */
export default function LoginBackground() {
  const colors = useColors();
  const height = widthScreen * 1.17;
  return (
    <View pointerEvents="none" style={[styles.frame, { height }]} testID="login-background">
      <Svg
        width={widthScreen}
        height={height}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1B1446" />
            <Stop offset="0.55" stopColor="#3A2A8C" />
            <Stop offset="1" stopColor="#0E6C8C" />
          </LinearGradient>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.25" stopColor={colors.background} stopOpacity="0" />
            <Stop offset="0.55" stopColor={colors.background} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill="url(#sky)" />
        <Path d={linkPath} stroke="#8FE3FF" strokeOpacity={0.35} strokeWidth={1.2} />
        <G fill="#8FE3FF">
          {NODES.map(([x, y, size], index) => (
            <Circle key={index} cx={x} cy={y} r={size} fillOpacity={0.45 + (index % 3) * 0.2} />
          ))}
        </G>
        <Circle
          cx={188}
          cy={196}
          r={30}
          fill="none"
          stroke="#FFD66B"
          strokeWidth={2}
          strokeOpacity={0.7}
        />
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill="url(#fade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: widthScreen, overflow: 'hidden' },
});
