import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import MultipleImageIcon from '@/components/image/MultipleImageIcon';
import { gainLossColor } from '@/components/theme/gainLossColor';
import { useColors } from '@/components/theme/useColors';
import PercentChangeText from '@/components/token/PercentChangeText';
import { findTagWithText, TYPE_METRIC_DISPLAY } from '@/core/constants';
import { formatNotationNumber, type NumberInput } from '@/core/format';

/** A metric of a wallet row: a caption, its value and, for the second line, how to draw it. */
export interface WalletMetricItem {
  label?: string;
  value?: unknown;
  type?: string;
}

export interface WalletMetricValueProps {
  value: unknown;
  /** A display kind of `TYPE_METRIC_DISPLAY`; anything else draws as a plain number. */
  type: string;
  /** Its ticker follows amounts. */
  ticker?: string;
  /** The style of the line the value stands in; it wins over the kind's own. */
  lineStyle?: StyleProp<TextStyle>;
}

const D = TYPE_METRIC_DISPLAY;

const asNumber = (value: unknown): NumberInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const withTicker = (value: unknown, ticker?: string) => {
  const text = formatNotationNumber(asNumber(value));
  return ticker ? `${text} ${ticker}` : text;
};

function TagBadge({ tag }: { tag: string }) {
  const colors = useColors();
  const found = findTagWithText(tag);
  return (
    <View style={[styles.badge, { backgroundColor: found.color }]}>
      {found.icon ? <SVGIcon name={found.icon} size={9} color={colors.visualWhite} /> : null}
    </View>
  );
}

/** One metric value of a wallet row, drawn by its display kind. */
export default function WalletMetricValue({
  value,
  type,
  ticker,
  lineStyle,
}: WalletMetricValueProps) {
  const colors = useColors();
  const text: StyleProp<TextStyle> = [styles.text, { color: colors.text1 }];
  // The "0%" form takes its size from the percent text itself.
  const percentSize = StyleSheet.flatten(lineStyle)?.fontSize ?? 14;

  switch (type) {
    case D.HIGH_LIGHT: {
      const tone = gainLossColor(value, colors);
      return (
        <Text style={[text, tone ? { color: tone } : null, lineStyle]}>
          {withTicker(value, ticker)}
        </Text>
      );
    }
    case D.PERCENT:
      return (
        <PercentChangeText
          value={Number(value)}
          forceShow
          size={percentSize}
          style={[styles.text, lineStyle]}
        />
      );
    case D.ROI_PERCENT:
      return (
        <PercentChangeText
          value={Number(value)}
          forceShow
          showMark={false}
          size={percentSize}
          style={[styles.text, lineStyle]}
        />
      );
    case D.UNIT:
      return <Text style={[text, lineStyle]}>{withTicker(value, ticker)}</Text>;
    case D.TAG: {
      const tags = Array.isArray(value) ? value.filter((tag) => typeof tag === 'string') : [];
      return (
        <MultipleImageIcon
          isSvg
          size={20}
          borderRadius={10}
          overWidth={8}
          shouldShowNumberMore={false}
          data={tags.map((tag, index) => (
            <TagBadge key={index} tag={tag} />
          ))}
        />
      );
    }
    default:
      return <Text style={[text, lineStyle]}>{formatNotationNumber(asNumber(value))}</Text>;
  }
}

const styles = StyleSheet.create({
  text: { fontWeight: '600', fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
