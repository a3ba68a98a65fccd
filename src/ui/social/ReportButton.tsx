/*
 * Draws a round icon button that opens the report screen for a given user. The user and the route
 * to return to travel as navigation parameters.
 */
import { MaterialIcons } from '../icons/families';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/config';
import type { ReportBackRoute } from '../../core/navigation/routes';
import { useLanguage } from '../../core/language';
import { TapArea } from '../controls/TapArea';

type Props = {
  theme: Theme;
  user: unknown;
  /**
   * Handed on unchanged under the name `route`, so it must be a target the report screen can go
   * back to.
   */
  backRoute: ReportBackRoute;
  backgroundColor?: string;
};

export function ReportButton({ theme, user, backRoute, backgroundColor }: Props) {
  const navigation = useNavigation();
  // The button shows no text, so its accessible name comes from the report screen's title in the
  // current language.
  const language = useLanguage();
  const report = () =>
    navigation.navigate('Details', {
      screen: 'Report',
      params: { user, route: backRoute },
    });
  return (
    <TapArea
      onPress={report}
      accessibilityLabel={language?.screenTitles?.reportTitle}
      styles={[styles.button, { backgroundColor: backgroundColor ?? theme.BACKGROUND_PRIMARY }]}
    >
      <MaterialIcons name="report" size={20} color="#ccc" />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
