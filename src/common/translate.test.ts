import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations, registerEnglishTexts, setLocale, tr } from './translate';

afterEach(() => setLocale('zh_CN'));

describe('translation lookup', () => {
  it.each([
    ['Tamble', 'en_US', 'Box'],
    ['Tamble', 'zh_CN', 'Tamble'],
    ['计算', 'en_US', 'Compute'],
    ['计算', 'zh_CN', '计算'],
    ['您的反馈是我们前进的动力！', 'en_US', 'Your feedback is our driving force！'],
    ['问题提交成功, 感谢您的反馈, ', 'en_US', 'The question was submitted successfully, thank you for your feedback, '],
    ['一个没有条目的工具描述', 'en_US', '一个没有条目的工具描述'],
    ['一个没有条目的工具描述', 'zh_CN', '一个没有条目的工具描述'],
  ])('%s under %s gives %s', (key, locale, text) => {
    expect(tr(key, locale)).toBe(text);
  });

  it('follows the current locale', () => {
    expect(tr('我的')).toBe('我的');
    setLocale('en_US');
    expect(tr('我的')).toBe('Mine');
  });

  it('merges the four tables into 44 keys per locale', () => {
    const { keys } = AppTranslations.instance;
    expect(Object.keys(keys.zh_CN)).toHaveLength(44);
    expect(Object.keys(keys.en_US)).toHaveLength(44);
    for (const [k, v] of Object.entries(keys.zh_CN)) expect(v).toBe(k);
  });
});

describe('English texts of the pages', () => {
  it.each([
    ['游客', 'Guest'],
    ['猜你喜欢', 'You may like'],
    ['没有找到相关功能', 'No matching features'],
    // The app's own tables keep their texts.
    ['收藏', 'Favorite'],
    ['退出登录', 'Logout'],
  ])('%s reads %s in English and stays Chinese in Chinese', (key, english) => {
    expect(tr(key, 'en_US')).toBe(english);
    expect(tr(key, 'zh_CN')).toBe(key);
  });

  it('takes registered texts without replacing one that exists', () => {
    registerEnglishTexts([
      ['一个新的工具', 'A new tool'],
      ['退出登录', 'Sign out'],
      ['游客', 'Visitor'],
    ]);
    expect(tr('一个新的工具', 'en_US')).toBe('A new tool');
    expect(tr('退出登录', 'en_US')).toBe('Logout');
    expect(tr('游客', 'en_US')).toBe('Guest');
  });
});
