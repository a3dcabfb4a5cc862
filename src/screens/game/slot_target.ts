/** What a slot's bet screen is built with: the slot list's "id" and "time_id" as texts. */
export interface SlotBetScreenProps {
  readonly storesId: string;
  readonly timeId: string;
}
