// The icon names, in the order in which the icon set looks names up (generated list).
import { defineEnum } from './appEnum';

/**
 * Holds the icon names as an enumeration whose positions follow this list, and finds a member from
 * its text form regardless of letter case. Append new names at the end: inserting one shifts the
 * position of every later name. The name app must stay in the list, because the look-up falls back
 * to it.
 */
export const IconNames = defineEnum('IconNames', [
  'aquarius', 'bilibili_fill', 'a_3_d_model', 'app', 'anemometer', 'aries', 'add', 'apple',
  'bilibili_fill_1', 'board_game', 'bilibili_logo', 'color_wheel', 'cancer', 'color_picker',
  'color_palette', 'check', 'capricorn', 'bmi', 'crystal', 'cubes_number', 'data_idiom',
  'controller', 'cube', 'crystal_ball', 'dictionary', 'dimensions', 'death', 'digital_clock',
  'electric', 'food_store', 'hourglass_1', 'function', 'file_binary', 'health_food', 'hourglass',
  'electric_current', 'gemini', 'force', 'illumination', 'key', 'information', 'letter_wave',
  'jupiter', 'life', 'leo', 'vorla_tamble', 'libra', 'languages_history', 'magnet',
  'measuring_cup_2', 'mars', 'morse_code', 'measure', 'mercury', 'moments', 'measuring_cup',
  'neptune', 'pillars', 'plug', 'oxygen', 'perpetual_calendar', 'newtons_cradle', 'paint_spot',
  'paint_brush', 'qr_code', 'pisces', 'pluto', 'ruler_2', 'saturn', 'sagittarius', 'ruler',
  'scorpio', 'startup', 'sphygmomanometer', 'small_letter_flip', 'social_media', 'score', 'venus',
  'uranus', 'typography_flip', 'telecommunications', 'wechat', 'voltmeter', 'taurus', 'virgo',
  'tarot', 'wenhao', 'ziyuan', 'personal_tax', 'radio_cassette', 'music_book', 'poetry', 'sudoku',
  'poker_cards', 'mechanics', 'mortgage', 'pension', 'piston', 'high_temperature', 'speedometer',
  'geometry', 'radioactive', 'green_energy', 'question', 'performance', 'speech_bubble', 'ssh',
  'time_management',
] as const);

/** The member whose text form matches `text`, compared in lower case; `app` when none does. */
export function iconByName(text: string): (typeof IconNames.values)[number] {
  // Both sides are lowered because the type prefix itself has capitals: "IconNames.SPEEDOMETER"
  // and the member's own text both become "iconnames.speedometer".
  const wanted = text.toLowerCase();
  // A bare name such as "speedometer" lacks the prefix and so gives app. That is position 3,
  // unlike a failed look-up by position, which gives the first member, aquarius.
  return IconNames.values.find((m) => m.toString().toLowerCase() === wanted) ?? IconNames.app;
}
