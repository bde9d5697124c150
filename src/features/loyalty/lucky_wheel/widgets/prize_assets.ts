/*
 * Maps each prize to its bundled picture and holds the wheel's two sounds.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SoundSource } from '@/platform/sound/sound_player';
import type { Prize } from '../lucky_wheel_model';

// Bundled with the wheel's screen only, which loads with its route.
const pictures: Readonly<Record<Prize['image'], ImageSourcePropType>> = {
  iphone: require('../../../../../assets/images/iphone.png'),
  macbook: require('../../../../../assets/images/macbook.png'),
  airpods: require('../../../../../assets/images/airpods.png'),
  '100k': require('../../../../../assets/images/100k.png'),
  '200k': require('../../../../../assets/images/200k.png'),
  '500k': require('../../../../../assets/images/500k.png'),
};

/**
 * The table is typed by the prizes' `image` names, so a prize added to the model without a picture
 * here fails to compile.
 */
export function prizePicture(prize: Prize): ImageSourcePropType {
  return pictures[prize.image];
}

/**
 * The path must stay a literal string, because the bundler resolves `require` at build time.
 */
export const SPIN_SOUND: SoundSource = require('../../../../../assets/sounds/spin.mp3');
export const WIN_SOUND: SoundSource = require('../../../../../assets/sounds/win.mp3');
