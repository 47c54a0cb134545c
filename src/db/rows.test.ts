/*
 * Checks the row classes and their companions on values made in the test, with no database behind
 * them. A row is built directly, from JSON or from a result row; from there the tests follow it
 * into text, JSON, copies, companions and column maps. A companion holds a Value for each field,
 * present or absent, and that difference decides what is written or replaced. The expected values
 * also fix the conversions on the way, such as seconds in result rows against milliseconds in
 * JSON.
 */
import { copyOrdered, orderedKeys } from './orderedJson';
import type { EntityRecordBase } from './rows';
import { describe, expect, it } from 'vitest';
import {
  Anniversary,
  AnniversariesCompanion,
  BulletItem,
  ColorItem,
  EntitiesCompanion,
  Entity,
  EquationCase,
  EquationCasesCompanion,
  Meme,
  MemeDtl,
  StatutoryHoliday,
  SysFeature,
  TodayOnHistory,
} from './models';
import { Value } from './values';

/**
 * Lists the 24 fields in declared order; a field added to Entity, or moved, changes this text as
 * well as the counts of 24 further down.
 */
const NULL_ENTITY =
  'Entity(id: a1, parentId: null, source: null, domain: null, title: null, overview: null, category: null, tag: null, data: null, dataType: null, dtlCount: null, dtlState: null, click: null, liked: null, share: null, position: null, rank: null, favorite: null, status: null, delFlag: null, createBy: null, updateBy: null, createTime: null, updateTime: null)';

/**
 * Gives a new row on each call with 15 fields set and the times left out, which is why its
 * companion without nulls has 15 columns.
 */
const feature = () =>
  new SysFeature({
    id: 'f1', name: '单位换算', description: '', supertype: '/tool', type: 'convert', subtype: '', status: 'active',
    color: '#112233', route: '/convertUnit', icon: 'IconNames.unit', tag: '', newFeature: 0, position: 3, cost: 0, pageView: 0,
  });

