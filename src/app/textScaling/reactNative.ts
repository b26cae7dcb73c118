/**
 * What the native bundle gets for "react-native": the platform module as it is, except that its
 * `Text` lays every text out for the design width. metro.config.js points every import of
 * "react-native" here, apart from this file's own. (The web build imports each export from its
 * own file, so there metro.config.js swaps the Text file instead.)
 */
import { Text as PlatformText } from 'react-native';

import { createScaledText } from './scaledText';

export * from 'react-native';

export const Text = createScaledText(PlatformText);
