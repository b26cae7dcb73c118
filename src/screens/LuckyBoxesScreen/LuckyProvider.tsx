import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { hideLoading, showLoading } from '@/core/openers';
import { DEFAULT_LUCKY_INFO, luckyService, type LuckyInfo } from '@/core/services/lucky';
import { logEvent } from '@/core/telemetry';
import { useSingleFlight } from '@/core/useSingleFlight';

import { initialLuckyState, luckyReducer } from './luckyState';

/** The game state and its operations, for every game component inside `LuckyProvider`. */
export interface LuckyContextValue {
  info: LuckyInfo;
  /** Buys `amount` tickets on the server; the answer replaces the counters. */
  getCollectTicket(amount: number): Promise<void>;
  /** Exchanges one ticket on the device, ahead of the server. */
  setTicket(): void;
  hintBox: boolean;
  setHintBox(on: boolean): void;
  /** A box of the current deal has been opened. */
  existOpened: boolean;
  setExistOpened(opened: boolean): void;
  /** Counts one finished opening: one ticket less, the hint becomes available. */
  onOpenBoxDone(): void;
  /** Takes today's free ticket; a press while one is on its way does nothing. */
  onCheckIn(): void;
  /** Loads the counters again (after an opening that failed). */
  reloadInfo(): void;
}

const nothing = () => undefined;

export const LuckyContext = createContext<LuckyContextValue>({
  info: DEFAULT_LUCKY_INFO,
  getCollectTicket: async () => undefined,
  setTicket: nothing,
  hintBox: false,
  setHintBox: nothing,
  existOpened: false,
  setExistOpened: nothing,
  onOpenBoxDone: nothing,
  onCheckIn: nothing,
  reloadInfo: nothing,
});

export const useLucky = (): LuckyContextValue => useContext(LuckyContext);

/**
 * Holds one visit to the game: the counters load when the game opens, change on the device at
 * once when the player acts, and are replaced whole by every answer that carries them (the last
 * answer to arrive wins). Nothing of it outlives the screen.
 */
export function LuckyProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(luckyReducer, initialLuckyState);
  const alive = useRef(true);
  const checkIn = useSingleFlight();

  /** Applies an answer that carries counters, unless the game has gone meanwhile. */
  const apply = useCallback((info: LuckyInfo | null): boolean => {
    if (!info || !alive.current) return false;
    dispatch({ type: 'replaceInfo', info });
    return true;
  }, []);

  const reloadInfo = useCallback(() => {
    void luckyService.fetchLuckyBoxInfo().then(apply);
  }, [apply]);

  useEffect(() => {
    alive.current = true;
    reloadInfo();
    return () => {
      alive.current = false;
    };
  }, [reloadInfo]);

  const getCollectTicket = useCallback(
    async (amount: number) => {
      if (apply(await luckyService.collectTicket(amount))) return;
      // The server refused or did not answer: ask for the true counters, and failing that take
      // back what this batch bought on the device, rather than showing zeros.
      if (!alive.current) return;
      if (apply(await luckyService.fetchLuckyBoxInfo())) return;
      if (alive.current) dispatch({ type: 'undoExchange', amount });
    },
    [apply],
  );

  const { run } = checkIn;
  const onCheckIn = useCallback(() => {
    void run(async () => {
      logEvent('click_checkin');
      showLoading();
      try {
        apply(await luckyService.submitCheckin());
      } finally {
        hideLoading();
      }
    });
  }, [run, apply]);

  const setTicket = useCallback(() => dispatch({ type: 'exchangeOne' }), []);
  const setHintBox = useCallback((on: boolean) => dispatch({ type: 'setHint', on }), []);
  const setExistOpened = useCallback(
    (opened: boolean) => dispatch({ type: 'setExistOpened', opened }),
    [],
  );
  const onOpenBoxDone = useCallback(() => dispatch({ type: 'openDone' }), []);

  const value = useMemo<LuckyContextValue>(
    () => ({
      ...state,
      getCollectTicket,
      setTicket,
      setHintBox,
      setExistOpened,
      onOpenBoxDone,
      onCheckIn,
      reloadInfo,
    }),
    [
      state,
      getCollectTicket,
      setTicket,
      setHintBox,
      setExistOpened,
      onOpenBoxDone,
      onCheckIn,
      reloadInfo,
    ],
  );

  return <LuckyContext.Provider value={value}>{children}</LuckyContext.Provider>;
}
