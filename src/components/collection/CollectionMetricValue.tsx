import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { gainLossColor } from '@/components/theme/gainLossColor';
import { useColors } from '@/components/theme/useColors';
import PercentChangeText from '@/components/token/PercentChangeText';
import { TYPE_METRIC_DISPLAY } from '@/core/constants';
import { formatNotationNumber, type NumberLike } from '@/core/format';

/** A metric of a collection row; wallet rows have their own shape. */
export interface CollectionMetricItem {
  /** The caption. */
  key?: string;
  value?: unknown;
  /** A fraction, drawn after the value by "value-with-percent". */
  percent?: number | null;
  /** Style of the main metric's value. */
  customStyle?: StyleProp<TextStyle>;
  /** Style of the sub-metric's value. */
  custom_style?: StyleProp<TextStyle>;
  /** Display kind of the sub-metric. */
  typeDisplay?: string;
}

export interface CollectionMetricValueProps {
  value: unknown;
  typeDisplay?: string;
  percent?: number | null;
  /** The second line's value draws no percent after it. */
  isSubMetric?: boolean;
  /** Drawn over the kind's own style. */
  style?: StyleProp<TextStyle>;
  /** The ticker of the collection's own chain. */
  ticker: string;
  /** The amount in the user's currency (`usePriceCurrency`). */
  formatPrice: (value: NumberLike | null | undefined) => NumberLike;
}

const D = TYPE_METRIC_DISPLAY;

const asNumberLike = (value: unknown): NumberLike | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const plain = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** One metric value of a collection row, drawn by its display kind. */
export default function CollectionMetricValue({
  value,
  typeDisplay,
  percent,
  isSubMetric,
  style,
  ticker,
  formatPrice,
}: CollectionMetricValueProps) {
  const colors = useColors();
  const text: StyleProp<TextStyle> = [styles.text, { color: colors.text1 }];
  const inUnit = () => `${formatNotationNumber(formatPrice(asNumberLike(value)))} ${ticker}`;

  switch (typeDisplay) {
    case D.VALUE_WITH_PERCENT:
      return (
        <Text style={[text, style]}>
          {plain(value)}
          {percent !== undefined && percent !== null && !isSubMetric ? (
            <PercentChangeText value={percent} />
          ) : null}
        </Text>
      );
    case D.UNIT:
      return <Text style={[text, style]}>{inUnit()}</Text>;
    case D.ROI_PERCENT:
      return <PercentChangeText value={Number(value)} forceShow showMark={false} style={style} />;
    case D.PERCENT:
      return <PercentChangeText value={Number(value)} forceShow style={style} />;
    case D.HIGH_LIGHT: {
      const tone = gainLossColor(value, colors);
      return <Text style={[text, style, tone ? { color: tone } : null]}>{inUnit()}</Text>;
    }
    default:
      return <Text style={[text, style]}>{plain(value)}</Text>;
  }
}

const styles = StyleSheet.create({
  text: { fontWeight: '600', fontSize: 14 },
});
