import { defineRecord, envelope, flag, int, list, type Schema, text } from '@/data/record_schema';

/**
 * Shapes that the backend answers under two sets of names (markets and Starline, Jackpot
 * and Starline). Each is declared here once; each family's file names its own classes.
 */

function weeklyChart<const C extends Schema>(prefix: string, cell: C) {
  const week = defineRecord(`${prefix}DataListWeek`, cell);
  const row = defineRecord(`${prefix}DataList`, { week: list(week) });
  const data = defineRecord(`${prefix}Data`, { list: list(row) });
  const reply = defineRecord(prefix, envelope(data));
  return { reply, data, row, week };
}

/** A weekly jodi chart: week rows of day cells. */
export const jodiChart = (prefix: string) =>
  weeklyChart(prefix, { result: text, colour: int, sdate: text, edate: text });

/** A weekly panel chart: week rows of day cells with the open and close panna digits. */
export const panelChart = (prefix: string) =>
  weeklyChart(prefix, {
    colour: int,
    sdate: text,
    edate: text,
    open1: text,
    open2: text,
    open3: text,
    close1: text,
    close2: text,
    close3: text,
    jodi: text,
    result: text,
  });

/** The bid history of the slot games. */
export function slotBidHistory(prefix: string) {
  const item = defineRecord(`${prefix}DataList`, {
    bazar: text,
    game: text,
    amount: int,
    type: text,
    sno: int,
    date: text,
    time: text,
    bitplace: text,
  });
  const data = defineRecord(`${prefix}Data`, { list: list(item) });
  const reply = defineRecord(prefix, envelope(data));
  return { reply, data, item };
}

function slotList<const I extends Schema>(prefix: string, slot: I) {
  const item = defineRecord(`${prefix}DataList`, slot);
  const data = defineRecord(`${prefix}Data`, { list: list(item) });
  const reply = defineRecord(prefix, envelope(data));
  return { reply, data, item };
}

const slotHead = {
  id: int,
  name: text,
  time_id: int,
  opent_time: text,
  close_time: text,
  opent_time_close: flag,
  isExpired: flag,
  resulto: text,
  resultc: text,
} as const;

/** The Jackpot slots: they carry their own "result". */
export const jackpotSlotList = (prefix: string) =>
  slotList(prefix, { ...slotHead, result: text, value: flag, number: text });

/** The Starline slots: as the Jackpot ones, without "result". */
export const starlineSlotList = (prefix: string) =>
  slotList(prefix, { ...slotHead, value: flag, number: text });

/** A market's settings for one day, as the bet acknowledgement and the results carry them. */
export const storesDayFields = {
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: text,
  game_id: text,
  stores_day_id: int,
  opent_time: text,
  close_time: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
} as const;
