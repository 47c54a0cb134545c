// The stored user profile: token, user and a few personal settings, kept as JSON
// under "profile" in the preferences.
import { observable, runInAction, type IObservableValue } from 'mobx';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { UserInfo } from '../service/models/account';

export const profileKey = 'profile';

/** The signed-in user's record as the service sends it (its password is never kept). */
export type ProfileUser = UserInfo;

export interface ProfileJson {
  token: string;
  user: Record<string, unknown> | null;
  isInitData: boolean;
  enableCache: boolean | null;
  maxAgeCache: number | null;
  maxCountCache: number | null;
  locale: string | null;
  theme: number | null;
  lastLogin: string | null;
}

type Kind = 'string' | 'boolean' | 'integer' | 'map';

/** The stored keys after token and user, with their JSON types; one entry per field. */
export const profileFieldKinds = {
  isInitData: 'boolean',
  enableCache: 'boolean',
  maxAgeCache: 'integer',
  maxCountCache: 'integer',
  locale: 'string',
  theme: 'integer',
  lastLogin: 'string',
} as const satisfies Record<string, Kind>;

type OptionalField = Exclude<keyof typeof profileFieldKinds, 'isInitData'>;

function jsonTypeOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
}

function read(map: Record<string, unknown>, key: string, kind: Kind): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const ok =
    kind === 'integer'
      ? Number.isInteger(value)
      : kind === 'map'
        ? typeof value === 'object' && !Array.isArray(value)
        : typeof value === kind;
  if (!ok) throw new TypeError(`Profile "${key}" should be ${kind}, found ${jsonTypeOf(value)}`);
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored user map with its malformed lists (roles, permissions) reduced to their maps. */
function tidyUserMap(user: Record<string, unknown>, dropped: string[]): Record<string, unknown> {
  const tidyList = (value: unknown, name: string, tidy: (m: Record<string, unknown>) => Record<string, unknown>) => {
    if (value === undefined || value === null) return value;
    if (!Array.isArray(value)) {
      dropped.push(name);
      return undefined;
    }
    const maps = value.filter(isMap);
    if (maps.length !== value.length) dropped.push(name);
    return maps.map(tidy);
  };
  const tidyRole = (role: Record<string, unknown>) => ({
    ...role,
    permissions: tidyList(role.permissions, 'user.roles.permissions', (m) => m),
  });
  return {
    ...user,
    roles: tidyList(user.roles, 'user.roles', tidyRole),
    permissions: tidyList(user.permissions, 'user.permissions', (m) => m),
  };
}

/** What a field-by-field read kept and which stored keys it had to drop. */
export interface ProfileRead {
  profile: Profile;
  /** The keys whose stored values were unusable and fell back to their defaults. */
  dropped: string[];
}

export class Profile {
  token = '';
  user?: ProfileUser;
  readonly isInitDataBox: IObservableValue<boolean> = observable.box(true);
  enableCache?: boolean;
  maxAgeCache?: number;
  maxCountCache?: number;
  locale?: string;
  theme?: number;
  lastLogin?: string;

  get isInitData(): boolean {
    return this.isInitDataBox.get();
  }

  set isInitData(value: boolean) {
    runInAction(() => this.isInitDataBox.set(value));
  }

  /** Signed in: a user and a token that is not empty. */
  get signedIn(): boolean {
    return this.user !== undefined && this.token !== '';
  }

  /** Reads a decoded map; a value of the wrong type fails with a TypeError. */
  static fromJson(json: unknown): Profile {
    if (!isMap(json)) throw new TypeError('Profile should be a JSON object');
    const p = new Profile();
    p.token = (read(json, 'token', 'string') as string | undefined) ?? '';
    const user = read(json, 'user', 'map');
    p.user = user === undefined ? undefined : UserInfo.fromJson(user);
    for (const [key, kind] of Object.entries(profileFieldKinds)) p.setField(key as keyof typeof profileFieldKinds, read(json, key, kind));
    return p;
  }

