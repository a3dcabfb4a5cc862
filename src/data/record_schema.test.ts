/*
 * Runs records built by `defineRecord` through their whole life: JSON text is decoded, read by
 * `fromJson`, inspected as fields, then written back with `toJson`. Inputs go through `decodeJson`
 * rather than being plain objects, so number literals reach the kinds in the form the decoder
 * gives them, including `JsonNumber` where digits such as `1.50` matter. The blocks cover accepted
 * values, values of a wrong kind, keys the schema does not name, and output. The record classes
 * are shared by the tests, but each test reads or builds its own instances.
 */
import { anyJson, defineRecord, envelope, flag, int, list, nested, text } from '@/data/record_schema';
import { decodeJson, type JsonObject, JsonNumber } from '@/data/remote/api/json';

const Leaf = defineRecord('Leaf', { n: int, s: text });
/**
 * One field for each kind tag. The declared order matters: the tests of writing back compare key
 * order with it, so moving a field here breaks them.
 */
const Sample = defineRecord('Sample', {
  s: text,
  n: int,
  f: flag,
  leaf: nested(Leaf),
  leaves: list(Leaf),
  raw: anyJson,
});
/**
 * `envelope` marks `data` as required, unlike `Sample.leaf`, which is simply left out of the
 * output when absent.
 */
const Reply = defineRecord('Reply', envelope(Leaf));

const obj = (json: string) => decodeJson(json) as JsonObject;
const read = (json: string) => Sample.fromJson(obj(json));

describe('reading a field', () => {
  it.each([
    ['a text as is', '{"s": "12"}', 's', '12'],
    ['an integer as its digits', '{"s": 12}', 's', '12'],
    ['a long integer exactly', '{"s": 12345678901234567890}', 's', '12345678901234567890'],
    ['-0 as "0"', '{"s": -0}', 's', '0'],
    ['a float with a fraction digit', '{"s": 12.0}', 's', '12.0'],
    ['a float without trailing zeros', '{"s": 12.50}', 's', '12.5'],
    ['an exponent as a float', '{"s": 1e2}', 's', '100.0'],
    ['true as "true"', '{"s": true}', 's', 'true'],
    ['false as "false"', '{"s": false}', 's', 'false'],
    [
      'an object as compact JSON, literals kept',
      '{"s": {"a": 1.50, "b": [ 1, "x" ]}}',
      's',
      '{"a":1.50,"b":[1,"x"]}',
    ],
    ['an array as compact JSON', '{"s": []}', 's', '[]'],
    ['an integer exactly', '{"n": 12}', 'n', 12],
    ['an integral float', '{"n": 12.0}', 'n', 12],
    ['a float truncated', '{"n": 12.9}', 'n', 12],
    ['a negative float toward zero', '{"n": -3.5}', 'n', -3],
    ['the largest exact integer', '{"n": 9007199254740991}', 'n', 9007199254740991],
    ['the smallest exact integer', '{"n": -9007199254740991}', 'n', -9007199254740991],
    ['a flag true', '{"f": true}', 'f', true],
    ['a flag false', '{"f": false}', 'f', false],
    ['an empty list', '{"leaves": []}', 'leaves', []],
  ])('%s', (_, json, key, expected) => {
    expect(read(json)[key as keyof typeof Sample.schema]).toStrictEqual(expected);
  });

  // `Math.trunc(-0.5)` gives -0, which `===` cannot tell from 0. `Object.is` can, so it is what
  // proves that the int kind turned it into a plain 0.
  it('never gives -0 for an int', () => {
    expect(Object.is(read('{"n": -0.5}').n, 0)).toBe(true);
    expect(Object.is(read('{"n": -0}').n, 0)).toBe(true);
  });

  it.each(['{}', '{"s": null, "n": null, "f": null, "leaf": null, "leaves": null, "raw": null}'])(
    'leaves every field absent for %s',
    (json) => {
      const rec = read(json);
      for (const key of Sample.keys) expect(rec[key]).toBeUndefined();
      // An own property holding `undefined` would pass the loop above. Empty keys prove that null
      // and missing values are skipped before anything is assigned.
      expect(Object.keys(rec)).toEqual([]);
    },
  );

  it('reads nested records and lists in order', () => {
    const rec = read('{"leaf": {"n": 1}, "leaves": [{"s": "a"}, {}, {"n": 2.7}]}');
    expect(rec.leaf).toBeInstanceOf(Leaf);
    expect(rec.leaf?.n).toBe(1);
    // The empty element in the middle still becomes a `Leaf`, only without fields, so positions in
    // the list match the input. 2.7 is truncated to 2, as in a top-level int.
    expect(rec.leaves?.map((l) => [l.n, l.s])).toEqual([
      [undefined, 'a'],
      [undefined, undefined],
      [2, undefined],
    ]);
  });

  it('keeps any JSON value as decoded', () => {
    const rec = read('{"raw": {"k": [1.50, "x", false]}}');
    expect(rec.raw).toEqual({ k: [new JsonNumber('1.50'), 'x', false] });
    expect(read('{"raw": []}').raw).toEqual([]);
    // 0 and false are falsy but present; only null and undefined count as absent, so a truthiness
    // test in the reader would lose them.
    expect(read('{"raw": 0}').raw).toBe(0);
    expect(read('{"raw": 12.0}').raw).toEqual(new JsonNumber('12.0'));
    expect(read('{"raw": false}').raw).toBe(false);
  });
});

