/*
 * Describes the wallet balance reply, where the amount sits two records deep: the envelope's data
 * holds waletanount, and that holds walletamount as an int. Code reading the record must use both
 * spellings as they stand.
 */
import { defineRecord, envelope, int, nested } from '@/data/record_schema';

export const WalletAmountReponseDataWaletanount = defineRecord('WalletAmountReponseDataWaletanount', {
  walletamount: int,
});
export type WalletAmountReponseDataWaletanount = InstanceType<typeof WalletAmountReponseDataWaletanount>;

export const WalletAmountReponseData = defineRecord('WalletAmountReponseData', {
  waletanount: nested(WalletAmountReponseDataWaletanount),
});
export type WalletAmountReponseData = InstanceType<typeof WalletAmountReponseData>;

export const WalletAmountReponse = defineRecord('WalletAmountReponse', envelope(WalletAmountReponseData));
export type WalletAmountReponse = InstanceType<typeof WalletAmountReponse>;
