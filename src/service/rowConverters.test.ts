import { describe, expect, it } from 'vitest';
import { ApiResponse, type PageData } from './envelope';
import { UserInfo } from './models/account';
import './rowConverters';
import type { SysFeature } from '../db';

describe('result readers', () => {
  it('reads a page of catalogue rows, and an empty object as the defaults', () => {
    const r = ApiResponse.fromPageJson<SysFeature>({ code: 200, result: { content: [{}, { id: 42, newFeature: 1 }] } }, 'SysFeature');
    const [empty, given] = (r.result as PageData<SysFeature>).content!;
    expect([empty.id, empty.name, empty.position, empty.createTime]).toEqual(['', '', 0, null]);
    expect([given.id, given.newFeature]).toEqual(['42', 1]);
  });

  it('drops the password of a user and round-trips the account records', () => {
    const json = { username: 'guest', password: 'secret', roles: [{ id: 'r', permissions: [{ id: 'p', sortOrder: 1.5 }] }] };
    const user = ApiResponse.read<UserInfo>({ code: 200, result: json }, 'UserInfo').result!;
    expect(user.password).toBeUndefined();
    const written = user.toJson();
    expect(written.password).toBeNull();
    expect(Object.keys(written).slice(0, 3)).toEqual(['address', 'avatar', 'createBy']);
    expect(UserInfo.fromJson(written).toJson()).toEqual(written);
    expect((written.roles as { permissions: { sortOrder: number }[] }[])[0].permissions[0].sortOrder).toBe(1.5);
  });
});
