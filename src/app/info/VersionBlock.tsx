/*
 * Shows the installed version and whether a newer one exists, as one tappable area. The version
 * comes from the app's own configuration, the update state and label from the parent, which also
 * decides what a tap does.
 */
import { StyleSheet, Text } from 'react-native';

import { TapArea } from '../../ui';
import { useConfig } from '../../core/config';
import { appVersion } from './appVersion';
import { InfoSection } from './InfoSection';
import type { UpdateInfo } from './loadUpdateInfo';

type Props = { updateInfo: UpdateInfo; onPress: () => void };

// Without a build number (the web) the line shows no empty brackets.
export function versionLine(version: string, build: string | null | undefined, label: string): string {
  // Version 1.2.0 with build 45 gives "1.2.0 (45)"; an empty, null or undefined build gives
  // "1.2.0".
  const number = build ? `${version} (${build})` : version;
  // With an empty label the template ends in a blank, which trimEnd removes.
  return `App-Version: ${number} ${label}`.trimEnd();
}

export function VersionBlock({ updateInfo, onPress }: Props) {
  const { theme } = useConfig();
  const { version, build } = appVersion();
  const color = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };
  const line = versionLine(version, build, updateInfo.label);
  return (
    // The heading stays outside the button, which holds only what it does.
    <InfoSection
      title="App Info"
      content={
        <TapArea testID="versionBlock" onPress={onPress}>
          <Text style={color}>{line}</Text>
          <Text style={[styles.small, color]}>
            {updateInfo.isNeeded
              ? 'Es gibt eine neuere Version. Klicke hier zum Updaten.'
              : 'Dies ist die aktuellste Version.'}
          </Text>
        </TapArea>
      }
    />
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12, marginTop: 4 },
});
