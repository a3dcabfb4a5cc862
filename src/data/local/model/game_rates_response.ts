import { defineRecord, int, list, text } from '@/data/record_schema';

export const GameRatesResponseGrate = defineRecord('GameRatesResponseGrate', { name: text, rate: int });
export type GameRatesResponseGrate = InstanceType<typeof GameRatesResponseGrate>;

/** No envelope: the reply's top level holds the list. */
export const GameRatesResponse = defineRecord('GameRatesResponse', { grate: list(GameRatesResponseGrate) });
export type GameRatesResponse = InstanceType<typeof GameRatesResponse>;
