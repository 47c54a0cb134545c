// One letter or digit key of a keypad.
import { defineEnum } from './appEnum';

/**
 * Builds the 36 keys as one enumeration, letters first and digits after, so a digit d sits at
 * position 26 + d: num_0 is 26, num_9 is 35.
 */
export const AlphaNumNames = defineEnum('AlphaNumNames', [
  'letter_a', 'letter_b', 'letter_c', 'letter_d', 'letter_e', 'letter_f', 'letter_g', 'letter_h',
  'letter_i', 'letter_j', 'letter_k', 'letter_l', 'letter_m', 'letter_n', 'letter_o', 'letter_p',
  'letter_q', 'letter_r', 'letter_s', 'letter_t', 'letter_u', 'letter_v', 'letter_w', 'letter_x',
  'letter_y', 'letter_z', 'num_0', 'num_1', 'num_2', 'num_3', 'num_4', 'num_5', 'num_6', 'num_7',
  'num_8', 'num_9',
] as const);