  /**
   * Reads a decoded map field by field: a value of the wrong type falls back to that field's
   * default and the rest is kept. A token without a user is a sign-in that never finished,
   * so it reads as signed out.
   */
  static readFields(json: unknown): ProfileRead {
    const p = new Profile();
    const dropped: string[] = [];
    if (!isMap(json)) return { profile: p, dropped: ['profile'] };
    const field = (key: string, kind: Kind): unknown => {
      try {
        return read(json, key, kind);
      } catch {
        dropped.push(key);
        return undefined;
      }
    };
    const token = (field('token', 'string') as string | undefined) ?? '';
    const user = field('user', 'map') as Record<string, unknown> | undefined;
    if (user !== undefined) {
      try {
        p.user = UserInfo.fromJson(tidyUserMap(user, dropped));
      } catch {
        dropped.push('user');
      }
    }
    p.token = p.user ? token : '';
    if (token !== '' && !p.user) dropped.push('token');
    for (const [key, kind] of Object.entries(profileFieldKinds)) p.setField(key as keyof typeof profileFieldKinds, field(key, kind));
    return { profile: p, dropped };
  }

  private setField(key: keyof typeof profileFieldKinds, value: unknown): void {
    if (key === 'isInitData') this.isInitData = (value as boolean | undefined) ?? true;
    else (this as unknown as Record<OptionalField, unknown>)[key] = value;
  }

  /** Every key, absent values as null. */
  toJson(): ProfileJson {
    return {
      token: this.token,
      user: this.user?.toJson() ?? null,
      isInitData: this.isInitData,
      enableCache: this.enableCache ?? null,
      maxAgeCache: this.maxAgeCache ?? null,
      maxCountCache: this.maxCountCache ?? null,
      locale: this.locale ?? null,
      theme: this.theme ?? null,
      lastLogin: this.lastLogin ?? null,
    };
  }

  /**
   * Writes the profile under "profile" in the preferences; false when the browser refused to
   * keep it (storage full), in which case it lives for this run only.
   */
  save(): boolean {
    return registry.find<PreferencesStore>(PreferencesStore).setString(profileKey, JSON.stringify(this.toJson()));
  }

  /** Decodes a stored text and reads it; bad JSON or a wrong shape throws. */
  static parse(text: string): Profile {
    return Profile.fromJson(JSON.parse(text));
  }

  /** Decodes a stored text field by field; text that is not JSON reads as "{}". */
  static parseFields(text: string): ProfileRead {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { profile: new Profile(), dropped: ['profile'] };
    }
    return Profile.readFields(json);
  }
}

/** The profile of the run; start-up sets it, sign-in changes it. */
export let currentProfile: Profile = new Profile();

const profileSet = new Set<(profile: Profile) => void>();

/** Makes `profile` the profile of the run (a sign-in sets it again once it holds the user) and tells those waiting. */
export function setCurrentProfile(profile: Profile): Profile {
  currentProfile = profile;
  for (const listener of [...profileSet]) listener(profile);
  return profile;
}

/** True once the profile of the run is signed in (at once when it is); false when `ms` pass first. */
export function whenSignedIn(ms: number): Promise<boolean> {
  if (currentProfile.signedIn) return Promise.resolve(true);
  return new Promise((resolve) => {
    const end = (signedIn: boolean) => {
      profileSet.delete(listener);
      clearTimeout(timer);
      resolve(signedIn);
    };
    const listener = (profile: Profile) => profile.signedIn && end(true);
    const timer = setTimeout(() => end(false), ms);
    profileSet.add(listener);
  });
}

/** The stored profile text, absent when nothing is stored. */
export function readStoredProfileText(): string | undefined {
  return registry.find<PreferencesStore>(PreferencesStore).getString(profileKey);
}

/** Reads the stored profile ("{}" when none) field by field and makes it the profile of the run. */
export function loadStoredProfileFields(): ProfileRead {
  const read = Profile.parseFields(readStoredProfileText() ?? '{}');
  setCurrentProfile(read.profile);
  return read;
}

/** Reads the stored profile and makes it the profile of the run; an unusable field keeps its default. */
export function loadStoredProfile(): Profile {
  return loadStoredProfileFields().profile;
}
