/**
 * `npm run bench`: what a reply costs to read, and what the app ships.
 *
 * Replies: a bid history and a passbook of 50 and 5,000 entries, built from the app's own
 * records, read the way a release build reads them. Each figure is a ratio to
 * `JSON.parse` of the same text, first with a JIT, then in a child node run `--jitless`
 * (as Hermes runs). "own UTF-8" is the decoder used where the platform has no strict
 * TextDecoder, in place of the "charset" figure. Sizes: the Hermes bundle and the assets of an Android export and the
 * JS of a web export; an export of this checkout's current sources, kept in the temp dir,
 * is reused (bench_exports.ts), otherwise one is made.
 *
 *   npm run bench                  both
 *   npm run bench -- --replies     the reply figures only
 *   npm run bench -- --sizes       the sizes only
 *   npm run bench -- --frames      the scrolling figures only (chromium; see bench_frames.ts)
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  BidHistoryModel,
  BidHistoryModelData,
  BidHistoryModelDataList,
} from '@/data/local/model/bid_history_model/bid_history_model';
import {
  TranscationHistoryResponse,
  TranscationHistoryResponseData,
  TranscationHistoryResponseDataLists,
} from '@/data/local/model/transcation_history_response';
import { decodeBody, decodeUtf8Strict } from '@/data/remote/api/body_text';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';
import { logReply, type Reply, replyValue } from '@/data/remote/api/reply';
import type { RecordClass } from '@/data/record_schema';
import { setLogSink } from '@/lib/debug_log';

import { cachedExport } from './bench_exports';
import { frameFigures } from './bench_frames';

const root = join(__dirname, '..');
const args = new Set(process.argv.slice(2));
const CHILD = '--jitless-child';

// A release build: the debug log is off.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
setLogSink(() => undefined);

interface Sample {
  name: string;
  record: RecordClass<unknown>;
  text: string;
  reply: Reply;
}

function bidHistory(entries: number): unknown {
  const list = Array.from(
    { length: entries },
    (_, i) =>
      new BidHistoryModelDataList({
        bazar: ['SUNRISE MORNING', 'CITY DAY', 'SILVER NIGHT'][i % 3]!,
        game: ['Single Digit', 'Jodi', 'Single Panna', 'Half Sangam'][i % 4]!,
        amount: 10 + (i % 90) * 5,
        type: i % 2 ? 'CLOSE' : 'OPEN',
        sno: 100000 + i,
        bitplace: String((i * 37) % 1000).padStart(3, '0'),
        date: `${String((i % 28) + 1).padStart(2, '0')}-11-2026`,
        time: `${String((i % 12) + 1).padStart(2, '0')}:${String(i % 60).padStart(2, '0')} PM`,
      }),
  );
  return new BidHistoryModel({
    success: true,
    data: new BidHistoryModelData({ list }),
    message: 'Bid history',
  }).toJson();
}

function passbook(entries: number): unknown {
  let balance = 5000 + entries * 10;
  const lists = Array.from({ length: entries }, (_, i) => {
    const amount = 10 + (i % 40) * 5;
    balance -= i % 5 ? amount : -amount;
    return new TranscationHistoryResponseDataLists({
      gamename: ['SUNRISE MORNING', 'CITY DAY', 'Starline 10:00 AM'][i % 3]!,
      date: `${String((i % 28) + 1).padStart(2, '0')}-11-2026`,
      time: `${String((i % 12) + 1).padStart(2, '0')}:${String(i % 60).padStart(2, '0')} AM`,
      amount,
      remark: i % 5 ? `Bid placed on ${['Jodi', 'Single Digit'][i % 2]} ₹${amount}` : `Win ₹${amount}`,
      reaming: String(balance),
      type: i % 5 ? 'debit' : 'credit',
    });
  });
  return new TranscationHistoryResponse({
    success: true,
    data: new TranscationHistoryResponseData({ lists }),
    message: 'Transaction history',
  }).toJson();
}

function sample(name: string, record: RecordClass<unknown>, json: unknown): Sample {
  const text = JSON.stringify(json);
  const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
  return {
    name,
    record,
    text,
    reply: { status: 200, contentType: 'application/json; charset=utf-8', bytes },
  };
}

/** Milliseconds per call over one round of at least `roundMs`. */
function round(fn: () => unknown, roundMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    fn();
    calls += 1;
    elapsed = performance.now() - start;
  } while (elapsed < roundMs);
  return elapsed / calls;
}

/**
 * The best time per call of `base` and of each of `fns`, their rounds taken in turn: the
 * machine may be shared, and a busy spell then slows the base and the rest alike.
 */
