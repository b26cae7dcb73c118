import 'styled-components/native';

import type { Palette } from '@/core/theme/palettes';

declare module 'styled-components/native' {
  // Style templates read the palette in force as their theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Palette {}
}
