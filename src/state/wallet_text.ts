import type { WalletAmountReponse } from '@/data/remote/model/wallet/wallet_amount_reponse';

/** The balance as the bars show it: whole digits, "0" when the record lacks it. */
export function walletTextOf(record: WalletAmountReponse | null | undefined): string {
  const amount = record?.data?.waletanount?.walletamount;
  return amount === undefined || amount === null ? '0' : String(amount);
}
