/*
 * Opens a Starline slot's page by wrapping its tile grid in GameTypePage. The page supplies the
 * wallet text to the body function, and the grid carries it on into the tabbed host's route.
 */
import { GameTypePage } from '@/screens/game/game_type_page';
import type { SlotBetScreenProps } from '@/screens/game/slot_target';
import { StarlineGameComp } from '@/screens/NewScreens/starlin_game_comp/starlin_game_comp';

export interface SlotGameScreenProps extends SlotBetScreenProps {
  readonly slotName: string;
}

/** A Starline slot's game-type page. */
export function StarlineGameScreen({ slotName, storesId, timeId }: SlotGameScreenProps) {
  // storesId and timeId are passed twice, once to the page and once to the tiles.
  return (
    <GameTypePage
      title={slotName}
      scrollsBody
      slot={{ storesId, timeId }}
      body={(walletText) => (
        <StarlineGameComp walletText={walletText} slotName={slotName} storesId={storesId} timeId={timeId} />
      )}
    />
  );
}