describe('a value of the wrong kind fails the whole record', () => {
  // Messages name the record that owns the failing field: a bad `n` inside `leaf` or `leaves` is
  // reported as `Leaf.n`, without the outer path. An element that is not an object at all is
  // reported by the outer record with its index, as in `Sample.leaves[1]`. The range cases start
  // just past the limit: 9007199254740993 is 2 above the largest exact integer and is refused, not
  // rounded.
  it.each([
    ['an int given text', '{"n": "12"}', 'Sample.n: expected a number, got text'],
    ['an int given a flag', '{"n": true}', 'Sample.n: expected a number, got a flag'],
    ['an int given an object', '{"n": {}}', 'Sample.n: expected a number, got an object'],
    ['an int beyond exact range', '{"n": 9007199254740993}', 'Sample.n: 9007199254740993 is beyond'],
    ['a negative int beyond exact range', '{"n": -9223372036854775808}', 'Sample.n: -9223372036854775808 is'],
    ['a float beyond exact range', '{"n": 1e20}', 'Sample.n: 1e20 is beyond'],
    ['a flag given 1', '{"f": 1}', 'Sample.f: expected true or false, got a number'],
    ['a flag given 0', '{"f": 0}', 'Sample.f: expected true or false, got a number'],
    ['a flag given "true"', '{"f": "true"}', 'Sample.f: expected true or false, got text'],
    ['a nested record given an empty array', '{"leaf": []}', 'Sample.leaf: expected an object, got an array'],
    ['a nested record given text', '{"leaf": "x"}', 'Sample.leaf: expected an object, got text'],
    ['a nested field of the wrong kind', '{"leaf": {"n": "1"}}', 'Leaf.n: expected a number, got text'],
    ['a list given an object', '{"leaves": {}}', 'Sample.leaves: expected an array, got an object'],
    ['a list given text', '{"leaves": "[]"}', 'Sample.leaves: expected an array, got text'],
    ['a null list element', '{"leaves": [{}, null]}', 'Sample.leaves[1]: expected an object, got null'],
    ['a number as list element', '{"leaves": [1]}', 'Sample.leaves[0]: expected an object, got a number'],
    [
      'a list element of the wrong kind',
      '{"leaves": [{"n": false}]}',
      'Leaf.n: expected a number, got a flag',
    ],
  ])('%s', (_, json, message) => {
    // Stays undefined if `read` does not throw, so the `TypeError` check below fails in that case
    // too.
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TypeError);
    expect((error as TypeError).message).toContain(message);
  });

  it('fails when handed something other than an object', () => {
    // An array has none of the declared keys, so without the check in `fromJson` it would pass as
    // an empty record.
    expect(() => Sample.fromJson([] as unknown as JsonObject)).toThrow(TypeError);
  });
});