describe('row records', () => {
  it('print every field in order under the class name', () => {
    expect(String(new Entity({ id: 'a1' }))).toBe(NULL_ENTITY);
    // Values are printed as they are, without quotes or escapes, so a comma or bracket in a title
    // looks like part of the layout and the text can't be split back into fields.
    expect(String(new Entity({ id: 'a1', title: 'x, y)' }))).toContain('title: x, y), overview');
    expect(String(feature())).toContain('tag: , newFeature: 0, position: 3');
    const a = String(new Anniversary({ id: 7 }));
    expect(a.startsWith('Anniversary(id: 7, name: null, ')).toBe(true);
    expect(a.endsWith('createDate: null, updateDate: null)')).toBe(true);
  });

  it('compare by class and every field', () => {
    const values = { id: 'm', title: 't', updateTime: new Date(5000) };
    // The two updateTime values are separate Date objects, so equality has to compare the moment
    // and not the object.
    expect(new Meme(values).equals(new Meme({ ...values, updateTime: new Date(5000) }))).toBe(true);
    expect(new Meme(values).hashCode()).toBe(new Meme(values).hashCode());
    // Both classes accept the same values here, so the class alone makes them unequal.
    expect(new Meme(values).equals(new MemeDtl(values))).toBe(false);
    expect(new Meme(values).equals(new Meme({ ...values, updateTime: new Date(6000) }))).toBe(false);
    expect(new Meme({ id: 'm', title: null }).equals(new Meme({ id: 'm', title: '' }))).toBe(false);
    expect(new Meme(values).equals(new Meme(values).toCompanion(true))).toBe(false);
    expect(new Anniversary({ id: 1, brightness: 0.5 }).equals(new Anniversary({ id: 1, brightness: 0.25 }))).toBe(false);
  });

  it('decode the data column as a JSON object', () => {
    expect(new Entity({ id: 'a' }).dataMap).toEqual({});
    expect(new Entity({ id: 'a', data: '' }).dataMap).toEqual({});
    expect(new Entity({ id: 'a', data: '{"a":1,"b":1.5}' }).dataMap).toEqual({ a: 1, b: 1.5 });
    // Valid JSON that is not an object gives a TypeError, while text the decoder can't read gives
    // a SyntaxError, so a caller can tell the two apart.
    expect(() => new Entity({ id: 'a', data: '[1]' }).dataMap).toThrow(TypeError);
    expect(() => new Entity({ id: 'a', data: 'null' }).dataMap).toThrow(TypeError);
    expect(() => new Entity({ id: 'a', data: '   ' }).dataMap).toThrow(SyntaxError);
  });

  it('keep the key order of the data text, number-like keys too, through a copy with new data', () => {
    // A plain object would list "3" before "13" and "2" before "10", so these keys show whether
    // the order of the text was kept, inside nested objects and lists too.
    const row = new Entity({ id: 'a', data: '{"13":"13%","3":"3%","b":{"10":1,"2":[{"z":1,"1":2}]},"a":null}' });
    const map = row.dataMap;
    expect(orderedKeys(map)).toEqual(['13', '3', 'b', 'a']);
    expect(orderedKeys(map.b as Record<string, unknown>)).toEqual(['10', '2']);
    expect(orderedKeys((map.b as { 2: Record<string, unknown>[] })[2][0])).toEqual(['z', '1']);
    // toEqual does not look at key order, so this checks the values alone; the lines above check
    // the order.
    expect(map).toEqual({ 3: '3%', 13: '13%', a: null, b: { 2: [{ 1: 2, z: 1 }], 10: 1 } });
    // written back in the same order
    expect(((row as unknown as EntityRecordBase).withData(map) as unknown as Entity).data).toBe(row.data);
    const edited = copyOrdered(map);
    edited.c = true;
    delete edited['3'];
    // The copy starts with the order 13, 3, b, a. The deleted 3 drops out, and c, which that order
    // doesn't know, goes to the end.
    expect(orderedKeys(edited)).toEqual(['13', 'b', 'a', 'c']);
  });

  it.each(['{"a":1,}', '{"a" 1}', '[1 2]', '{"a":1} x', '{a:1}', '"\\u00zz"', "{'a':1}", '\u00a0{}'])('refuse the malformed data text %s as the standard decoder does', (text) => {
    expect(() => new Entity({ id: 'a', data: text }).dataMap).toThrow(SyntaxError);
  });

  it('decode the same values as the standard decoder', () => {
    const text = ' { "s" : "a\\"b\\u4e2d\\n" , "n" : [-0.5e2, 0, 12, true, false, null, {}, []], "__proto__": {"x": 1} } ';
    const map = new Entity({ id: 'a', data: text }).dataMap;
    expect(JSON.stringify(map)).toBe(JSON.stringify(JSON.parse(text)));
    // Plain assignment to "__proto__" would replace the object's prototype; the key must be an
    // ordinary property and the prototype stay untouched.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('give JSON with every key, times in milliseconds', () => {
    const json = new Entity({ id: 'a', createTime: new Date(0) }).toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(json.createTime).toBe(0);
    expect(json.title).toBeNull();
    const ann = new Anniversary({ id: 3, createDate: new Date(2000) }).toJson();
    // Anniversary names its times createDate and updateDate, so its JSON must not have the
    // createTime key that other rows use.
    expect([ann.id, ann.createDate, 'createTime' in ann]).toEqual([3, 2000, false]);
  });

  it('read JSON leniently', () => {
    const f = SysFeature.fromJson({});
    expect([f.id, f.name, f.newFeature, f.createTime]).toEqual(['', '', 0, null]);
    const t = TodayOnHistory.fromJson({});
    expect([t.id, t.year]).toEqual(['', null]);
    // Values of another type are converted where that makes sense: the number 42 becomes text, 1
    // becomes true, and an object in data is written as JSON text.
    expect(Entity.fromJson({ id: 42, favorite: 1, createTime: 1500, data: { a: 1 } })).toMatchObject({
      id: '42', favorite: true, data: '{"a":1}',
    });
    expect(Entity.fromJson({ id: 'x', updateTime: '1970-01-01T00:00:02Z' }).updateTime).toEqual(new Date(2000));
    // A date without a time means local midnight, and months count from 0, so 9 is October.
    // JavaScript's own parser would read this text as midnight UTC, which is another day in some
    // time zones.
    expect(StatutoryHoliday.fromJson({ id: 'h', date: '2024-10-01' }).date).toEqual(new Date(2024, 9, 1));
    expect(() => Entity.fromJson({ id: 'x', title: [1] })).toThrow(TypeError);
    const row = new Entity({ id: 'r', favorite: false, dtlCount: 0, createTime: new Date(1_700_000_000_000) });
    // createTime goes out as milliseconds and comes back as an equal Date; false and 0 must
    // survive as well and not turn into null.
    expect(Entity.fromJson(row.toJson()).equals(row)).toBe(true);
    expect(JSON.parse(JSON.stringify(row))).toEqual(row.toJson());
  });
});

