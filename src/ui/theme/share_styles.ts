// One path a face: the package's index lists every face of the family.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColor, cssColor } from './app_color';

type Weight = '300' | '400' | '500' | '700';

// A custom font has one file per weight: the weight picks the family, so that a
// derived style that only changes `fontWeight` should also take `fontFamily` from here.
const families: Readonly<Record<Weight, string>> = {
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '700': 'Roboto_700Bold',
};

function roboto(weight: Weight): TextStyle {
  return Object.freeze({ fontFamily: families[weight], fontSize: 14, fontWeight: weight });
}

let bold: TextStyle | undefined;
let medium: TextStyle | undefined;
let normal: TextStyle | undefined;
let light: TextStyle | undefined;
let outline: ViewStyle | undefined;

/** The shared text styles and input border; each is made once, at its first use. */
export class ShareStyles {
  private constructor() {}

  /** The Roboto faces the styles use, for the app root's font loader. */
  static readonly fonts: Readonly<Record<string, number>> = Object.freeze({
    Roboto_300Light,
    Roboto_400Regular,
    Roboto_500Medium,
    Roboto_700Bold,
  });

  /** Roboto's family for a weight, for styles derived with another weight. */
  static fontFamily(weight: Weight): string {
    return families[weight];
  }

  static get boldStyle(): TextStyle {
    return (bold ??= roboto('700'));
  }

  static get w500(): TextStyle {
    return (medium ??= roboto('500'));
  }

  static get normalStyle(): TextStyle {
    return (normal ??= roboto('400'));
  }

  static get w300(): TextStyle {
    return (light ??= roboto('300'));
  }

  /** An outline in the accent colour as it was at the first use. */
  static get ColorOutlineBorder(): ViewStyle {
    return (outline ??= Object.freeze({
      borderColor: cssColor(AppColor.primaryColor),
      borderWidth: 0.5,
      borderRadius: 4,
    }));
  }
}
