/*
 * Opens a Jackpot slot's page by wrapping its four tiles in GameTypePage, with body scrolling
 * switched off. The page supplies the wallet text, which the tiles pass on to the tabbed host's
 * route.
 */
import { GameTypePage } from '@/screens/game/game_type_page';
import type { SlotGameScreenProps } from '@/screens/NewScreens/starlin_game_screen/starlin_game_screen';

import { VosklineGameComp } from './vosk_game_comp';

/** A Jackpot slot's game-type page; its title leads with a blank. */
export function JackpotGameScreen({ slotName, storesId, timeId }: SlotGameScreenProps) {
  return (
    <GameTypePage
      title={` ${slotName}`}
      scrollsBody={false}
      slot={{ storesId, timeId }}
      body={(walletText) => (
        <VosklineGameComp walletText={walletText} slotName={slotName} storesId={storesId} timeId={timeId} />
      )}
    />
  );
}
