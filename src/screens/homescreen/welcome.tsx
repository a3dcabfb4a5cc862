import { StyleSheet, View } from 'react-native';

import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { pushRoute } from '@/navigation/nav';
import { w } from '@/utils/screen_util';

import { GameButtonComp } from './game_btn_comp/game_btn_comp';
import { showsJackpot, showsStarline } from './home_logic';

export interface WelcomeProps {
  /** The app details; absent until they load (then neither button shows). */
  appDetails: AppDetailResponseData | undefined;
}

/** The Jackpot and Starline entry buttons, each shown only when the service switches it on. */
export function Welcome({ appDetails }: WelcomeProps) {
  const spacer = <View />;
  return (
    <View style={styles.row}>
      {showsJackpot(appDetails) ? (
        <GameButtonComp label="ZIVRA JACKPOT" onTap={() => pushRoute('VoskJackpotScreen')} />
      ) : (
        spacer
      )}
      {showsStarline(appDetails) ? (
        <GameButtonComp label="ZIVRA STARLINE" onTap={() => pushRoute('VoskSterlineScreen')} />
      ) : (
        spacer
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: w(12) },
});
