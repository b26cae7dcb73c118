import type { PushMessage } from './types';

/**
 * The process-wide table of openers. Each app-wide overlay installs its opener here when it
 * mounts; callers anywhere in the app call the exported functions below. A call made before its
 * opener is installed does nothing and throws nothing.
 */

export interface LoadingOptions {
  content?: string;
  autoHide?: boolean;
  time?: number;
}

export interface ConfirmButton {
  text?: string;
  textStyle?: object;
  onPress?: () => void;
}

export interface ConfirmOptions {
  title?: string;
  desc?: string;
  buttonCancel?: ConfirmButton;
  buttonConfirm?: ConfirmButton;
}

export interface ActionSheetRow {
  text?: string;
  /** Markdown text drawn in place of `text`. */
  markdown?: string;
  icon?: string;
  iconColor?: string;
  textColor?: string;
  disabled?: boolean;
  hidden?: boolean;
  ignoreDelay?: boolean;
  action?: () => void;
  [field: string]: unknown;
}

export interface ActionSheetButton {
  text?: string;
  hidden?: boolean;
  action?: () => void;
  [field: string]: unknown;
}

export interface ActionSheetOptions {
  title?: string;
  description?: string;
  options?: ActionSheetRow[];
  cancel?: ActionSheetButton;
  done?: ActionSheetButton;
  [field: string]: unknown;
}

export interface ReportTarget {
  parent_id: string;
  parent_type: 'post' | 'comment' | 'author';
  author_address?: string;
}

export interface Openers {
  showMessage: (text: string) => void;
  showLoading: (options?: LoadingOptions) => void;
  hideLoading: () => void;
  showConfirm: (options: ConfirmOptions) => void;
  showLogin: () => void;
  showBrowser: (address: string, callback?: (address: string) => void) => void;
  showModalGif: (onSelect: (gif: unknown) => void) => void;
  showModalAction: (options: ActionSheetOptions) => void;
  hideSelecActiontModal: () => void;
  showModalReason: (target: ReportTarget, ...rest: unknown[]) => void;
  showNotification: (message: PushMessage) => void;
  showModalPermission: (force?: boolean) => boolean;
  showModalSelectChain: () => void;
  showEditComment: (...args: unknown[]) => void;
  getDataWallet: (...args: unknown[]) => Promise<unknown>;
  refreshHome: () => void;
  refreshProfile: () => void;
}

export type OpenerName = keyof Openers;

const table: Partial<Openers> = {};

/**
 * Installs an opener and returns a function that removes it again, but only while it is still
 * the installed one (a newer overlay instance may have replaced it).
 */
export function installOpener<K extends OpenerName>(name: K, opener: Openers[K]): () => void {
  table[name] = opener;
  return () => {
    if (table[name] === opener) delete table[name];
  };
}

export function hasOpener(name: OpenerName): boolean {
  return table[name] !== undefined;
}

function call<K extends OpenerName>(
  name: K,
  args: Parameters<Openers[K]>,
): ReturnType<Openers[K]> | undefined {
  const opener = table[name] as
    ((...a: Parameters<Openers[K]>) => ReturnType<Openers[K]>) | undefined;
  return opener ? opener(...args) : undefined;
}

export const showMessage = (text: string): void => void call('showMessage', [text]);
export const showLoading = (options?: LoadingOptions): void => void call('showLoading', [options]);
export const hideLoading = (): void => void call('hideLoading', []);
export const showConfirm = (options: ConfirmOptions): void => void call('showConfirm', [options]);
export const showLogin = (): void => void call('showLogin', []);
export const showBrowser = (address: string, callback?: (address: string) => void): void =>
  void call('showBrowser', [address, callback]);
export const showModalGif = (onSelect: (gif: unknown) => void): void =>
  void call('showModalGif', [onSelect]);
export const showModalAction = (options: ActionSheetOptions): void =>
  void call('showModalAction', [options]);
export const hideSelecActiontModal = (): void => void call('hideSelecActiontModal', []);
export const showModalReason = (target: ReportTarget, ...rest: unknown[]): void =>
  void call('showModalReason', [target, ...rest]);
export const showNotification = (message: PushMessage): void =>
  void call('showNotification', [message]);
/** False, and nothing shown, while no permission sheet is mounted. */
export const showModalPermission = (force = false): boolean =>
  call('showModalPermission', [force]) ?? false;
export const showModalSelectChain = (): void => void call('showModalSelectChain', []);
export const showEditComment = (...args: unknown[]): void => void call('showEditComment', args);
export const getDataWallet = (...args: unknown[]): Promise<unknown> =>
  call('getDataWallet', args) ?? Promise.resolve(undefined);
export const refreshHome = (): void => void call('refreshHome', []);
export const refreshProfile = (): void => void call('refreshProfile', []);
