import { StyleSheet } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { useColors } from '@/components/theme/useColors';

export interface BannerHeaderProps {
  /** The banner's colour, which the header takes so the two read as one. */
  color: string;
  /** A cross instead of the back arrow. */
  close?: boolean;
}

/**
 * The bare header of an earning screen, laid over the top of its coloured banner with a white
 * way back. Draw it after the screen's content so that it stays on top.
 */
export default function BannerHeader({ color, close = false }: BannerHeaderProps) {
  const colors = useColors();
  return (
    <GlobalHeader
      close={close}
      showBorder={false}
      backColor={colors.visualWhite}
      style={[styles.header, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
