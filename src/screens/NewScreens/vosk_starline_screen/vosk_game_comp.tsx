import { pushRoute } from '@/navigation/nav';
import { GameTileGrid, type GameTile } from '@/screens/game/game_tile_grid';
import type { SlotGameCompProps } from '@/screens/NewScreens/starlin_game_comp/starlin_game_comp';

/** The Jackpot tiles, in the order of the host's tabs. */
export const JACKPOT_TILES: readonly GameTile[] = [
  { title: 'Jodi', image: require('../../../../assets/images/jodi.png') },
  { title: 'Jodi Family', image: require('../../../../assets/images/fullsangam.png') },
  { title: 'Red Jodi', image: require('../../../../assets/images/jodifamily.png') },
  { title: 'Red Family Jodi', image: require('../../../../assets/images/doublepana.png') },
];

/** A Jackpot slot's four game-type tiles; a tile opens the slot's host at its tab. */
export function VosklineGameComp({ walletText, slotName, storesId, timeId }: SlotGameCompProps) {
  return (
    <GameTileGrid
      tiles={JACKPOT_TILES}
      scrolls={false}
      bottomGap={100}
      onTap={(initialIndex) =>
        pushRoute('TabbedVosklineGameScreen', { walletText, slotName, storesId, timeId, initialIndex })
      }
    />
  );
}
