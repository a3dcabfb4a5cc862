/*
 * Loads the player's record once and shows the name and mobile number on a card. The loader passes
 * the record through profileTexts, so the page works with two ready strings and not the raw reply.
 * While the load runs, a spinner takes the place of the whole page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { InnerPage } from '@/components/page_frames';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { boldTextStyle, dimen16, dimen20, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';
import { valueText } from '@/lib/value_text';

const PERSON = require('../../../assets/tamselImages/person_pic.png');

/** The name and number the backend holds; an absent record or value reads null. */
export function profileTexts(
  user: { name?: string | null; mobile_number?: string | null } | null | undefined,
) {
  // The optional chaining lets a missing record take the same path as a record whose values are
  // missing.
  return { userName: valueText(user?.name), mobile: valueText(user?.mobile_number) };
}

/** The player's profile: the greeting with the name the backend holds, and the mobile number. */
export function ProfileScreen() {
  // Two kinds of missing data end differently. A reply without a record still yields a value, so
  // the greeting reads "Hello," and then "null". A failed load yields no value, so the fallback
  // below leaves the second line empty.
  const { loading: isLoading, value } = useLoadOnce(async () => {
    const reply = await new Repository().fetchuserDeatil({});
    return profileTexts(reply.data?.list);
  }, 'profile');

  if (isLoading) return <ProgressComponent />;
  // A failed load leaves the page's first texts, empty.
  const { userName, mobile } = value ?? { userName: '', mobile: '' };

  // The greeting is one text with a line break inside it, so a test or search must match both
  // lines together.
  return (
    <InnerPage title="Profile">
      <View style={[styles.card, { margin: w(16), borderRadius: r(16), padding: w(18), gap: h(14) }]}>
        <Text style={boldTextStyle(colors.white, dimen20)}>{`Hello,\n${userName}`}</Text>
        <View style={styles.row}>
          <Image
            source={PERSON}
            tintColor={colors.white}
            style={{ width: w(26), height: w(26) }}
            resizeMode="contain"
          />
          <View style={[styles.separator, { height: h(24) }]} />
          <Text style={mediumTextStyle(colors.white, dimen16)}>{mobile}</Text>
        </View>
      </View>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.brandBlue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  separator: { width: 1, backgroundColor: colors.white },
});
