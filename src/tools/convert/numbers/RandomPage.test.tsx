// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../common/translate';
import { RandomNumberController } from './RandomNumberController';
import { RandomPage } from './RandomPage';

afterEach(() => {
  cleanup();
  setLocale('zh_CN');
});

describe('random number page', () => {
  it.each([
    ['zh_CN', ['清空记录', '生成随机数'], '开始范围'],
    ['en_US', ['Clear history', 'Draw numbers'], 'From'],
  ])('names its round buttons and fields in the page language (%s)', (locale, [clear, draw], start) => {
    setLocale(locale);
    render(<RandomPage controller={new RandomNumberController()} />);
    expect(screen.getByRole('button', { name: clear })).toBeTruthy();
    expect(screen.getByRole('button', { name: draw })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: start })).toBeTruthy();
  });
});
