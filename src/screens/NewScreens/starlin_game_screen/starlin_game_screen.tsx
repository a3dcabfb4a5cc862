import { GameTypePage } from '@/screens/game/game_type_page';
import { StarlineGameComp } from '@/screens/NewScreens/starlin_game_comp/starlin_game_comp';

export interface SlotGameScreenProps {
  slotName: string;
  storesId: string;
  timeId: string;
}

/** A Starline slot's game-type page. */
export function StarlineGameScreen({ slotName, storesId, timeId }: SlotGameScreenProps) {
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
