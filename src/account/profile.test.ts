import { describe, expect, it } from 'vitest';
import { Profile } from './profile';

describe('Profile', () => {
  it('reads "{}" as an empty token, no user and isInitData true', () => {
    const p = Profile.parse('{}');
    expect(p.token).toBe('');
    expect(p.user).toBeUndefined();
    expect(p.isInitData).toBe(true);
    expect(p.signedIn).toBe(false);
    expect(p.toJson()).toEqual({
      token: '',
      user: null,
      isInitData: true,
      enableCache: null,
      maxAgeCache: null,
      maxCountCache: null,
      locale: null,
      theme: null,
      lastLogin: null,
    });
  });

  it('round-trips every key and reads back what it writes', () => {
    const json = {
      token: 't1',
      user: { id: '7', username: 'guest_7' },
      isInitData: false,
      enableCache: true,
      maxAgeCache: 30,
      maxCountCache: 100,
      locale: 'zh_CN',
      theme: 1,
      lastLogin: '2024-05-01 08:00:00',
    };
    const p = Profile.fromJson(json);
    expect(p.signedIn).toBe(true);
    expect(p.isInitData).toBe(false);
    const written = p.toJson();
    expect(written).toMatchObject({ ...json, user: { id: '7', username: 'guest_7' } });
    expect(Profile.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  it('counts a user without a token as not signed in', () => {
    expect(Profile.fromJson({ user: { username: 'a' } }).signedIn).toBe(false);
  });

  it.each([
    ['a token that is a number', { token: 5 }],
    ['a user that is a list', { user: [] }],
    ['a fractional maxAgeCache', { maxAgeCache: 1.5 }],
    ['a theme given as text', { theme: '1' }],
    ['isInitData given as text', { isInitData: 'false' }],
    ['a list instead of a map', []],
    ['a plain text', 'profile'],
  ])('fails on %s', (_name, json) => {
    expect(() => Profile.fromJson(json)).toThrow(TypeError);
  });

  it('fails on text that is not JSON', () => {
    expect(() => Profile.parse('{token:')).toThrow(SyntaxError);
  });
});
