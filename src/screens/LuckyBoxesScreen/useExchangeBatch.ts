import { useEffect, useRef } from 'react';

import { showMessage } from '@/core/openers';
import { luckyService } from '@/core/services/lucky';

import { useLucky } from './LuckyProvider';
import { useAppSound } from './useAppSound';

const LOCK_MS = 100;
const BATCH_MS = 600;

/**
 * Redeem Ticket: each taken tap buys one ticket on the device at once, and the taps of a quick
 * run go to the server as one request, 600 ms after the last of them. A tap made while that
 * request is out opens the next batch. Taps not yet sent when the game closes are sent then.
 */
export function useExchangeBatch(): () => void {
  const { info, setTicket, getCollectTicket } = useLucky();
  const { playSound } = useAppSound('tap2.mp3');
  const pending = useRef(0);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const batchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const send = useRef(getCollectTicket);
  useEffect(() => {
    send.current = getCollectTicket;
  }, [getCollectTicket]);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
      if (batchTimer.current) clearTimeout(batchTimer.current);
      const left = pending.current;
      pending.current = 0;
      // The game is gone, so nobody waits for the counters of this answer.
      if (left > 0) void luckyService.collectTicket(left);
    },
    [],
  );

  return () => {
    if (locked.current) return;
    // The server decides whether the balance covers the price; only nothing at all is refused here.
    if (info.unclaimed_invitees <= 0 || info.available_balance <= 0) {
      showMessage("There's nothing to exchange ticket");
      return;
    }
    playSound(0.1);
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
      lockTimer.current = null;
    }, LOCK_MS);
    pending.current += 1;
    setTicket();
    if (batchTimer.current) clearTimeout(batchTimer.current);
    batchTimer.current = setTimeout(() => {
      batchTimer.current = null;
      const amount = pending.current;
      pending.current = 0;
      void send.current(amount);
    }, BATCH_MS);
  };
}
