/*
 * Draws the message dialog: a title bar with a cross, the text, and a column of buttons. The text
 * comes from responseText; a string is cut by splitMessage into link, bold and plain parts, while
 * a React element is placed as it is. The component keeps no state: its parent decides through
 * modalOpened whether it is open, and the cross, the main button, a tap outside and the frame's
 * own closing all call the same onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openInAppBrowser } from '../../platform/linking';
import type { ResponseMessage, ResponseOption } from '../../state/response/responseActions';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { withConfig, type BuildConfig } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { useLanguage } from '../../core/language';
import { splitMessage } from '../../ui/utils/splitMessage';
import { responseText } from './responseText';
import { webAria } from '../../ui/controls/webAria';
import { enterActivates } from '../../ui/controls/enterActivates';
import { dialogWidth } from '../../ui/frames/wideLayout';
import { DialogFrame } from '../../ui/frames/DialogFrame';

/**
 * The BuildConfig part, theme and config, is supplied by withConfig below; the parent passes only
 * the fields listed here.
 */
type Props = BuildConfig & {
  onPress: () => void;
  modalOpened: boolean;
  response: ResponseMessage | null;
  options?: ResponseOption[];
  cancelBtnLabel?: string;
};

// One message dialog is open at a time, so one id ties it to its message.
const MESSAGE_ID = 'responseMessage';

/**
 * Nothing waits for the browser after a press, so a rejected promise has to be caught here and is
 * passed to reportError.
 */
function openLink(url: string): void {
  openInAppBrowser(url).catch(reportError);
}

function ResponseModalView({
  onPress,
  modalOpened,
  response,
  options,
  cancelBtnLabel,
  theme,
  config,
}: Props) {
  const language = useLanguage();
  const { height } = useWindowDimensions();
  // Never empty: a response that is null or has no usable text gives the fallback with the contact
  // address.
  const text = responseText(response, config.PLATFORM_CONTACT_EMAIL);
  // An empty list counts as no options, so the dialog keeps its single button with the standard
  // colour.
  const withOptions = Array.isArray(options) && options.length > 0;
  // An own label wins in both cases, and an empty one counts as missing. With options the button
  // otherwise reads as the language's cancel text, or stays blank if there is none; without
  // options it reads OK.
  const mainLabel = withOptions ? cancelBtnLabel || (language?.btn?.cancelBtn ?? '') : cancelBtnLabel || 'OK';

  // The frame refers to the text by MESSAGE_ID, so the Text below must carry the same id. The card
  // starts at three tenths of the window height, at 240 in a window 800 high, and follows when the
  // window changes. Links are nested Text elements, so they flow within the sentence, and they
  // take the Enter key besides the press. Option keys join label and index, so two options with
  // the same label remain distinct.
  return (
    <DialogFrame
      open={modalOpened}
      nameFrom={{ title: response?.title, message: text }}
      describedBy={MESSAGE_ID}
      onClose={onPress}
      onOutsideTap={onPress}
      backdrop={{ testID: 'responseBackdrop', style: styles.backdrop }}
    >
      <View
        testID="dialogCard"
        style={[styles.box, { top: height * 0.3, backgroundColor: theme.BACKGROUND }]}
      >
        <View style={[styles.titleBar, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
          <Text style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}>
            {response?.title || config.APP_FULL_NAME}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language?.a11y?.close}
            onPress={onPress}
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={theme.TEXT_PRIMARY} />
          </Pressable>
        </View>
        <Text
          {...webAria({ id: MESSAGE_ID })}
          style={[styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
        >
          {typeof text === 'string'
            ? splitMessage(text).map((part, index) =>
                part.link ? (
                  <Text
                    key={index}
                    accessibilityRole="link"
                    style={{ color: theme.LINK_COLOR }}
                    onPress={() => openLink(part.link as string)}
                    {...enterActivates(() => openLink(part.link as string))}
                  >
                    {part.text}
                  </Text>
                ) : part.bold ? (
                  <Text key={index} style={styles.bold}>
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )
            : text}
        </Text>
        <View style={styles.buttons}>
          {withOptions
            ? options.map((option, index) => (
                <PrimaryButton
                  key={`${option.label}-${index}`}
                  label={option.label}
                  onPress={option.onPress}
                />
              ))
            : null}
          <PrimaryButton
            label={mainLabel}
            onPress={onPress}
            background={withOptions ? theme.BUTTON_SECONDARY : undefined}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Callers must use this wrapped form, since the view reads theme and config without a check.
 */
export const ResponseModal = withConfig(ResponseModalView);

/**
 * The title bar's side padding of 44 keeps a long title clear of the cross, which takes 26 plus
 * its offset of 8, so 34 in all. The hidden overflow clips the coloured bar to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  box: { position: 'absolute', alignSelf: 'center', ...dialogWidth, borderRadius: 12, overflow: 'hidden' },
  titleBar: { paddingVertical: 12, paddingHorizontal: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 8 },
  text: { textAlign: 'center', fontSize: 15, marginTop: 16, marginHorizontal: 16 },
  bold: { fontWeight: 'bold' },
  buttons: { padding: 16, gap: 10 },
});
