import { useEffect } from 'react';

import { checkUpdate } from '@/core/checkUpdate';

/** Looks for an over-the-air update once, beside the start-up run; draws nothing. */
export default function CheckUpdate() {
  useEffect(() => {
    checkUpdate();
  }, []);
  return null;
}
