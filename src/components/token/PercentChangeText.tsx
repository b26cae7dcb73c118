import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { formatNotationNumber } from '@/core/format';

export interface PercentChangeTextProps extends TextProps {
  /** The change as a fraction: 0.05 is 5 %. */
  value: number;
  /** Text size of the "0%" form; its line height is size + 4. */
  size?: number;
  /** Draw values of almost nothing too. */
  forceShow?: boolean;
  /** A "+" before rises. */
  showMark?: boolean;
}

/** What a change reads as, or null when it is not drawn. */
export type PercentChangeLabel =
  { tone: 'zero'; text: '0%' } | { tone: 'rise' | 'fall'; text: string };

const NEGLIGIBLE = 0.00001;

/**
 * The label of a change, rules in this order: not a finite number, or a fall of more than
 * 100 %, is not drawn; nor is a change of almost nothing unless forced; zero reads "0%";
 * anything else is a blank, a "+" for a rise when asked, the percentage and "%".
 */
export function percentChangeLabel(
  value: number,
  forceShow = false,
  showMark = true,
): PercentChangeLabel | null {
  // A change against zero (Infinity) is no more a figure to show than NaN is.
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value < -1) return null;
  if (Math.abs(value) < NEGLIGIBLE && !forceShow) return null;
  if (value === 0) return { tone: 'zero', text: '0%' };
  const percent = value * 100;
  // Above 1000 % the formatter picks its own precision (and its short form past 9999).
  const digits = formatNotationNumber(percent, percent > 1000 ? 0 : 2);
  const mark = value > 0 && showMark ? '+' : '';
  return { tone: value < 0 ? 'fall' : 'rise', text: ` ${mark}${digits}%` };
}

/** A signed percentage in the palette's rise or fall colour; meaningless values draw nothing. */
function PercentChangeText({
  value,
  size = 12,
  forceShow,
  showMark = true,
  style,
  ...rest
}: PercentChangeTextProps) {
  const colors = useColors();
  const label = percentChangeLabel(value, forceShow, showMark);
  if (!label) return null;
  if (label.tone === 'zero') {
    return (
      <Text
        {...rest}
        style={[style, { color: colors.text1, fontSize: size, lineHeight: size + 4 }]}
      >
        {label.text}
      </Text>
    );
  }
  const color = label.tone === 'fall' ? colors.text5 : colors.text7;
  return (
    <Text {...rest} style={[style, { color }]}>
      {label.text}
    </Text>
  );
}

export default memo(PercentChangeText);
