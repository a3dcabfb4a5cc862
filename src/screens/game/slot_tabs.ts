import type { SlotBetScreenProps } from './slot_target';

/** What a slot's tab builders are given; the bet screens use the two ids alone. */
export interface SlotTabArgs extends SlotBetScreenProps {
  readonly slotName: string;
  readonly walletText: string;
}

/** A slot host's props: the texts handed down from the slot list, and the tab to open. */
export interface SlotHostProps extends SlotTabArgs {
  readonly initialIndex: number;
}
