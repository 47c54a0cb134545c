// Bottom-bar items of the site-entity tool pages: label, glyph code points and active colour (ARGB).

export interface BottomBarItem {
  /**
   * Labels differ within one bar but repeat across bars (收藏 stands in several), so a label alone
   * does not identify an item in the whole table.
   */
  label: string;
  /**
   * A numeric code point, not a character: it needs String.fromCodePoint before it can be shown as
   * text. The values lie in Unicode's private use area, so they draw a picture only in the icon
   * font that assigns them.
   */
  filledGlyph: number;
  regularGlyph: number;
  /**
   * Alpha sits in the top byte: 0xFF2196F3 is opaque with red 21, green 96 and blue F3, while CSS
   * hex puts alpha last, as #2196F3FF. The value exceeds the signed 32-bit range, so a bitwise
   * step needs >>> 0 to stay positive.
   */
  activeColor: number;
  inactiveColor: number;
}

/**
 * The string key type lets a misspelt key compile, and the lookup then gives undefined. In search
 * both glyphs are 0xE3B5, so there the colour alone marks the active item.
 */
export const bottomBarItems: Readonly<Record<string, readonly BottomBarItem[]>> = {
  voicePacks: [
    { label: "语音包", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
    { label: "教程", filledGlyph: 0xF4E1, regularGlyph: 0xF4D7, activeColor: 0xFF009688, inactiveColor: 0xFF9E9E9E },
  ],
  memes: [
    { label: "表情包", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
    { label: "教程", filledGlyph: 0xF4E1, regularGlyph: 0xF4D7, activeColor: 0xFF009688, inactiveColor: 0xFF9E9E9E },
  ],
  funQuestions: [
    { label: "趣味问答", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
  sayings: [
    { label: "歇后语", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
  poetrySearch: [
    { label: "诗词搜索", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
  search: [
    { label: "搜索", filledGlyph: 0xE3B5, regularGlyph: 0xE3B5, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "收藏", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
  almanac: [
    { label: "黄历", filledGlyph: 0xE263, regularGlyph: 0xE24F, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "运程", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
  workCalendar: [
    { label: "工作日历", filledGlyph: 0xF87C, regularGlyph: 0xF864, activeColor: 0xFF2196F3, inactiveColor: 0xFF9E9E9E },
    { label: "说明", filledGlyph: 0xF47E, regularGlyph: 0xF47A, activeColor: 0xFFFF5722, inactiveColor: 0xFF9E9E9E },
  ],
};
