// Shown texts are looked up by their Chinese text, so a text without an entry shows unchanged.
import { observable, runInAction } from 'mobx';
import { pageTexts } from './pageTexts';

export type LocaleKey = 'zh_CN' | 'en_US';
type TextTable = Record<LocaleKey, Record<string, string>>;

const pairs = (rows: [string, string][]): TextTable => ({
  zh_CN: Object.fromEntries(rows.map(([zh]) => [zh, zh])),
  en_US: Object.fromEntries(rows),
});

const menuTexts = pairs([
  ['Tamble', 'Box'],
  ['工具', 'Tool'],
  ['计算', 'Compute'],
  ['我的', 'Mine'],
  ['功能搜索', 'Function Search'],
  ['效率', 'Efficiency'],
  ['换算', 'Convert'],
  ['我的积分', 'Point'],
  ['我的收藏', 'Collect'],
  ['最近访问', 'Visited'],
  ['签到', 'Check-in'],
  ['已签到', 'Checked-in'],
  ['资源库', 'Resource'],
  ['关于我们', 'About'],
  ['系统设置', 'Settings'],
  ['中文', 'Language'],
  ['Vorla Tamble', 'Vorla'],
  ['普通模式', 'Normal'],
  ['深色模式', 'Dark'],
  ['问题反馈', 'Feedback'],
  ['最近更新', 'New function'],
  ['退出登录', 'Logout'],
]);

const feedbackTexts = pairs([
  ['问题提交成功, 感谢您的反馈, ', 'The question was submitted successfully, thank you for your feedback, '],
  ['愿Vorla永伴您左右', 'May the best of luck in all your endeavors'],
  ['您的反馈是我们前进的动力！', 'Your feedback is our driving force！'],
]);

const listTexts = pairs([
  ['最近', 'Recent'],
  ['收藏', 'Favorite'],
  ['聊天', 'Chat'],
  ['设计', 'Design'],
  ['学习', 'Study'],
  ['工作', 'Work'],
  ['计算', 'Compute'],
  ['转换', 'Convert'],
  ['提交', 'Commit'],
  ['字', 'Word'],
  ['运算精度', 'Accuracy of operation'],
]);

const toolNames = pairs([
  ['中国色', 'Chinese color'],
  ['日本色', 'Japanese color'],
  ['万年历', 'Lunar'],
  ['历史上的今天', 'Today on history'],
  ['计分板', 'Scoreboard'],
  ['手气不错', 'Feeling vorla'],
  ['配色表', 'Color table'],
  ['成语搜索', 'Idiom search'],
  ['舒尔特方格', 'Schulte Grid'],
]);

export const fallbackLocale: LocaleKey = 'en_US';

export class AppTranslations {
  private static single?: AppTranslations;
  readonly keys: Record<string, Record<string, string>> = {};

  private constructor() {
    const sources = [menuTexts, feedbackTexts, listTexts, toolNames];
    for (const locale of ['zh_CN', 'en_US'] as const) {
      if (this.keys[locale]) continue;
      // Later tables win on a shared key.
      this.keys[locale] = Object.assign({}, ...sources.map((s) => s[locale]));
    }
  }

  static get instance(): AppTranslations {
    return (AppTranslations.single ??= new AppTranslations());
  }
}

/** The locale of the run: "zh_CN" unless a page changes it. */
export const localeState = observable.box<string>('zh_CN');

export function setLocale(locale: string): void {
  runInAction(() => localeState.set(locale));
}

/**
 * English texts of the pages beyond the app's four tables: the built pages' own labels
 * (`pageTexts`) and what features register, such as the catalogue's English tool names.
 * They are read only for the English locale and never replace an entry of the four tables.
 */
const englishTexts: Record<string, string> = { ...pageTexts };

/** Adds English texts by their Chinese key; a key that already has one keeps it. */
export function registerEnglishTexts(rows: Iterable<readonly [zh: string, en: string]>): void {
  for (const [zh, en] of rows) {
    if (zh && en && !(zh in englishTexts)) englishTexts[zh] = en;
  }
}

/** The text for the current locale: the locale's table, then the language alone, then the fallback, else the key. */
export function tr(key: string, locale: string = localeState.get()): string {
  const keys = AppTranslations.instance.keys;
  const language = locale.split('_')[0];
  const own = keys[locale]?.[key] ?? keys[language]?.[key];
  if (own !== undefined) return own;
  if (language === 'en' && key in englishTexts) return englishTexts[key];
  return keys[fallbackLocale]?.[key] ?? key;
}