describe('keys the record does not name', () => {
  it('are ignored, including prototype names', () => {
    const rec = read('{"x": 1, "__proto__": {"s": "evil"}, "constructor": {"s": "evil"}, "s": "ok"}');
    expect(Object.getPrototypeOf(rec)).toBe(Sample.prototype);
    expect(rec.s).toBe('ok');
    expect(Object.keys(rec)).toEqual(['s']);
    expect(rec.toJson()).toEqual({ s: 'ok', n: null, f: null, raw: null });
    // A fresh object shows that reading the input did not alter `Object.prototype`.
    expect(({} as { s?: unknown }).s).toBeUndefined();
  });

  it('are not taken from the prototype of the input', () => {
    // `valueOf` is not reserved, so it may be a field. Every ordinary object inherits a function
    // of that name, and without the own-key check it would be read as a value for `{}`.
    const WithValueOf = defineRecord('WithValueOf', { valueOf: text });
    expect(Object.keys(WithValueOf.fromJson(obj('{}')))).toEqual([]);
  });

  it('are not copied by the constructor', () => {
    // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
    // prototype and leave the constructor nothing to skip.
    const fields = JSON.parse('{"s": "a", "__proto__": {"n": 5}, "extra": 1}');
    const rec = new Sample(fields);
    expect(Object.keys(rec)).toEqual(['s']);
    expect(rec.n).toBeUndefined();
  });

  it.each(['toJson', 'constructor', '__proto__'])('cannot be declared as field %s', (key) => {
    // The computed key makes even `__proto__` an own property of the schema, so `Object.keys`
    // lists it and the reserved-name check sees it.
    expect(() => defineRecord('Bad', { [key]: text })).toThrow(`Bad: "${key}" cannot be a field name`);
  });
});

describe('writing back', () => {
  it('writes keys in declared order whatever the input order', () => {
    const rec = read(
      '{"raw": [1], "leaves": [{"s": "b", "n": 2}], "leaf": {}, "f": false, "n": 3, "s": 4.0}',
    );
    const json = rec.toJson();
    expect(Object.keys(json)).toEqual(['s', 'n', 'f', 'leaf', 'leaves', 'raw']);
    // Comparing text checks the order inside nested records too: the leaf given as `s`, `n` comes
    // out as `n`, `s`. The 4.0 was read by a text field, so it is written as the string "4.0".
    expect(JSON.stringify(json)).toBe(
      '{"s":"4.0","n":3,"f":false,"leaf":{"n":null,"s":null},"leaves":[{"n":2,"s":"b"}],"raw":[1]}',
    );
  });

  it('writes absent scalars and any-values as null and leaves absent records out', () => {
    expect(read('{}').toJson()).toEqual({ s: null, n: null, f: null, raw: null });
    // `toEqual` ignores properties that are undefined; the key list proves that `leaf` and
    // `leaves` are really left out.
    expect(Object.keys(read('{}').toJson())).toEqual(['s', 'n', 'f', 'raw']);
  });

  it('writes an empty list as an empty array', () => {
    expect(read('{"leaves": []}').toJson().leaves).toEqual([]);
  });

  it('requires "data" in an envelope', () => {
    // Reading a reply without `data` succeeds; the requirement applies only when the record is
    // written.
    const rec = Reply.fromJson(obj('{"success": false, "message": "no"}'));
    expect(() => rec.toJson()).toThrow(new TypeError('Reply.data: absent, the record cannot be written'));
    expect(Reply.fromJson(obj('{"data": {}}')).toJson()).toEqual({
      success: null,
      data: { n: null, s: null },
      message: null,
    });
  });

  it('writes records built in code', () => {
    const rec = new Reply({ success: true, data: new Leaf({ n: 1 }) });
    expect(rec).toBeInstanceOf(Reply);
    expect(rec.toJson()).toEqual({ success: true, data: { n: 1, s: null }, message: null });
  });
});
