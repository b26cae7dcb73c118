import { Pressable, StyleSheet, Text, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { parseInputs } from '@/core/format/postInputs';
import { navigate } from '@/core/navigation/navigationService';
import type { UserOpQuote } from '@/core/services/post';

import { authorNameOf, mintableNftOf, type MintablePost } from './articleNft';
import { mintQuoteView } from './mintQuoteView';
import SheetModal from '@/components/sheet/SheetModal';
import { sheetStyles } from './sheetStyles';

export interface MintArticleModalProps {
  isVisible: boolean;
  post: MintablePost;
  /** The current quote. */
  data: UserOpQuote | null;
  onConfirm: () => void;
  onHideModal: () => void;
}

/** The mint's confirmation sheet: the article, the fees in the NFT chain's coin, the balance. */
export default function MintArticleModal({
  isVisible,
  post,
  data,
  onConfirm,
  onHideModal,
}: MintArticleModalProps) {
  const colors = useColors();
  if (!isVisible) return null;

  const chain = mintableNftOf(post)?.chain ?? '';
  const view = mintQuoteView(data, chain);
  const cover = parseInputs(post.inputs).image;
  const title = typeof post.title === 'string' ? post.title : '';
  const amount = (value: string) => `${value} ${view.ticker}`;
  const boxStyle = [styles.box, { backgroundColor: colors.cardBg3 }];

  const deposit = () => {
    onHideModal();
    // On the NFT's own network: the deposit screen would otherwise name another one.
    navigate('DepositScreen', { network: chain });
  };

  return (
    <SheetModal visible onClose={onHideModal} testID="mint-sheet">
      <View style={[sheetStyles.card, { backgroundColor: colors.background }]}>
        <Text style={[sheetStyles.title, { color: colors.text1 }]}>Mint this articles</Text>
        <View style={styles.post}>
          <ImageWithFallback
            source={{ uri: typeof cover === 'string' ? cover : '' }}
            style={styles.cover}
            contentFit="cover"
          />
          <View style={styles.postText}>
            <Text numberOfLines={3} style={[styles.postTitle, { color: colors.text1 }]}>
              {title}
            </Text>
            <Text style={[styles.author, { color: colors.text2 }]}>{authorNameOf(post)}</Text>
          </View>
        </View>
        {view.serviceFee !== null ? (
          <View style={boxStyle}>
            <Text style={[styles.line, { color: colors.text1 }]}>
              {`Service Fee:${amount(view.serviceFee)}`}
            </Text>
          </View>
        ) : null}
        <View style={boxStyle}>
          <Text style={[styles.line, { color: colors.text1 }]}>
            {`Est. Gas Fee: ${amount(view.gasFee)}`}
          </Text>
        </View>
        <View style={styles.balanceRow}>
          <Text
            testID="mint-balance"
            style={[styles.line, { color: view.insufficient ? colors.text5 : colors.text1 }]}
          >
            {`Your balance: ${amount(view.balance)}`}
          </Text>
          {view.insufficient ? (
            <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={deposit}>
              <Text style={[styles.link, { color: colors.textButton2 }]}>Deposit</Text>
            </Pressable>
          ) : null}
        </View>
        {view.insufficient ? (
          <Text style={[styles.insufficient, { color: colors.text5 }]}>Insufficient Balance</Text>
        ) : null}
        <GlobalSubmitButton
          text="Confirm"
          disabled={view.insufficient}
          onPress={onConfirm}
          style={styles.button}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  post: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  cover: { width: 120, height: 90, borderRadius: 8 },
  postText: { flex: 1, marginLeft: 12 },
  postTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  author: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  line: { fontSize: 14, lineHeight: 20 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  link: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  insufficient: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 12 },
  button: { height: 48, marginTop: 16 },
});
