import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import SheetHeader from '@/components/sheet/SheetHeader';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';

export interface ButtonSelectedOption {
  /** The text shown. */
  label: string;
  /** The identity of the option: two entries with equal values are the same choice. */
  value: unknown;
  /** Any further fields (a picture address, ...) are handed back unchanged. */
  [field: string]: unknown;
}

interface CommonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  children?: ReactNode;
  title?: string;
  data: ButtonSelectedOption[];
  /** A label to scroll to when nothing is chosen. */
  currentLabel?: string;
}

export interface SingleChoiceProps extends CommonProps {
  multiple?: false;
  currentValue?: ButtonSelectedOption;
  multiValue?: ButtonSelectedOption[];
  onChangeSelected?: (option: ButtonSelectedOption) => void;
}

export interface MultipleChoiceProps extends CommonProps {
  multiple: true;
  currentValue?: ButtonSelectedOption;
  multiValue?: ButtonSelectedOption[];
  onChangeSelected?: (selection: ButtonSelectedOption[]) => void;
}

export type ButtonSelectedProps = SingleChoiceProps | MultipleChoiceProps;

/** Waits for the sheet's entry before scrolling to the choice. */
export const SCROLL_DELAY_MS = 300;
/** Rows not laid out yet: try again after this long. */
export const SCROLL_RETRY_MS = 500;
/** A list that never lays out (an unmounted window, an empty frame) stops asking after this. */
export const SCROLL_MAX_RETRIES = 5;

// Callers sometimes pass a bare code instead of a record; that matches no row.
function valueOf(entry: unknown): { found: boolean; value?: unknown } {
  if (entry === null || typeof entry !== 'object' || !('value' in entry)) return { found: false };
  return { found: true, value: (entry as { value: unknown }).value };
}

function sameChoice(a: unknown, b: unknown): boolean {
  const left = valueOf(a);
  const right = valueOf(b);
  return left.found && right.found && left.value === right.value;
}

/** The row the list scrolls to: the chosen one, else the one labelled `currentLabel`, else the first. */
export function scrollTarget(
  data: ButtonSelectedOption[],
  selection: ButtonSelectedOption[],
  currentLabel?: string,
): number {
  if (selection.length > 0) {
    return data.findIndex((row) => selection.some((chosen) => sameChoice(chosen, row)));
  }
  if (currentLabel !== undefined) return data.findIndex((row) => row.label === currentLabel);
  return data.length > 0 ? 0 : -1;
}

/** A multiple-choice tap: removes an option already chosen, else appends it at the end. */
export function toggleChoice(
  selection: ButtonSelectedOption[],
  option: ButtonSelectedOption,
): ButtonSelectedOption[] {
  return selection.some((chosen) => sameChoice(chosen, option))
    ? selection.filter((chosen) => !sameChoice(chosen, option))
    : [...selection, option];
}

/** Wraps its content as a button that opens a bottom sheet with a list to choose from. */
export default function ButtonSelected(props: ButtonSelectedProps) {
  const {
    children,
    title,
    data,
    multiple,
    currentValue,
    multiValue,
    currentLabel,
    onChangeSelected,
    ...rest
  } = props;
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<ButtonSelectedOption[]>(() =>
    currentValue !== undefined ? [currentValue] : (multiValue ?? []),
  );
  const rows = useRef(data);
  useEffect(() => {
    rows.current = data;
  });
  const list = useRef<ComponentRef<typeof FlatList<ButtonSelectedOption>>>(null);
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; tries: number }>({
    timer: null,
    tries: 0,
  });

  const stopRetrying = () => {
    if (retry.current.timer) clearTimeout(retry.current.timer);
    retry.current = { timer: null, tries: 0 };
  };

  useEffect(() => {
    if (!open || multiple) return undefined;
    const timer = setTimeout(() => {
      const index = scrollTarget(rows.current, selection, currentLabel);
      stopRetrying();
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopRetrying();
    };
  }, [open, multiple, selection, currentValue, currentLabel]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    logger.debug('failed');
    if (retry.current.tries >= SCROLL_MAX_RETRIES) return;
    if (retry.current.timer) clearTimeout(retry.current.timer);
    retry.current.tries += 1;
    retry.current.timer = setTimeout(() => {
      retry.current.timer = null;
      // The owner may have shortened the list meanwhile.
      if (index < rows.current.length) list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_RETRY_MS);
  };

  const close = () => {
    stopRetrying();
    setOpen(false);
  };

  const onRow = (option: ButtonSelectedOption) => {
    if (props.multiple) {
      const next = toggleChoice(selection, option);
      setSelection(next);
      props.onChangeSelected?.(next);
      return;
    }
    close();
    setSelection([option]);
    props.onChangeSelected?.(option);
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" {...rest} onPress={() => setOpen(true)}>
        {children}
      </TouchableOpacity>
      {open ? (
        <Modal visible transparent animationType="slide" onRequestClose={close}>
          <View style={styles.frame}>
            <Pressable
              testID="button-selected-backdrop"
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.popup2 }]}
              onPress={close}
            />
            <View
              testID="button-selected-sheet"
              style={[styles.sheet, { backgroundColor: colors.cardBg2 }]}
            >
              <SheetHeader
                title={title ?? ''}
                onClose={close}
                closeTestID="button-selected-close"
                ruleColor={colors.line2}
              />
              <FlatList
                ref={list}
                data={data}
                keyExtractor={(_row, index) => String(index)}
                style={styles.list}
                contentContainerStyle={styles.listContent}
                showsVerticalScrollIndicator={false}
                // The lists are short; drawing every row at once lets the scroll to the choice
                // succeed as soon as the rows are laid out.
                initialNumToRender={Math.max(data.length, 1)}
                onScrollToIndexFailed={onScrollToIndexFailed}
                renderItem={({ item }) => {
                  const chosen = selection.some((entry) => sameChoice(entry, item));
                  return (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => onRow(item)}
                      style={[styles.row, chosen ? { backgroundColor: colors.cardBg4 } : null]}
                    >
                      <Text style={[styles.rowText, { color: colors.text1 }]}>{item.label}</Text>
                      {chosen ? <SVGIcon name="ic-check" size={20} color={colors.text7} /> : null}
                    </TouchableOpacity>
                  );
                }}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
  },
  list: {
    maxHeight: 350,
  },
  listContent: {
    paddingTop: 12,
    // Room below the last row for the device's bottom inset, then free space to scroll into.
    paddingBottom: BOTTOM_SPACE + 60,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
  },
});
