import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store/hooks';
import { useLanguage } from '../../core/language';
import {
  confirmDownload,
  downloadFile,
  isDownloaded,
  openFile,
  type DownloadItem,
} from '../../platform/files';
import { showResponse } from '../../state/response/responseActions';
import { isURIEncoded } from './isURIEncoded';
import { log } from '../../core/logging/log';

type Props = {
  fileName?: string;
  url?: string;
  mimetype?: string;
  btnStyle?: StyleProp<ViewStyle>;
  beforeOpen?: () => void;
};

const OPEN_DELAY_MS = 400;

function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String((error as Error).message);
  return String(error);
}

export function DownloadButton({ fileName, url, mimetype, btnStyle, beforeOpen }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [downloading, setDownloading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const mounted = useRef(true);
  const item: DownloadItem = useMemo(
    () => ({ url: url ?? '', fileName, mimetype, folder: config.APP_FULL_NAME }),
    [url, fileName, mimetype, config.APP_FULL_NAME],
  );

  const lookForFile = useCallback(async () => {
    const present = await isDownloaded(item).catch(() => false);
    if (mounted.current) setDownloaded(present);
  }, [item]);

  useEffect(() => {
    mounted.current = true;
    void lookForFile();
    return () => {
      mounted.current = false;
    };
  }, [lookForFile]);

  const open = () => {
    beforeOpen?.();
    setTimeout(() => {
      openFile(item).catch((error: unknown) => log('The file could not be opened:', failureText(error)));
    }, OPEN_DELAY_MS);
  };

  const onPress = async () => {
    if (downloaded) {
      open();
      return;
    }
    if (downloading || !(await confirmDownload())) return;
    setDownloading(true);
    try {
      await downloadFile(item, isURIEncoded(url));
      open();
    } catch (error) {
      dispatch(showResponse({ message: failureText(error) }));
    } finally {
      if (mounted.current) setDownloading(false);
      void lookForFile();
    }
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
        <ActivityIndicator accessibilityLabel={language?.a11y?.loading} color={theme.BACKGROUND} />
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
