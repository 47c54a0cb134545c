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

function read(map: Record<string, unknown>, key: string, kind: Kind): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const ok =
    kind === 'integer'
      ? Number.isInteger(value)
      : kind === 'map'
        ? typeof value === 'object' && !Array.isArray(value)
        : typeof value === kind;
  if (!ok) throw new TypeError(`Profile "${key}" should be ${kind}, found ${Array.isArray(value) ? 'array' : typeof value}`);
  return value;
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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Profile should be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const p = new Profile();
    p.token = (read(map, 'token', 'string') as string | undefined) ?? '';
    const user = read(map, 'user', 'map');
    p.user = user === undefined ? undefined : UserInfo.fromJson(user);
    p.isInitData = (read(map, 'isInitData', 'boolean') as boolean | undefined) ?? true;
    p.enableCache = read(map, 'enableCache', 'boolean') as boolean | undefined;
    p.maxAgeCache = read(map, 'maxAgeCache', 'integer') as number | undefined;
    p.maxCountCache = read(map, 'maxCountCache', 'integer') as number | undefined;
    p.locale = read(map, 'locale', 'string') as string | undefined;
    p.theme = read(map, 'theme', 'integer') as number | undefined;
    p.lastLogin = read(map, 'lastLogin', 'string') as string | undefined;
    return p;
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

  /** Writes the profile under "profile" in the preferences. */
  save(): void {
    registry.find<PreferencesStore>(PreferencesStore).setString(profileKey, JSON.stringify(this.toJson()));
  }

  /** Decodes a stored text and reads it; bad JSON or a wrong shape throws. */
  static parse(text: string): Profile {
    return Profile.fromJson(JSON.parse(text));
  }
}

/** The profile of the run; start-up sets it, sign-in changes it. */
export let currentProfile: Profile = new Profile();

export function setCurrentProfile(profile: Profile): Profile {
  currentProfile = profile;
  return profile;
}

/** The stored profile text, absent when nothing is stored. */
export function readStoredProfileText(): string | undefined {
  return registry.find<PreferencesStore>(PreferencesStore).getString(profileKey);
}

/** Reads the stored profile ("{}" when none) and makes it the profile of the run. */
export function loadStoredProfile(): Profile {
  return setCurrentProfile(Profile.parse(readStoredProfileText() ?? '{}'));
}
