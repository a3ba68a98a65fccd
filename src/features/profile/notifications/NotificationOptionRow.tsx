/*
 * Draws one mail option as a title and a switch between its "on" and "off" labels. It holds no
 * state: the option comes in as a prop, stateText words the "off" side, and a flip is reported to
 * the handler, which decides whether anything changes.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { stateText, type MailOption } from './mailOptions';

type Props = {
  title: string;
  optionName: string;
  notificationHandler: (optionName: string, change: { enabled: boolean }) => void;
  /**
   * A missing option is treated as mails off, so the switch then shows as on.
   */
  mailingNotifyOptionSettings?: MailOption;
  /**
   * Changes the colours only. The switch still reports a flip, which lets the parent explain why
   * the row is locked.
   */
  disabled?: boolean;
};

const LOCKED = '#ccc';
// Greyed, yet dark enough to be read (4.5:1).
const LOCKED_TEXT = '#757575';

// The switch is on while the mails are off: it is the "off" switch.
export function NotificationOptionRow({
  title,
  optionName,
  notificationHandler,
  mailingNotifyOptionSettings,
  disabled = false,
}: Props) {
  const { theme } = useConfig();
  const texts = useLanguage().profileNotifications;
  const enabled = mailingNotifyOptionSettings?.enabled === true;
  const state = stateText(optionName, mailingNotifyOptionSettings, texts);
  // Locked wins over both states. Otherwise the label of the side now in force takes the primary
  // button colour: the left one while mails are on, the right one while they are off.
  const onColor = disabled ? LOCKED_TEXT : enabled ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY;
  const offColor = disabled ? LOCKED_TEXT : enabled ? theme.TEXT_SECONDARY : theme.BUTTON_PRIMARY;
  // The switch's new value is ignored and the opposite of enabled is sent. With enabled true the
  // switch shows false, and a flip reports { enabled: false }. Since value derives from the prop,
  // the switch keeps its position if the parent leaves the option alone.
  return (
    <View style={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}>
      <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
        {title}
      </Text>
      <View style={styles.controls}>
        <Text style={[styles.state, { color: onColor }]}>{texts.enableLabel}</Text>
        <Switch
          accessibilityLabel={title}
          value={!enabled}
          onValueChange={() => notificationHandler(optionName, { enabled: !enabled })}
          thumbColor={disabled ? LOCKED : enabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
        />
        <Text testID={`${optionName}-state`} style={[styles.state, { color: offColor }]}>
          {state}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, gap: 6 },
  title: { fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  state: { fontSize: 13 },
});
