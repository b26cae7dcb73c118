import { Text } from 'react-native';

import { createScaledText } from './scaledText';

/** The platform's text, scaled to the design width; the web build's stand-in for its Text. */
export default createScaledText(Text);
