import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import SVGIcon from '@/components/icons/SVGIcon';
import SheetHeader from '@/components/sheet/SheetHeader';
import SheetModal from '@/components/sheet/SheetModal';
import SheetPanel from '@/components/sheet/SheetPanel';
import { useColors } from '@/components/theme/useColors';
import { getChainByLabel } from '@/core/chains';
import { installOpener } from '@/core/openers';
import { setChain, setFilterPostChain } from '@/core/store';
import { useFilterPostChain } from '@/core/store/hooks';

export type PostChainType = 'all' | 'ordinals' | 'ethereum';

interface ChainRow {
  label: string;
  icon: string;
  type: PostChainType;
}

export const CHAIN_ROWS: readonly ChainRow[] = [
  { label: 'All Chain', icon: 'ic-all-chain', type: 'all' },
  { label: 'Ordinals Chain', icon: 'ic-ordinals-chain', type: 'ordinals' },
  { label: 'Ethereum Chain', icon: 'ic-ethereum-chain', type: 'ethereum' },
];

/** The row that carries the check: the filter's own, or Ethereum for "all" when it is not offered. */
export function checkedType(filter: string, allowAll: boolean): string {
  return !allowAll && filter === 'all' ? 'ethereum' : filter;
}

/** The sheet that picks the chain posts are filtered by. It installs `showModalSelectChain`. */
export default function ModalSelectChain() {
  const colors = useColors();
  const dispatch = useDispatch();
  const filter = useFilterPostChain();
  const [visible, setVisible] = useState(false);
  const [allowAll, setAllowAll] = useState(true);

  useLayoutEffect(
    () =>
      installOpener('showModalSelectChain', (all = true) => {
        setAllowAll(all);
        setVisible(true);
      }),
    [],
  );

  const close = () => setVisible(false);
  const pick = (type: PostChainType) => {
    // The store keeps the chain's data only: its provider function cannot be stored or persisted.
    const { getProvider: _provider, ...chain } = getChainByLabel(type);
    dispatch(setChain(chain));
    dispatch(setFilterPostChain(type));
    close();
  };

  const checked = checkedType(filter, allowAll);
  const rows = CHAIN_ROWS.filter((row) => row.type !== 'all' || allowAll);

  return (
    <SheetModal visible={visible} onClose={close} testID="select-chain">
      <SheetPanel>
        <SheetHeader
          title="Select chain"
          onClose={close}
          closeTestID="select-chain-close"
          titleAtStart
          titleStyle={styles.title}
        />
        {rows.map((row) => (
          <Pressable
            key={row.type}
            accessibilityRole="button"
            accessibilityState={{ selected: row.type === checked }}
            style={[styles.row, { borderTopColor: colors.line1 }]}
            onPress={() => pick(row.type)}
          >
            <SVGIcon name={row.icon} size={24} />
            <Text style={[styles.label, { color: colors.text1 }]}>{row.label}</Text>
            {row.type === checked ? (
              <SVGIcon testID="select-chain-check" name="ic-check" size={20} color={colors.text1} />
            ) : null}
          </Pressable>
        ))}
      </SheetPanel>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
  },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
});
