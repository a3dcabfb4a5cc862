import { pushRoute } from '@/navigation/nav';
import { GameTileGrid } from '@/screens/game/game_tile_grid';
import { GAME_TYPE_TABLE } from '@/screens/game/game_types';
import type { SlotTabArgs } from '@/screens/game/slot_tabs';

/** A slot's tile grid is given what its host's tabs are given. */
export type SlotGameCompProps = SlotTabArgs;

/** A Starline slot's fourteen game-type tiles; a tile opens the slot's host at its tab. */
export function StarlineGameComp({ walletText, slotName, storesId, timeId }: SlotGameCompProps) {
  return (
    <GameTileGrid
      tiles={GAME_TYPE_TABLE}
      bottomGap={100}
      onTap={(initialIndex) =>
        pushRoute('StarlineTabbedGameScreen', { walletText, slotName, storesId, timeId, initialIndex })
      }
    />
  );
}
