/*
 * Pins how a stored profile is read, written and waited for. The strict readers, parse and
 * fromJson, throw on the first bad value, while parseFields and readFields keep what is usable and
 * list the dropped keys. A profile counts as signed in only with both a user and a token, and the
 * cases approach that rule from each side. The last suite changes the module-wide current profile
 * under fake timers, so it puts both back when it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile, whenSignedIn } from './profile';

describe('Profile', () => {
  it('reads "{}" as an empty token, no user and isInitData true', () => {
    const p = Profile.parse('{}');
    expect(p.token).toBe('');
    expect(p.user).toBeUndefined();
    expect(p.isInitData).toBe(true);
    expect(p.signedIn).toBe(false);
    // Absent fields are written as null rather than left out, so the stored JSON carries the same
    // nine keys whatever the profile holds.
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
    // A partial match, because the user's own toJson may write more keys than the two given here.
    expect(written).toMatchObject({ ...json, user: { id: '7', username: 'guest_7' } });
    // Passing through JSON text proves that nothing written is lost in storage, and a second write
    // must equal the first.
    expect(Profile.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  it('counts a user without a token as not signed in', () => {
    expect(Profile.fromJson({ user: { username: 'a' } }).signedIn).toBe(false);
  });

  // Absent and null values read as undefined and pass; only a present value of the wrong type
  // throws. No value is converted, so the text '1' is not accepted as the theme 1.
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

  describe('field by field', () => {
    const user = { id: '7', username: 'guest_7' };
    // Each row gives the bad input, the keys reported as dropped and the values expected
    // afterwards. A key can be reported although part of its value survives: roles [1, { name: 'r'
    // }] filters down to one record out of two, so 'user.roles' is listed while role r stays.
    it.each([
      ['a theme given as text', { theme: 'dark' }, ['theme'], { theme: null }],
      ['isInitData given as text', { isInitData: 'yes' }, ['isInitData'], { isInitData: true }],
      ['a fractional maxAgeCache', { maxAgeCache: 1.5, locale: 'zh_CN' }, ['maxAgeCache'], { maxAgeCache: null, locale: 'zh_CN' }],
      ['roles that are not records', { user: { ...user, roles: [1, { name: 'r' }] } }, ['user.roles'], { user: { username: 'guest_7', roles: [{ name: 'r' }] } }],
      ['permissions that are not a list', { user: { ...user, permissions: 'all' } }, ['user.permissions'], {}],
    ])('keeps the token and the user past %s', (_name, bad, dropped, expected) => {
      const { profile, dropped: found } = Profile.readFields({ token: 't1', user, ...bad });
      expect(found).toEqual(dropped);
      expect(profile.signedIn).toBe(true);
      expect(profile.token).toBe('t1');
      expect(profile.toJson()).toMatchObject({ token: 't1', user: { username: 'guest_7' }, ...expected });
    });

    // The order of the dropped keys matters to toEqual: a bad user is noted while it is read, and
    // the token only afterwards, once no user has come of it.
    it.each([
      ['a token without a user', { token: 'x' }, ['token']],
      ['a user that is not a record', { token: 'x', user: [1] }, ['user', 'token']],
    ])('reads %s as signed out', (_name, json, dropped) => {
      const r = Profile.readFields(json);
      expect(r.dropped).toEqual(dropped);
      expect(r.profile.signedIn).toBe(false);
      expect(r.profile.token).toBe('');
    });

    // The first text fails in JSON.parse; the other three parse but are not maps. Both paths
    // report 'profile' and leave the defaults.
    it.each(['{token:', '[1,2]', '"text"', 'null'])('reads the unusable text %s as an empty profile', (text) => {
      const r = Profile.parseFields(text);
      expect(r.dropped).toEqual(['profile']);
      expect(r.profile.toJson()).toEqual(new Profile().toJson());
    });

    it('reads a good profile exactly as the strict reader does', () => {
      const json = { token: 't', user: { username: 'u', roles: [{ name: 'r', permissions: [{ id: 'p' }] }] }, theme: 1, isInitData: false };
      const r = Profile.readFields(json);
      expect(r.dropped).toEqual([]);
      expect(r.profile.toJson()).toEqual(Profile.fromJson(json).toJson());
    });
  });
});

describe('whenSignedIn', () => {
  const signedIn = () => Profile.fromJson({ token: 't', user: { username: 'u' } });

  // The fake timers must be in place before whenSignedIn runs, since it starts its timeout at the
  // call.
  it('answers at once for a signed-in run, when a sign-in sets the profile, and false once the time has passed', async () => {
    vi.useFakeTimers();
    try {
      setCurrentProfile(signedIn());
      await expect(whenSignedIn(1000)).resolves.toBe(true);

      setCurrentProfile(new Profile());
      const later = whenSignedIn(1000);
      // a profile set without a user does not end the wait
      setCurrentProfile(Profile.parse('{}'));
      // Half of the 1000 ms has gone, so the wait is still open when the sign-in arrives and
      // answers true.
      vi.advanceTimersByTime(500);
      setCurrentProfile(signedIn());
      await expect(later).resolves.toBe(true);

      setCurrentProfile(new Profile());
      const never = whenSignedIn(1000);
      // Advancing by exactly 1000 ms is enough to fire the timeout, which answers false.
      vi.advanceTimersByTime(1000);
      await expect(never).resolves.toBe(false);
    } finally {
      // Runs even when an expectation fails, so no signed-in profile or fake clock reaches a later
      // test.
      setCurrentProfile(new Profile());
      vi.useRealTimers();
    }
  });
});
