/*
 * Holds every record class exported from the two model folders to the same rules. The folders are
 * walked and their modules loaded while this file is evaluated, because `it.each` needs its rows
 * before any test runs. `fullSample` then builds a filled reply from a class's own schema for the
 * round-trip test, so a new model file is covered as soon as it exports a record class.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AnyRecordClass, Schema } from '@/data/record_schema';
import { encodeJson, type JsonObject, JsonNumber, type JsonValue } from '@/data/remote/api/json';

const ROOTS = [path.join(__dirname), path.join(__dirname, '../../remote/model')];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out: requiring them, this one included, would run their `describe` calls
    // from within this file.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

/**
 * Modules may export other values too, so a class is recognised by its two static properties
 * rather than by its export name.
 */
const isRecordClass = (value: unknown): value is AnyRecordClass =>
  typeof value === 'function' && 'recordName' in value && 'schema' in value;

const exported: [string, AnyRecordClass][] = ROOTS.flatMap(sourceFiles).flatMap((file) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(file)).flatMap(([name, value]) =>
    isRecordClass(value) ? [[name, value] as [string, AnyRecordClass]] : [],
  ),
);

/** A reply with every key of the record filled with a value of its kind. */
function fullSample(record: AnyRecordClass): JsonObject {
  const out: JsonObject = {};
  for (const key of record.keys) {
    const kind = (record.schema as Schema)[key]!;
    // The last branch serves the list kind, with two elements so that more than one is read and
    // written. Nested kinds recurse, so a record that contained itself would never finish.
    const sample: JsonValue =
      kind.tag === 'text'
        ? `${key}!`
        : kind.tag === 'int'
          ? new JsonNumber('7')
          : kind.tag === 'flag'
            ? true
            : kind.tag === 'any'
              ? { k: [new JsonNumber('1.5'), 'x'] }
              : kind.tag === 'nested'
                ? fullSample(kind.record!)
                : [fullSample(kind.record!), fullSample(kind.record!)];
    out[key] = sample;
  }
  return out;
}

const TOP_LEVEL = [
  'AppDetailResponse',
  'ServerTimeResponse',
  'WalletAmountReponse',
  'NoticeResponse',
  'LoginResponse',
  'CommonModel',
  'UserDetailsResponse',
  'StoreEditListResponse',
  'BazarListResponse',
  'GameRatesResponse',
  'JodeResponse',
  'SingleDigitResponse',
  'VoskJackpotModel',
  'VoskStarlineModel',
  'VelorHistoryModel',
  'GameResultModel',
  'BidHistoryModel',
  'JackpotBidHistoryModel',
  'VelorStarlineBidHistoryModel',
  'GameJodiChartResponse',
  'StarlineJodiChartModel',
  'GamePanelChartResponse',
  'StarlinePanelChartModel',
  'AccountDetailgetModel',
  'AccountDetailPostModel',
  'AddFundModel',
  'FundGetModel',
  'WithDrawListResponse',
  'WithDrawResponse',
  'TranscationHistoryResponse',
];

describe('every record class', () => {
  it('is exported once, under its own name, and reaches every reply', () => {
    for (const [name, record] of exported) expect(record.recordName).toBe(name);
    const names = exported.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(exported.map(([, record]) => record)).size).toBe(names.length);
    // A subset check: nested records such as `AddFundModelData` need no place in `TOP_LEVEL`, but
    // a listed reply that was not found fails the test.
    expect(names).toEqual(expect.arrayContaining(TOP_LEVEL));
  });

  it.each(exported)('%s reads {} as all absent', (_, record) => {
    const rec = record.fromJson({});
    expect(rec).toBeInstanceOf(record);
    for (const key of record.keys) expect((rec as Record<string, unknown>)[key]).toBeUndefined();
  });

  it.each(exported)('%s writes back what it read, keys in declared order', (_, record) => {
    const sample = fullSample(record);
    const written = record.fromJson(sample).toJson();
    // Arrays are compared in order, so a key written out of its declared place fails even when its
    // value is right.
    expect(Object.keys(written)).toEqual(record.keys);
    expect(encodeJson(written)).toBe(encodeJson(sample));
  });
});
