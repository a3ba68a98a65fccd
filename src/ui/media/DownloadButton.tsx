/*
 * Downloads a file on the first press and opens it; once the file is there, a press opens it
 * straight away. `useDownload` holds the progress, which picks between spinner, download icon and
 * tray icon. Opening runs `beforeOpen` first and then waits a moment, so a viewer around the
 * button can close.
 */
import { useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { openFile, type DownloadItem } from '../../platform/files';
import { isURIEncoded } from './isURIEncoded';
import { log } from '../../core/logging/log';
import { failureText, useDownload } from './useDownload';
import { Spinner } from '../frames/Spinner';

type Props = {
  fileName?: string;
  url?: string;
  mimetype?: string;
  btnStyle?: StyleProp<ViewStyle>;
  beforeOpen?: () => void;
};

/**
 * The image and PDF viewers pass their close handler as `beforeOpen`; this is the time between
 * that call and the opening of the file.
 */
const OPEN_DELAY_MS = 400;

export function DownloadButton({ fileName, url, mimetype, btnStyle, beforeOpen }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  // The memo keeps the same object between renders until one of its fields changes. It carries the
  // link as given, while the encoded one goes to `useDownload` separately.
  const item: DownloadItem = useMemo(
    () => ({ url: url ?? '', fileName, mimetype, folder: config.APP_FULL_NAME }),
    [url, fileName, mimetype, config.APP_FULL_NAME],
  );

  const { downloading, downloaded, download } = useDownload(item, isURIEncoded(url));

  const open = () => {
    beforeOpen?.();
    // The timer is not tied to this component, so the file still opens when `beforeOpen` has
    // removed the button from the screen.
    setTimeout(() => {
      openFile(item).catch((error: unknown) => log('The file could not be opened:', failureText(error)));
    }, OPEN_DELAY_MS);
  };

  const onPress = async () => {
    // A finished download skips the second half. Otherwise the press waits for `download`, and a
    // falsy result opens nothing.
    if (downloaded || (await download())) open();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={language?.downloads?.downloadFile ?? 'Herunterladen'}
      accessibilityState={{ busy: downloading }}
      testID="downloadButton"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.ACTIVE_INPUT }, btnStyle]}
    >
      {downloading ? (
        <Spinner color={theme.BACKGROUND} />
      ) : (
        <Ionicons
          testID={downloaded ? 'downloadedIcon' : 'downloadIcon'}
          name={downloaded ? 'file-tray-full' : 'download'}
          size={28}
          color={theme.BACKGROUND}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The button floats in the top right corner of its parent by default; `btnStyle` is applied last,
 * so the viewers can place it elsewhere.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
