import { describe, expect, it } from 'vitest';
import { LenientValueSerializer } from './rows';

const read = LenientValueSerializer.fromJson;

describe('lenient reading of the service JSON', () => {
  it.each([
    ['text', null, false, ''],
    ['integer', null, false, 0],
    ['bool', null, false, false],
    ['datetime', null, true, null],
    ['bool', 1, false, true],
    ['bool', 0, false, false],
    ['bool', -1, false, true],
    ['text', 42, false, '42'],
    ['text', { a: 1 }, false, '{"a":1}'],
    ['real', 3, false, 3],
  ] as const)('%s from %j (nullable %s) gives %j', (kind, value, nullable, expected) => {
    expect(read(kind, value, nullable)).toEqual(expected);
  });

  it('reads date-times from milliseconds and ISO text, dropping sub-milliseconds', () => {
    expect((read('datetime', 0) as Date).getTime()).toBe(0);
    expect((read('datetime', '1970-01-01T00:00:00.000999Z') as Date).getTime()).toBe(0);
    expect(() => read('datetime', 8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => read('datetime', 'someday')).toThrow();
  });

  it('keeps the low eight bits of a byte list', () => {
    expect([...(read('bytes', [1, 2, 300]) as Uint8Array)]).toEqual([1, 2, 44]);
    expect(() => read('bytes', 'abc')).toThrow(TypeError);
  });

  it.each([
    ['integer', 2.5],
    ['integer', '7'],
    ['bool', 'true'],
    ['text', ['a']],
    ['datetime', null],
  ] as const)('refuses %s from %j', (kind, value) => {
    expect(() => read(kind, value)).toThrow();
  });
});