function bestTimes(base: () => unknown, fns: (() => unknown)[], roundMs: number): [number, number[]] {
  for (const fn of [base, ...fns]) for (let i = 0; i < 3; i += 1) fn();
  let bestBase = Infinity;
  const best = fns.map(() => Infinity);
  for (let r = 0; r < 12; r += 1) {
    fns.forEach((fn, i) => {
      bestBase = Math.min(bestBase, round(base, roundMs));
      best[i] = Math.min(best[i]!, round(fn, roundMs));
    });
  }
  return [bestBase, best];
}

function replyFigures(mode: string): void {
  const rows: string[][] = [];
  for (const entries of [50, 5000]) {
    for (const s of [
      sample('bid history', BidHistoryModel, bidHistory(entries)),
      sample('passbook', TranscationHistoryResponse, passbook(entries)),
    ]) {
      const roundMs = entries > 1000 ? 60 : 30;
      const value = decodeJson(decodeBody(s.reply.bytes, s.reply.contentType)) as JsonObject;
      const [base, times] = bestTimes(
        () => JSON.parse(s.text),
        [
          () => {
            logReply(() => 'response: ', s.reply);
            return s.record.fromJson(replyValue(s.reply) as JsonObject);
          },
          () => decodeJson(decodeBody(s.reply.bytes, s.reply.contentType)),
          () => decodeBody(s.reply.bytes, s.reply.contentType),
          () => decodeUtf8Strict(s.reply.bytes),
          () => s.record.fromJson(value),
        ],
        roundMs,
      );
      rows.push([
        `${s.name} ${entries}`,
        `${(s.text.length / 1024).toFixed(0)} KiB`,
        `${base.toFixed(2)} ms`,
        ...times.map((t) => (t / base).toFixed(1)),
      ]);
    }
  }
  printTable(`reply reading, ${mode} (× JSON.parse of the same text)`, [
    ['reply', 'text', 'JSON.parse', 'reply path', 'decode', 'of it charset', 'own UTF-8', 'fromJson'],
    ...rows,
  ]);
}

function printTable(title: string, rows: string[][]): void {
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
  console.log(`\n${title}`);
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  '),
    );
}

// --- sizes -----------------------------------------------------------------------------

function exportFor(platform: 'android' | 'web'): string {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  return cachedExport(
    root,
    (out) =>
      execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      }),
    { platform, env },
  );
}

const size = (path: string) => statSync(path).size;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The figures of one Android and one web export (an output directory each). */
function exportSizes(android: string, web: string): string[][] {
  const meta = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
  };
  const { bundle, assets } = meta.fileMetadata.android;
  const byExt = new Map<string, { count: number; bytes: number }>();
  for (const a of assets) {
    const e = byExt.get(a.ext) ?? { count: 0, bytes: 0 };
    e.count += 1;
    e.bytes += size(join(android, a.path));
    byExt.set(a.ext, e);
  }
  const total = [...byExt.values()].reduce((sum, e) => sum + e.bytes, 0);
  // What index.html loads, and the chunks fetched later (the animation player).
  const page = readFileSync(join(web, 'index.html'), 'utf8');
  let atStart = 0;
  let later = 0;
  for (const name of readdirSync(join(web, '_expo/static/js/web'))) {
    if (!name.endsWith('.js')) continue;
    const bytes = size(join(web, '_expo/static/js/web', name));
    if (page.includes(`/_expo/static/js/web/${name}`)) atStart += bytes;
    else later += bytes;
  }
  return [
    ['Android Hermes bundle', kib(size(join(android, bundle)))],
    [`Android assets (${assets.length} files)`, kib(total)],
    ...[...byExt].map(([ext, e]) => [`  .${ext} (${e.count})`, kib(e.bytes)]),
    ['web JS', kib(atStart + later)],
    ['  at start', kib(atStart)],
    ['  loaded when first needed', kib(later)],
  ];
}

function sizeFigures(): void {
  const rows = exportSizes(exportFor('android'), exportFor('web'));
  printTable('what the app ships', [['', 'size'], ...rows]);
}

async function scrollingFigures(): Promise<void> {
  printTable('scrolling on the web (dropped frames while the list scrolls)', [
    ['list', 'dropped', 'frames', 'DOM nodes', 'scrolled px', '× the 50'],
    ...(await frameFigures()),
  ]);
}

async function main(): Promise<void> {
  if (args.has(CHILD)) {
    replyFigures('without a JIT (node --jitless)');
    return;
  }
  const all = !['--replies', '--sizes', '--frames'].some((a) => args.has(a));
  if (all || args.has('--replies')) {
    replyFigures('with a JIT');
    execFileSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, CHILD], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  if (all || args.has('--sizes')) sizeFigures();
  if (all || args.has('--frames')) await scrollingFigures();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
