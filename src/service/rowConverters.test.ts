/*
 * Checks the registered readers from the envelope inward: a raw service answer goes through
 * ApiResponse, which finds the reader by its type name. The rowConverters import is there for its
 * side effect alone, since loading it registers those readers. Page results are covered with
 * catalogue and site rows, single results with a user record.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse, type PageData } from './envelope';
import { UserInfo } from './models/account';
import './rowConverters';
import { FormatError, type Entity, type SysFeature } from '../db';

describe('result readers', () => {
  it('reads a page of catalogue rows, and an empty object as the defaults', () => {
    const r = ApiResponse.fromPageJson<SysFeature>({ code: 200, result: { content: [{}, { id: 42, newFeature: 1 }] } }, 'SysFeature');
    const [empty, given] = (r.result as PageData<SysFeature>).content!;
    // Missing texts and integers take their defaults, but a missing time stays null.
    expect([empty.id, empty.name, empty.position, empty.createTime]).toEqual(['', '', 0, null]);
    expect([given.id, given.newFeature]).toEqual(['42', 1]);
  });

  it('reads each column of a site entity through the lenient serializer', () => {
    const page = (item: Record<string, unknown>) => ApiResponse.fromPageJson<Entity>({ code: 200, result: { content: [item] } }, 'Entity');
    // The time has 999 microseconds, less than one millisecond, so it reads as 0.
    const [row] = (page({ id: 'e', title: null, click: null, favorite: 1, data: { a: 1 }, createTime: '1970-01-01T00:00:00.000999Z' }).result as PageData<Entity>).content!;
    // nullable texts and integers take "" and 0, as the required ones do; a map is its JSON text
    expect([row.title, row.overview, row.click, row.favorite, row.data, row.createTime?.getTime(), row.updateTime]).toEqual(['', '', 0, true, '{"a":1}', 0, null]);
    // a date text that reads but lies beyond the range of a date-time
    expect(() => page({ id: 'e', createTime: '+275760-09-13T00:00:00.001Z' })).toThrow(/millisecondsSinceEpoch/);
    // A Date reaches 8.64e15 ms either side of 1970; this text lies one millisecond before the
    // earliest moment.
    expect(() => page({ id: 'e', createTime: '-271821-04-19T23:59:59.999Z' })).toThrow(RangeError);
    expect(() => page({ id: 'e', createTime: 'someday' })).toThrow(FormatError);
    expect(() => page({ id: 'e', position: 2.5 })).toThrow(TypeError);
  });

  it('drops the password of a user and round-trips the account records', () => {
    const json = { username: 'guest', password: 'secret', roles: [{ id: 'r', permissions: [{ id: 'p', sortOrder: 1.5 }] }] };
    const user = ApiResponse.read<UserInfo>({ code: 200, result: json }, 'UserInfo').result!;
    expect(user.password).toBeUndefined();
    const written = user.toJson();
    // The key is still written, as null, because the password remains in the field table.
    expect(written.password).toBeNull();
    expect(Object.keys(written).slice(0, 3)).toEqual(['address', 'avatar', 'createBy']);
    // Nulls written for unset fields read back as unset, so a second round changes nothing.
    expect(UserInfo.fromJson(written).toJson()).toEqual(written);
    expect((written.roles as { permissions: { sortOrder: number }[] }[])[0].permissions[0].sortOrder).toBe(1.5);
  });
});
