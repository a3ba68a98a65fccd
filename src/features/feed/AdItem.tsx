/*
 * Draws one ad of the feed as a pressable card and reports its displays and clicks to the store.
 * Mounting reports a display, at most once per feed load; a press reports the click and then opens
 * the link in the in-app browser. The picture has three outcomes: the image, a plain placeholder
 * once its address has failed, or an empty area without photo.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { useLanguage } from '../../core/language';
import { useAppDispatch } from '../../core/store/hooks';
import { openInAppBrowser } from '../../platform/linking';
import type { AdRecord } from '../../state/advertisement/AdRecord';
import { putAdsRequest } from '../../state/advertisement/adsActions';
import { postImagePath, enterActivates } from '../../ui';
import { log } from '../../core/logging/log';
import { useFailedPicture } from '../../ui/media/failedPictures';
import { firstDisplayInLoad } from './adDisplays';

type Props = { item: AdRecord };

// The picture is all the ad shows; its link is named after where it leads.
function hostOf(url: unknown): string {
  try {
    return typeof url === 'string' ? new URL(url).host : '';
  } catch {
    return '';
  }
}

/**
 * Catches its own failure, so `press` can leave the promise unawaited without an unhandled
 * rejection.
 */
async function openAd(url: string) {
  try {
    await openInAppBrowser(url);
  } catch (error) {
    reportError(error);
    log('An error occurred', error);
  }
}

function AdItemView({ item }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The id is tested first, so an ad without one neither uses up a display nor dispatches. With
    // the id as dependency, a row handed another ad runs the check again for that one.
    if (item._id && firstDisplayInLoad(item._id)) dispatch(putAdsRequest(item._id, 'display'));
  }, [dispatch, item._id]);

  const press = () => {
    // The click goes out first and so counts even when the link fails to open.
    dispatch(putAdsRequest(item._id, 'click'));
    void openAd(item.url);
  };
  const picture = postImagePath('full', item.photo);
  const host = hostOf(item.url);
  const [pictureMissing, onPictureError] = useFailedPicture(picture?.uri);

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={host ? `${language?.a11y?.openAd ?? ''}: ${host}` : language?.a11y?.openAd}
      onPress={press}
      style={[styles.card, { backgroundColor: theme.BACKGROUND }]}
      {...enterActivates(press)}
    >
      <Text
        style={[
          styles.label,
          {
            fontFamily: theme.FONT_SECONDARY_BOLD,
            color: theme.TEXT_PRIMARY,
            backgroundColor: theme.ADD_BACKGROUND,
          },
        ]}
      >
        {language?.post?.adTitle}
      </Text>
      <View style={styles.area}>
        {picture && pictureMissing ? (
          <View
            testID="adPicturePlaceholder"
            style={[styles.picture, { backgroundColor: theme.ADD_BACKGROUND }]}
          />
        ) : null}
        {picture && !pictureMissing ? (
          <Image
            testID="adPicture"
            source={picture}
            resizeMode="contain"
            style={styles.picture}
            onError={onPictureError}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * An ad changed in place would not redraw the row, so a change needs a new `item` object.
 */
export const AdItem = memo(AdItemView);

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 5, borderRadius: 10, overflow: 'hidden' },
  label: {
    alignSelf: 'flex-start',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  area: { width: '100%', height: 200 },
  picture: { width: '100%', height: '100%' },
});
