import { afterEach, describe, expect, it } from 'vitest';
import { AppTranslations, setLocale, tr } from './translate';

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
