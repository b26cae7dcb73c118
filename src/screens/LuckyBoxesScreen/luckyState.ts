import { DEFAULT_LUCKY_INFO, type LuckyInfo } from '@/core/services/lucky';

/** One visit to the game: the counters, the hint, and whether the deal has an opened box. */
export interface LuckyState {
  info: LuckyInfo;
  hintBox: boolean;
  existOpened: boolean;
}

export type LuckyAction =
  /** An answer that carries counters: it replaces them whole. */
  | { type: 'replaceInfo'; info: LuckyInfo }
  /** One ticket bought on the device, ahead of the server's answer. */
  | { type: 'exchangeOne' }
  /** Takes back `amount` tickets bought on the device. */
  | { type: 'undoExchange'; amount: number }
  /** An opening has finished: one ticket spent. */
  | { type: 'openDone' }
  | { type: 'setHint'; on: boolean }
  | { type: 'setExistOpened'; opened: boolean };

export const initialLuckyState: LuckyState = {
  info: DEFAULT_LUCKY_INFO,
  hintBox: false,
  existOpened: false,
};

/** Moves `amount` tickets' worth of invitees and $ZEVIRID into tickets (negative: back). */
function exchange(info: LuckyInfo, amount: number): LuckyInfo {
  return {
    ...info,
    available_balance: info.available_balance - amount * info.ticket_price,
    unclaimed_invitees: info.unclaimed_invitees - amount,
    available_tickets: info.available_tickets + amount,
  };
}

export function luckyReducer(state: LuckyState, action: LuckyAction): LuckyState {
  switch (action.type) {
    case 'replaceInfo':
      return { ...state, info: { ...action.info } };
    case 'exchangeOne':
      return { ...state, info: exchange(state.info, 1) };
    case 'undoExchange':
      return { ...state, info: exchange(state.info, -action.amount) };
    case 'openDone':
      return {
        ...state,
        info: { ...state.info, available_tickets: state.info.available_tickets - 1 },
        existOpened: true,
      };
    case 'setHint':
      return state.hintBox === action.on ? state : { ...state, hintBox: action.on };
    case 'setExistOpened':
      return state.existOpened === action.opened ? state : { ...state, existOpened: action.opened };
  }
}
