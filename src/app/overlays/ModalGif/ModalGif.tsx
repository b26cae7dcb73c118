import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet } from 'react-native';

import GlobalSearchInput from '@/components/header/GlobalSearchInput';
import SheetHeader from '@/components/sheet/SheetHeader';
import SheetModal from '@/components/sheet/SheetModal';
import SheetPanel from '@/components/sheet/SheetPanel';
import { HEADER_HEIGHT, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';
import { installOpener } from '@/core/openers';
import { gifService, type GifMedia } from '@/core/platform/gifService';

/** What the grid shows while the search field is empty. */
export const DEFAULT_GIF_QUERY = 'new gif';

const COLUMNS = 3;
const GAP = 3;
const SIDE = 16;
const CELL = (widthScreen - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
/** The sheet has gone once its fade has ended; then the query is reset. */
const HIDE_MS = 300;

interface Results {
  query: string;
  items: GifMedia[];
  nextOffset: number | null;
  loading: boolean;
}

const NO_RESULTS: Results = {
  query: DEFAULT_GIF_QUERY,
  items: [],
  nextOffset: null,
  loading: false,
};

/**
 * The grid's pages. `start` searches a query from its first page; an answer for a query that is
 * no longer the latest is dropped, so fast typing never shows an older text's GIFs.
 */
function useGifSearch() {
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const latestQuery = useRef(DEFAULT_GIF_QUERY);
  const loadingPage = useRef(false);

  const load = useCallback((forQuery: string, offset: number) => {
    loadingPage.current = true;
    setResults((previous) =>
      offset === 0
        ? { query: forQuery, items: [], nextOffset: null, loading: true }
        : { ...previous, loading: true },
    );
    gifService
      .search(forQuery, offset)
      .then((page) => {
        if (latestQuery.current !== forQuery) return;
        setResults((previous) => ({
          query: forQuery,
          items: offset === 0 ? page.items : [...previous.items, ...page.items],
          nextOffset: page.nextOffset,
          loading: false,
        }));
      })
      .catch((error: unknown) => {
        logger.warn('GIF search failed', error);
        if (latestQuery.current !== forQuery) return;
        // The spinner stops and the next scroll to the end tries again.
        setResults((previous) => ({ ...previous, loading: false }));
      })
      .finally(() => {
        if (latestQuery.current === forQuery) loadingPage.current = false;
      });
  }, []);

  const start = useCallback(
    (query: string) => {
      latestQuery.current = query;
      load(query, 0);
    },
    [load],
  );

  const loadMore = () => {
    if (loadingPage.current || results.nextOffset === null) return;
    load(results.query, results.nextOffset);
  };

  return { results, start, loadMore };
}

/**
 * The sheet in which the user searches GIFs and picks one. The instance mounted with `isGlobal`
 * installs `showModalGif(onSelect, onClose)`.
 */
export default function ModalGif({ isGlobal = false }: { isGlobal?: boolean }) {
  const colors = useColors();
  const [visible, setVisible] = useState(false);
  // A new field after each closing, so the next opening starts empty.
  const [fieldKey, setFieldKey] = useState(0);
  const handlers = useRef<{ onSelect?: (media: GifMedia) => void; onClose?: () => void }>({});
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { results, start, loadMore } = useGifSearch();
  const shown = useRef(false);
  const textRef = useRef('');

  const changeText = (next: string) => {
    textRef.current = next;
    // Every change searches at once, with no pause.
    start(next === '' ? DEFAULT_GIF_QUERY : next);
  };

  useLayoutEffect(() => {
    if (!isGlobal) return;
    const remove = installOpener('showModalGif', (onSelect, onClose) => {
      handlers.current = { onSelect, onClose };
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      resetTimer.current = null;
      // A second opening while open only replaces the two functions.
      if (shown.current) return;
      shown.current = true;
      setVisible(true);
      start(textRef.current === '' ? DEFAULT_GIF_QUERY : textRef.current);
    });
    return () => {
      remove();
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    };
  }, [isGlobal, start]);

  const close = () => {
    shown.current = false;
    setVisible(false);
    handlers.current.onClose?.();
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      textRef.current = '';
      setFieldKey((key) => key + 1);
    }, HIDE_MS);
  };

  const pick = (media: GifMedia) => {
    handlers.current.onSelect?.(media);
    close();
  };

  return (
    <SheetModal visible={visible} onClose={close} style={styles.sheet} testID="gif-sheet">
      <SheetPanel style={styles.panel}>
        <SheetHeader title="Choose a GIF" onClose={close} closeTestID="gif-back" closeWith="back" />
        <GlobalSearchInput
          key={fieldKey}
          placeholder="Search a GIF..."
          containerStyle={styles.search}
          onChangeText={changeText}
          autoCorrect={false}
        />
        <FlatList
          testID="gif-grid"
          data={results.items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          keyboardShouldPersistTaps="handled"
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            results.loading ? (
              <ActivityIndicator style={styles.spinner} color={colors.text1} />
            ) : undefined
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={item.title || 'GIF'}
              onPress={() => pick(item)}
            >
              <Image
                source={{ uri: item.previewUrl }}
                style={[styles.cell, { backgroundColor: colors.skeletonBG }]}
              />
            </Pressable>
          )}
        />
      </SheetPanel>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: HEADER_HEIGHT + 40 },
  panel: { flex: 1 },
  search: { marginHorizontal: SIDE, width: widthScreen - SIDE * 2 },
  grid: { paddingHorizontal: SIDE, paddingTop: 12, gap: GAP },
  gridRow: { gap: GAP },
  cell: { width: CELL, height: CELL },
  spinner: { marginVertical: 16 },
});
