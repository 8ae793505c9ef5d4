import { CustomColors } from './CustomColors';
import type { ColorScheme } from './colorScheme';
import { seedSchemes } from './seedSchemes';

export interface ThemeData {
  fontFamily: string;
  colorScheme: ColorScheme;
  appBar: {
    background: number;
    foreground: number;
    centerTitle: boolean;
    title: { color: number; fontSize: number; fontWeight: number };
  };
  customColors: CustomColors;
}

function buildTheme(brightness: ColorScheme['brightness']): ThemeData {
  return {
    fontFamily: 'Montserrat',
    colorScheme: seedSchemes[brightness],
    appBar: {
      background: 0xffffffff,
      foreground: 0xc8000000,
      centerTitle: true,
      title: { color: 0xff2b2b2b, fontSize: 18, fontWeight: 700 },
    },
    customColors: new CustomColors({
      color1: 0xff2196f3,
      color2: 0xfff7f7f7,
      color3: 0xffa76499,
      color4: 0xff4b4b4b,
      color5: 0xff1d1d1d,
      color6: 0x3cd9d9d9,
      color7: 0xffffffff,
      color8: 0xff929292,
      color9: 0xff4b4b4b,
    }),
  };
}

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** The app's one theme; the shell gives it for both brightness settings. */
export const AppTheme = {
  get light(): ThemeData {
    return (light ??= buildTheme('light'));
  },
  /** The dark form of the same seed, for a shell that ever follows the phone's brightness. */
  get dark(): ThemeData {
    return (dark ??= buildTheme('dark'));
  },
};