describe('copyWith', () => {
  it('keeps, replaces and clears fields by their kind', () => {
    const e = new Entity({ id: 'e', title: 't', parentId: 'p', favorite: null });
    expect(e.copyWith().equals(e)).toBe(true);
    expect(e.copyWith()).not.toBe(e);
    // A row can't be without its id, so null here means "not given" and the old id stays.
    expect(e.copyWith({ id: null }).id).toBe('e');
    expect(e.copyWith({ id: 'n' }).id).toBe('n');
    // a plain null keeps a nullable field; only a present null clears it
    const c = e.copyWith({ parentId: null, rank: 3, favorite: false });
    expect([c.parentId, c.rank, c.favorite, c.title]).toEqual(['p', 3, false, 't']);
    // Since a plain null keeps the old value, wrapping it in Value.of is how a caller clears a
    // nullable field.
    expect(e.copyWith({ parentId: Value.of(null), updateTime: Value.of(null) })).toMatchObject({ parentId: null, updateTime: null, title: 't' });
    expect(e.copyWith({ title: Value.absent() }).title).toBe('t');
    expect(e.copyWith({ title: Value.of(null) }).title).toBeNull();
    expect(e.copyWith({ favorite: Value.of(true) }).favorite).toBe(true);
    const f = feature();
    expect(f.copyWith({ name: null, newFeature: null, position: 0 })).toMatchObject({ name: '单位换算', newFeature: 0, position: 0 });
    // Even a present null can't clear a required field; the old name stays.
    expect(f.copyWith({ name: Value.of(null) as never, cost: Value.of(null) as never }).name).toBe('单位换算');
    const timed = f.copyWith({ createTime: new Date(1000) });
    expect(timed.copyWith({ createTime: null }).createTime).toEqual(new Date(1000));
    expect(timed.copyWith({ createTime: Value.of(null) }).createTime).toBeNull();
    const b = new BulletItem({ id: 'b', bulletComposesId: 'c', content: 'hi' });
    expect(b.copyWith({ content: null }).content).toBe('hi');
    const red = new ColorItem({ id: 'c', name: 'red' });
    expect(red.copyWith({ name: null }).name).toBe('red');
    expect(red.copyWith({ name: Value.of(null) }).name).toBeNull();
    // The casts silence the compiler, so these calls show that types and field names are also
    // checked at run time.
    expect(() => e.copyWith({ rank: '3' as never })).toThrow(TypeError);
    expect(() => e.copyWith({ updateTime: 5 as never })).toThrow(TypeError);
    expect(() => e.copyWith({ nope: 1 } as never)).toThrow(/no field/);
  });

  it('on companions replaces only the given optional values', () => {
    const c = EntitiesCompanion.from({ id: 'x', title: 't' });
    expect(c.copyWith().equals(c)).toBe(true);
    const noId = c.copyWith({ id: Value.absent() });
    // copyWith leaves its source alone: the copy loses the id while c still has it.
    expect([noId.id.present, c.id.present]).toEqual([false, true]);
    const d = c.copyWith({ parentId: Value.of(null), rank: Value.of(3) });
    expect(d.parentId).toEqual(Value.of(null));
    expect(d.rank).toEqual(Value.of(3));
    expect(d.title).toEqual(Value.of('t'));
    const e = EquationCasesCompanion.from({ id: 'q' }).copyWith({ updateTime: Value.of(new Date(0)) });
    expect([...e.toColumns().keys()]).toEqual(['id', 'updateTime']);
    // Unlike a row, a companion takes no bare values, since it could not tell "set this" from
    // "leave it"; the next line shows that the wrapped value's type is checked too.
    expect(() => c.copyWith({ title: 'plain' as never })).toThrow(TypeError);
    expect(() => c.copyWith({ rank: Value.of('3') as never })).toThrow(TypeError);
  });
});

describe('companions', () => {
  it('print every field, absent ones included', () => {
    const s = String(EquationCasesCompanion.from({}));
    expect(s).toBe(
      'EquationCasesCompanion(id: Value.absent(), equationId: Value.absent(), name: Value.absent(), isBuiltin: Value.absent(), detail: Value.absent(), createTime: Value.absent(), updateTime: Value.absent())',
    );
    expect(String(EntitiesCompanion.from({ id: 'x' })).replace('EntitiesCompanion', '')).toBe(
      String(new Entity({ id: 'x' }).toCompanion(true).copyWith()).replace('EntitiesCompanion', ''),
    );
  });

  it('map exactly their present values in column order', () => {
    // The fields are given in reverse to show that the columns come out in declared order. The
    // null title was given, so it is mapped as a null, while fields left out don't appear at all.
    const c = EntitiesCompanion.from({ updateTime: new Date(1999), title: null, id: 'x' });
    expect([...c.toColumns(true).entries()].map(([k, v]) => [k, v.kind, v.value])).toEqual([
      ['id', 'text', 'x'],
      ['title', 'text', null],
      ['update_time', 'datetime', new Date(1999)],
    ]);
    expect(c.toColumns(false)).toEqual(c.toColumns(true));
    expect(EntitiesCompanion.from({}).toColumns().size).toBe(0);
    expect(AnniversariesCompanion.from({ id: 5 }).toColumns().get('id')).toEqual({ kind: 'integer', value: 5 });
  });
});

