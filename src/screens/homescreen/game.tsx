import { pushRoute } from '@/navigation/nav';
import { GameTileGrid } from '@/screens/game/game_tile_grid';
import { GAME_TYPE_TABLE } from '@/screens/game/game_types';
import type { MarketTabArgs } from '@/screens/homescreen/tabbed_game_screen';

/** The picker is given what the host's tabs are given. */
export type GameProps = MarketTabArgs;

/** The game-type picker: fourteen tiles, two a row; a tile opens the host at its tab. */
export function Game({ walletText, marketName, marketId }: GameProps) {
  return (
    <GameTileGrid
      tiles={GAME_TYPE_TABLE}
      onTap={(initialIndex) =>
        pushRoute('TabbedGameScreen', { walletText, marketName, marketId, initialIndex })
      }
    />
  );
}
