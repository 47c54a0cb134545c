// Icon member names in index order: drawings are selected by index.

export const iconNameList = [
  "aquarius", "bilibili_fill", "a_3_d_model", "app", "anemometer", "aries",
  "add", "apple", "bilibili_fill_1", "board_game", "bilibili_logo", "color_wheel",
  "cancer", "color_picker", "color_palette", "check", "capricorn", "bmi",
  "crystal", "cubes_number", "data_idiom", "controller", "cube", "crystal_ball",
  "dictionary", "dimensions", "death", "digital_clock", "electric", "food_store",
  "hourglass_1", "function", "file_binary", "health_food", "hourglass", "electric_current",
  "gemini", "force", "illumination", "key", "information", "letter_wave",
  "jupiter", "life", "leo", "vorla_tamble", "libra", "languages_history",
  "magnet", "measuring_cup_2", "mars", "morse_code", "measure", "mercury",
  "moments", "measuring_cup", "neptune", "pillars", "plug", "oxygen",
  "perpetual_calendar", "newtons_cradle", "paint_spot", "paint_brush", "qr_code", "pisces",
  "pluto", "ruler_2", "saturn", "sagittarius", "ruler", "scorpio",
  "startup", "sphygmomanometer", "small_letter_flip", "social_media", "score", "venus",
  "uranus", "typography_flip", "telecommunications", "wechat", "voltmeter", "taurus",
  "virgo", "tarot", "wenhao", "ziyuan", "personal_tax", "radio_cassette",
  "music_book", "poetry", "sudoku", "poker_cards", "mechanics", "mortgage",
  "pension", "piston", "high_temperature", "speedometer", "geometry", "radioactive",
  "green_energy", "question", "performance", "speech_bubble", "ssh", "time_management",
] as const;

/**
 * Position matters here: keypadGlyphIndex takes a name's index in this list and uses it to pick
 * from glyphDesigns in keypadGlyphs.ts, so both lists must keep the same order. num_7 stands at 6
 * and num_6 at 7, and the letters are not alphabetical; sorting this list alone would draw wrong
 * glyphs without an error. A name appended only here would get index 36, which keypadDrawingText
 * treats as outside the set and draws as letter_y. The const assertion keeps the literal names,
 * from which AlphaNumName is built; without it that type would widen to string.
 */
export const alphaNumNameList = [
  "num_0", "num_1", "num_2", "num_3", "num_4", "num_5", "num_7", "num_6", "num_8",
  "num_9", "letter_a", "letter_f", "letter_p", "letter_s", "letter_x", "letter_q", "letter_t", "letter_h",
  "letter_i", "letter_u", "letter_l", "letter_v", "letter_r", "letter_e", "letter_w", "letter_o", "letter_j",
  "letter_g", "letter_n", "letter_z", "letter_k", "letter_b", "letter_c", "letter_d", "letter_m", "letter_y",
] as const;

/** Slot counts of the drawings (null: a fixed drawing with its own colours). */
export const iconSlotCounts: readonly (number | null)[] = [6, 1, 17, 13, 16, 6, 5, 7, 1, 18, 1, 17, 9, 21, 20, 14, 6, 14, 10, 6, 10, 22, 9, 16, 13, 6, 3, 6, 7, 19, 11, 10, 6, 18, 16, 7, 6, 5, 11, 10, 23, 10, 4, 3, 6, 8, 6, 24, 3, 15, 3, 12, 14, 2, 1, 6, 3, 17, 8, 4, 18, 7, 3, 10, 15, 6, 4, 8, 3, 6, 6, 6, 9, 15, 7, 10, 21, 3, 4, 6, 19, 2, 14, 6, 7, 19, 1, 1, 8, 11, 10, 14, 4, 12, null, null, null, null, null, null, null, null, null, null, null, 6, 5, 12];
