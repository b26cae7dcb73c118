import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { firstStartWait } from '@/core/firstFrame';
import { logger } from '@/core/logger';

import CheckUpdate from './CheckUpdate';
import { initGiphy } from './initGiphy';
import { runStartup, START_DELAY_MS } from './startup';

/**
 * The first route. It draws nothing: the native launch picture covers the window meanwhile.
 * Start-up runs once the first wait, counted from the app's first frame, is over.
 */
export default function SplashScreen() {
  const client = useApolloClient();
  const dispatch = useDispatch();

  useEffect(() => {
    const timer = setTimeout(() => {
      runStartup({ client, dispatch, initGiphy }).catch((error: unknown) =>
        logger.warn('start-up failed', error),
      );
    }, firstStartWait(START_DELAY_MS));
    return () => clearTimeout(timer);
    // Start-up runs once, with the client of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <CheckUpdate />;
}
