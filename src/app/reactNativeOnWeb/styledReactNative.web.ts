/**
 * What the style-template library gets on the web for "react-native": it requires the whole
 * package when it loads, at start, and reads a component when a template for it is made.
 */
import { componentExports } from './componentExports.web';
import { lazyExports } from './lazyExports';

module.exports = lazyExports(componentExports);
