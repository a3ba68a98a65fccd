/*
 * Draws the top part of a group's info from two sources: the group record supplies what is shown,
 * and the object from useKreiseInfo supplies edit mode, form values, handlers and the loaded
 * members. Outside edit mode it shows saved values. In edit mode the name and description become
 * fields that write into the shared form while typing and call saveField when left, and a photo
 * upload appears. No edit state is held here, so the caller has to pass the same info object it
 * uses for the rest of the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { KreiseRecord } from '../../state/kreise/kreiseService';
import { InputField, TapArea } from '../../ui';
import { UploadMedia } from '../../ui/attach/UploadMedia';
import { Heading } from '../../ui/frames/Heading';
import { KreiseIcon } from '../../ui/icons/KreiseIcon';
import { NotificationFields } from './info/NotificationFields';
import { MembrersList } from './members/MembrersList';
import type { useKreiseInfo } from './useKreiseInfo';
import { useAttachActions } from '../../state/media/useAttachActions';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * info takes its type from the hook's return value, so a field changed in the hook shows up here
 * as a type error. The hook is imported as a type only and is not called here.
 */
type Props = { group: KreiseRecord; info: ReturnType<typeof useKreiseInfo> };

// Above the member rows: what the group is, its photo, its notifications and who runs it.
export function KreiseInfoHeader({ group, info }: Props) {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  // form holds the text being typed and group the saved record; the two can differ until a save.
  // The fields update form from its held value, so changing the name keeps a description typed
  // just before.
  const { editMode, form, setForm, focused, setFocused, saveField, media, setViewer, state } = info;
  // These go on to the member list. getUsers is wrapped there so that it gets false whatever
  // arguments the list passes to its callback.
  const { membersInput, setMembersInput, getUsers } = info;
  const settings = language?.kreiseSettings;
  const textColor = { color: theme.TEXT_PRIMARY };
  // In the photo circle a running upload comes first, so the spinner also covers an existing
  // photo; then the photo, then the icon. An empty description is left out when reading but keeps
  // its heading and field in edit mode, or there would be no place to enter one. The admin number
  // counts the record's own list, 0 if it is missing, while the subscriber number is a separate
  // total and need not equal the rows loaded so far.
  return (
    <View style={styles.column}>
      {group.onlyAdminsPost ? (
        <View style={styles.row}>
          <Ionicons
            name="information-circle-outline"
            size={20}
            color={theme.ICON_PRIMARY}
            importantForAccessibility="no"
          />
          <Text style={[styles.text, textColor]}>{language?.circles?.readOnlyKreise}</Text>
        </View>
      ) : null}
      {editMode ? (
        <InputField
          label={language?.search?.name}
          value={form.name}
          onChangeText={(name) => setForm((held) => ({ ...held, name }))}
          isFocused={focused === 'name'}
          onFocus={() => setFocused('name')}
          onBlur={() => saveField('name')}
          testID="kreiseInfoName"
        />
      ) : null}
      {group.description || editMode ? (
        <View>
          <Heading level={2} style={[styles.heading, textColor]}>
            {settings?.description}
          </Heading>
          {editMode ? (
            <InputField
              label={settings?.description}
              value={form.description}
              onChangeText={(description) => setForm((held) => ({ ...held, description }))}
              isFocused={focused === 'description'}
              onFocus={() => setFocused('description')}
              onBlur={() => saveField('description')}
              testID="kreiseInfoDescription"
            />
          ) : (
            <Text style={[styles.text, textColor]}>{group.description}</Text>
          )}
        </View>
      ) : null}
      <View style={[styles.photo, { backgroundColor: theme.ICON_BACKGROUND }]}>
        {media.loading ? (
          <Spinner color={theme.BUTTON_SECONDARY} />
        ) : group.photo ? (
          <TapArea onPress={() => setViewer(true)} accessibilityLabel={group.name}>
            <View aria-hidden style={styles.photo}>
              <Image source={{ uri: group.photo }} style={styles.photo} contentFit="cover" />
            </View>
          </TapArea>
        ) : (
          <KreiseIcon width={50} height={50} fill={theme.ICON_PRIMARY} />
        )}
      </View>
      {editMode ? (
        <UploadMedia
          actions={attach}
          icon="text"
          text={language?.profile?.addPhotoLabel}
          addPDFDisabled
          addVideoDisabled
          fileOptions={{
            multiple: false,
            compressImageQuality: 0.5,
            compressImageMaxWidth: 1500,
            compressImageMaxHeight: 1500,
          }}
        />
      ) : null}
      <NotificationFields group={group} />
      <MembrersList
        admin={{ title: `Admins: ${group.admins?.length ?? 0}`, admins: group.admins ?? [] }}
        member={{
          title: `${settings?.subscribers ?? ''}: ${state.kreiseSubscribersAmount}`,
          members: state.kreiseSubscribers,
        }}
        editMode={editMode}
        kreiseId={group.id ?? ''}
        membersInput={membersInput}
        setMembersInput={setMembersInput}
        getUsers={() => getUsers(false)}
      />
    </View>
  );
}

/**
 * photo is used for the frame, the wrapper inside the tap area and the image alike. A radius of 50
 * on a 100 by 100 box gives a circle, and overflow hidden cuts the content to it.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 15 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
