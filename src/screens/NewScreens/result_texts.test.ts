/*
 * Checks the helpers that turn result records into card texts, without rendering anything.
 */
import { GameResultModelData } from '@/data/local/model/game_result_model/game_result_model';
import { VelorHistoryModelDataList } from '@/data/local/model/velor_history_model/velor_history_model';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';

import { marketResultCard, presentOnly, starlineResultCard } from './result_texts';

/**
 * Builds the record through the real JSON decoding, so absent keys reach the helper as they would
 * from a reply.
 */
const market = (json: string) => GameResultModelData.fromJson(decodeJson(json) as JsonObject);

// Each row drops one more piece: first the close time, then the whole day's result, then the name.
it.each([
  [
    '{"name":"CITY DAY","winnerbydate":{"open_time":"145-0","close_time":"0-578"}}',
    ['CITY DAY', '145-0', '0-578'],
  ],
  ['{"name":"CITY DAY","winnerbydate":{"open_time":"145-0"}}', ['CITY DAY', '145-0', '*-***']],
  ['{"name":"CITY DAY"}', ['CITY DAY', '***-*', '*-***']],
  ['{}', ['', '***-*', '*-***']],
])('market %s reads %j', (json, [title, first, second]) => {
  expect(marketResultCard(market(json))).toEqual({ title, first, second });
});

// Index 2 becomes 3 in the title, whose trailing blank is part of the expected text.
it('titles Starline results by position and shows a missing result as null', () => {
  expect(starlineResultCard(new VelorHistoryModelDataList({ result: '128-1' }), 2)).toEqual({
    title: 'Velor STARLINE 3 ',
    first: '128-1',
    second: '',
  });
  // The expectation is the four-letter text, not a null value.
  expect(starlineResultCard(new VelorHistoryModelDataList(), 0).first).toBe('null');
});

it('leaves out null entries and reads a missing list as empty', () => {
  expect(presentOnly([1, null, 2, undefined])).toEqual([1, 2]);
  expect(presentOnly(undefined)).toEqual([]);
});
