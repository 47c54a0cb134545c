/*
 * Checks how loosely typed JSON values become column values of a given kind, and where the
 * leniency stops. Table-driven cases pair a kind and an input with the expected value, and
 * separate cases expect a throw for input that has no faithful reading.
 */
import { describe, expect, it } from 'vitest';
import { LenientValueSerializer } from './rows';

const read = LenientValueSerializer.fromJson;

describe('lenient reading of the service JSON', () => {
  // A null for a non-nullable text, integer or bool column becomes that kind's empty value, while
  // a nullable column keeps the null.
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

  // Text without an offset is read as local time, so those expectations use the local Date
  // constructor; an offset is subtracted, so 12:00 at -0130 is 13:30 UTC. Half a millisecond
  // before the epoch gives 0, not -1.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 08:30:15', new Date(2024, 2, 5, 8, 30, 15).getTime()],
    ['0099-01-02T00:00:00Z', new Date('0099-01-02T00:00:00Z').getTime()],
    ['2024-03-05T12:00:00.123456+08:00', Date.UTC(2024, 2, 5, 4, 0, 0, 123)],
    ['2024-03-05T12:00:00-0130', Date.UTC(2024, 2, 5, 13, 30)],
    ['+275760-09-13T00:00:00Z', 8_640_000_000_000_000],
    ['1969-12-31T23:59:59.9995Z', 0],
  ])('reads the date text %s', (text, ms) => {
    expect((read('datetime', text) as Date).getTime()).toBe(ms);
  });

  it.each(['+275760-09-13T00:00:00.001Z', '999999-01-01T00:00:00Z', '-271821-04-19T23:59:59Z'])('refuses the date text %s beyond the range with the range error', (text) => {
    // Matching the message tells a range refusal from a plain parse failure.
    expect(() => read('datetime', text)).toThrow(/millisecondsSinceEpoch/);
  });

  it('keeps the low eight bits of a byte list', () => {
    // 300 is 256 + 44, so 44 remains.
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