describe('toCompanion and row column maps', () => {
  it('leave nulls absent, or present as null when asked', () => {
    const e = new Entity({ id: 'e', dtlCount: 0, favorite: false, title: '' });
    const absent = e.toCompanion(true);
    // Null decides what is left out, not falsiness: the count 0 and the false favorite stay
    // present.
    expect([...absent.toColumns().keys()]).toEqual(['id', 'title', 'dtl_count', 'favorite']);
    const nulls = e.toCompanion(false);
    // With false, each of the 24 fields is present, so writing this companion would set the unset
    // columns to null.
    expect(nulls.toColumns().size).toBe(24);
    expect(nulls.parentId).toEqual(Value.of(null));
    const f = feature().toCompanion(true);
    expect(f.toColumns().size).toBe(15);
    expect(new Anniversary({ id: 9, poetry: null }).toCompanion(true).poetry.present).toBe(false);
    const eqc = new EquationCase({ id: 'q', equationId: 'e', name: 'n', isBuiltin: true, detail: '{}' }).toCompanion(true);
    // These column names are in camel case, where Entity has dtl_count: each table keeps its own
    // naming.
    expect([...eqc.toColumns().keys()]).toEqual(['id', 'equationId', 'name', 'isBuiltin', 'detail']);
  });

  it('row maps hold the id, the required and the non-null fields', () => {
    const e = new Entity({ id: 'e', title: '', updateTime: new Date(0) });
    expect([...e.toColumns(false).keys()]).toEqual(['id', 'title', 'update_time']);
    expect([...new Anniversary({ id: 5 }).toColumns().keys()]).toEqual(['id']);
    expect([...new TodayOnHistory({ id: 't', year: 2024 }).toColumns().keys()]).toEqual(['id', 'year']);
  });
});

describe('reading result rows', () => {
  it('reads bare names or prefixed keys and fails without the required columns', () => {
    // With the prefix "h" each column is looked up as "h." and its name, and the unrelated key is
    // ignored. Times are stored in whole seconds, so 86400 becomes 86400000 milliseconds; a number
    // other than 0 is true, and numeric text is read as an integer.
    const r = Entity.fromResult({ 'h.id': 'x', 'h.favorite': 2, 'h.create_time': 86400, 'h.dtl_count': '12', other: 1 }, 'h');
    expect([r.id, r.favorite, r.createTime, r.dtlCount]).toEqual(['x', true, new Date(86400_000), 12]);
    expect(() => Entity.fromResult({ id: 'x' }, 'h')).toThrow(/null/i);
    expect(() => Entity.fromResult({ id: 'x' }, '')).toThrow(/null/i);
    expect(Entity.fromResult({ id: 42 }).id).toBe('42');
    expect(() => Entity.fromResult({ id: 'x', dtl_count: 'many' })).toThrow(/integer/);
    // Half a second doesn't fit a column of whole seconds, so the row is refused instead of
    // rounded.
    expect(() => Entity.fromResult({ id: 'x', create_time: 1.5 })).toThrow();
    expect(() => EquationCase.fromResult({ id: 'a', equationId: 'e', name: 'n', isBuiltin: 0 })).toThrow(/detail/);
    expect(() => BulletItem.fromResult({ id: 'b', content: 'c' })).toThrow(/bulletComposesId/);
  });

  it('converts anniversary ids, reals and truth values', () => {
    // The text '0' reads as true while the number 0 reads as false, so truth values must arrive as
    // numbers. createTime is no column of this table and is ignored, which leaves createDate null.
    const a = Anniversary.fromResult({ id: '7', l: 3, isTop: '0', isCover: 0, createTime: 5 });
    expect([a.id, a.l, a.isTop, a.isCover, a.createDate]).toEqual([7, 3, true, false, null]);
    expect(() => Anniversary.fromResult({ id: 'x' })).toThrow();
    expect(() => Anniversary.fromResult({ id: 1, blur: 'soft' })).toThrow(TypeError);
  });
});
