/*
 * Shows a fixed text, but only after a request to the service has succeeded. The reply's content
 * is not used: its arrival alone clears the loading flag and replaces the progress indicator. Once
 * the text is laid out, its line count decides whether a fade is drawn over the bottom of the box.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { verticalGradient } from '@/screens/homescreen/gradient';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/lib/debug_log';
import { h, w } from '@/utils/screen_util';

import { HOW_TO_PLAY_TEXT, NOTICE_MAX_LINES } from './notice_text';

/**
 * Runs between two page greys, the box's own background colour at one end, so the last line seems
 * to melt into the box. Built once, as it depends on no props.
 */
const FADE = verticalGradient([colors.pageGreyClear, colors.pageGrey]);

/** How to play: a fixed text, shown once the notice call has answered. */
export function NoticeScreen() {
  const [isLoading, setIsLoading] = useState(true);
  // Stays false until the first layout event, so the text is drawn at least once without the fade.
  const [cutOff, setCutOff] = useState(false);
  const life = usePageLife();

  useEffect(() => {
    new Repository()
      .fetchNoticist()
      .then(() => {
        // A reply that comes after the page has gone changes nothing.
        if (life.mounted()) setIsLoading(false);
      })
      // No answer, no page: the spinner stays.
      .catch((error: unknown) => debugLog(`notice: ${String(error)}`));
  }, [life]);

  if (isLoading) return <ProgressComponent />;

  // The test is "at least": 19 laid-out lines give no fade, 20 do.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setCutOff(event.nativeEvent.lines.length >= NOTICE_MAX_LINES);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title="Notice" />
      <View style={styles.box}>
        <Text
          numberOfLines={NOTICE_MAX_LINES}
          ellipsizeMode="clip"
          onTextLayout={onTextLayout}
          style={styles.text}
        >
          {HOW_TO_PLAY_TEXT}
        </Text>
        {cutOff ? <View pointerEvents="none" style={[styles.fade, FADE]} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    margin: w(12),
    padding: w(12),
    backgroundColor: colors.pageGrey,
    borderRadius: 8,
  },
  text: { color: colors.black, fontSize: 18 },
  fade: { position: 'absolute', left: w(12), right: w(12), bottom: w(12), height: h(26) },
});
