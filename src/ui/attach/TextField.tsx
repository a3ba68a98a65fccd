import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useConfig } from '../../core/config';
import { useAppSelector } from '../../core/store/hooks';
import { selectMediaState } from '../../state/media/mediaSlice';
import { RenderAttachments } from './RenderAttachments';
import { UploadMedia } from './UploadMedia';

export type TextFieldProps = {
  value: string;
  // Receives the whole text, the fixed prefix included.
  onChangeHandler: (text: string) => void;
  disabled?: boolean;
  withMedia?: boolean;
  uneditableValue?: string;
  accessibilityLabel?: string;
};

export function TextField({
  value,
  onChangeHandler,
  disabled = false,
  withMedia = true,
  uneditableValue = '',
  accessibilityLabel,
}: TextFieldProps) {
  const { theme } = useConfig();
  const media = useAppSelector(selectMediaState);
  const input = useRef<TextInput>(null);
  // A Backspace on an empty text would eat into the prefix; the change that follows it is dropped.
  const guard = useRef(false);

  useEffect(() => {
    if (!disabled) input.current?.focus();
  }, [disabled]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    guard.current = event.nativeEvent.key === 'Backspace' && value === '';
  };
  const onChangeText = (text: string) => {
    if (guard.current) {
      guard.current = false;
      return;
    }
    onChangeHandler(text);
  };

  const showMedia = withMedia && !disabled;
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
        {showMedia ? (
          <View style={styles.upload}>
            <UploadMedia />
          </View>
        ) : null}
      </View>
      {showMedia ? (
        <RenderAttachments
          viewType="row"
          currentAttachments={media}
          attachmentsLoadingCounter={media.loadingCounter}
        />
      ) : null}
    </View>
  );
}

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
