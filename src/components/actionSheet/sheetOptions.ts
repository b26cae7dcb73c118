import type { ActionSheetItem, ActionSheetOptions } from '@/core/openers';

/** How long the panel takes to fold or unfold. */
export const FOLD_MS = 300;
/** A row's action waits this long after the tap, so the sheet has gone before it runs. */
export const ROW_DELAY_MS = 700;

/** Every option with its value in force. */
export type ResolvedSheetOptions = Required<
  Omit<ActionSheetOptions, 'onDonePress' | 'leftButton'>
> &
  Pick<ActionSheetOptions, 'onDonePress' | 'leftButton'>;

const DEFAULTS: ResolvedSheetOptions = {
  title: '',
  desc: '',
  dataActions: [],
  hideCancel: false,
  center: false,
  ignoreMaxHeight: false,
  doneText: '',
  ignoreDelay: false,
  onDonePress: undefined,
  leftButton: undefined,
};

const FIELDS = Object.keys(DEFAULTS) as (keyof ResolvedSheetOptions)[];

/**
 * The options in force: a field set as a prop wins over the one the sheet was opened with, and
 * that one over the default. A field counts as set when it is not undefined.
 */
export function resolveSheetOptions(
  props: ActionSheetOptions,
  opened: ActionSheetOptions | undefined,
): ResolvedSheetOptions {
  const resolved: Record<string, unknown> = {};
  for (const field of FIELDS) {
    resolved[field] = props[field] ?? opened?.[field] ?? DEFAULTS[field];
  }
  return resolved as ResolvedSheetOptions;
}

/**
 * Whether the row at `index` of the caller's list has a line below it: every row but the one at
 * the last position. Hidden rows keep their positions, so when the last row is hidden the
 * visible row before it keeps its line.
 */
export function hasSeparator(index: number, rows: readonly ActionSheetItem[]): boolean {
  return index !== rows.length - 1;
}
