/*
 * A multiline text input with an optional fixed prefix and optional attachments below it. Text
 * flows through the caller: value comes in without the prefix, and changes go out with it. Key
 * presses are inspected before the change they cause, through a ref that both handlers share. When
 * media is in use, the upload button and the attachment lines work on the same actions object.
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useConfig } from '../../core/config';
import type { AttachActions, ShownAttachments } from './attachTypes';
import { RenderAttachments } from './RenderAttachments';
import { UploadMedia } from './UploadMedia';

export type TextFieldProps = {
  /**
   * The editable part alone. With the prefix "Re: " and the value "Hi" the field shows "Re: Hi";
   * typing "!" reports "Re: Hi!", and the caller must strip the prefix before passing "Hi!" back,
   * or it would appear twice.
   */
  value: string;
  // Receives the whole text, the fixed prefix included.
  onChangeHandler: (text: string) => void;
  disabled?: boolean;
  withMedia?: boolean;
  uneditableValue?: string;
  accessibilityLabel?: string;
  // The attachments being written and the uploads behind them, when the text takes media.
  media?: ShownAttachments & { loadingCounter?: number };
  actions?: AttachActions;
};

export function TextField({
  value,
  onChangeHandler,
  disabled = false,
  withMedia = true,
  uneditableValue = '',
  accessibilityLabel,
  media,
  actions,
}: TextFieldProps) {
  const { theme } = useConfig();
  const input = useRef<TextInput>(null);
  // A Backspace on an empty text would eat into the prefix; the change that follows it is dropped.
  const guard = useRef(false);

  // Focuses the input on mount if it is enabled, and again when disabled turns false.
  useEffect(() => {
    if (!disabled) input.current?.focus();
  }, [disabled]);

  // React Native reports the key before the text change. Each key overwrites the flag, so a
  // Backspace that changes nothing cannot swallow the next letter.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    guard.current = event.nativeEvent.key === 'Backspace' && value === '';
  };
  const onChangeText = (text: string) => {
    // Dropping the change is enough to restore the prefix, because the input is controlled and
    // value has not moved.
    if (guard.current) {
      guard.current = false;
      return;
    }
    onChangeHandler(text);
  };

  // Both media and actions are required; bundling them gives the JSX one check that narrows the
  // two together.
  const kit = withMedia && !disabled && media && actions ? { media, actions } : null;
  return (
    <View>
      <View style={styles.block}>
        <TextInput
          ref={input}
          multiline
          editable={!disabled}
          value={`${uneditableValue}${value}`}
          onKeyPress={onKeyPress}
          onChangeText={onChangeText}
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.input,
            {
              color: theme.TEXT_PRIMARY,
              backgroundColor: theme.BACKGROUND_PRIMARY,
              fontFamily: theme.FONT_PRIMARY_REGULAR,
            },
          ]}
        />
        {kit ? (
          <View style={styles.upload}>
            <UploadMedia actions={kit.actions} />
          </View>
        ) : null}
      </View>
      {kit ? (
        <RenderAttachments
          actions={kit.actions}
          viewType="row"
          currentAttachments={kit.media}
          attachmentsLoadingCounter={kit.media.loadingCounter}
        />
      ) : null}
    </View>
  );
}

/**
 * The right padding of 44 keeps text clear of the upload button, which is at least 40 wide and
 * sits 4 from the edge.
 */
const styles = StyleSheet.create({
  block: { minHeight: 100, maxHeight: 300 },
  input: {
    minHeight: 90,
    lineHeight: 18,
    padding: 10,
    paddingRight: 44,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  upload: { position: 'absolute', top: 4, right: 4 },
});
