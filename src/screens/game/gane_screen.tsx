import { Game } from '@/screens/homescreen/game';

import { GameTypePage } from './game_type_page';

export interface GameScreenProps {
  marketName: string;
  marketId: string;
}

/** A market's game page: the wallet refreshed once, and the game-type picker. */
export function GameScreen({ marketName, marketId }: GameScreenProps) {
  return (
    <GameTypePage
      title={marketName}
      scrollsBody
      body={(walletText) => <Game walletText={walletText} marketName={marketName} marketId={marketId} />}
    />
  );
}
