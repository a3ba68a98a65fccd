/*
 * Draws everything above the member rows: the name with its edit button, photos, description,
 * e-mail address, admins, website and the heading of the member list. For photos, description and
 * address, edit mode combined with the matching right selects an editor; otherwise the stored
 * value is shown, or nothing if there is none. Edits leave through save and the component keeps no
 * state, so a changed value appears once the parent passes a new corps record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { openInAppBrowser, openUrl } from '../../../platform/linking';
import type { CorpsRecord } from '../../../state/corps/corpsSlice';
import { TapArea } from '../../../ui/controls/TapArea';
import { enterActivates } from '../../../ui/controls/enterActivates';
import { AttachmentsGallery } from '../../../ui/media/AttachmentsGallery';
import { HtmlPost } from '../../feed/HtmlPost';
import { UserItem } from '../UserItem';
import { CorpsDescriptionField } from './CorpsDescriptionField';
import { CorpsEmailField } from './CorpsEmailField';
import { CorpsPhotoEditor } from './CorpsPhotoEditor';
import type { CorpsRights } from './corpsRights';
import { sanitizeDescription } from './descriptionHtml';

type Props = {
  corps: CorpsRecord;
  rights: CorpsRights;
  editMode: boolean;
  toggleEdit: () => void;
  /**
   * Each field sends just the property it edits, so saving the address does not touch the
   * description.
   */
  save: (payload: Partial<CorpsRecord>, notice: boolean) => unknown;
  /**
   * Left out when the viewer may not manage members at the moment; the plus button is then not
   * drawn.
   */
  openDialog?: () => void;
};

/**
 * The two text editors are keyed by their stored value. They read it into a draft when they mount,
 * so a stored value that changes has to mount them again, or they would go on showing the old
 * draft.
 */
export function CorpsDetails({ corps, rights, editMode, toggleEdit, save, openDialog }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const heading = [styles.heading, { color: theme.TEXT_PRIMARY }];
  const link = [styles.link, { color: theme.LINK_COLOR }];
  // Cleaned before the heading is decided on, so a description that cleans to an empty string
  // shows no bare heading to a reader. The editor is given the stored text instead, as it does its
  // own cleaning.
  const description = sanitizeDescription(corps.description);
  // Edit mode opens with any one of the three field rights, so each field checks its own. A member
  // who may change just the address sees that field open while the description stays plain text.
  const editDescription = editMode && rights.description;
  // With this set, the heading and the field appear even when no address is stored, so that a
  // first one can be entered.
  const editEmail = editMode && rights.email;
  // A missing or malformed list counts as empty. Entries without a user id are dropped because the
  // id serves as the row's key and as the target of its profile link.
  const admins = (Array.isArray(corps.admins) ? corps.admins : []).filter((entry) => entry?.user?._id);
  // The address of a picture doubles as its id in the gallery, so entries that are not strings are
  // left out.
  const photos = (Array.isArray(corps.photo) ? corps.photo : []).filter((url) => typeof url === 'string');

  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
          {corps.corpsname}
        </Text>
        {rights.canEnterEdit ? (
          <TapArea
            onPress={toggleEdit}
            accessibilityLabel={editMode ? language.a11y.endEdit : language.a11y.edit}
            styles={[styles.edit, { backgroundColor: theme.ACTIVE_INPUT }]}
          >
            <Ionicons
              name={editMode ? 'checkmark' : 'pencil'}
              size={20}
              color={editMode ? theme.BACKGROUND : '#fff'}
            />
          </TapArea>
        ) : null}
      </View>
      {editMode && rights.photo ? (
        <CorpsPhotoEditor />
      ) : photos.length ? (
        <AttachmentsGallery images={photos.map((url) => ({ url, id: url }))} />
      ) : null}
      {description || editDescription ? <Text style={heading}>Info</Text> : null}
      {editDescription ? (
        <CorpsDescriptionField
          key={corps.description ?? ''}
          stored={corps.description ?? ''}
          onSave={(html) => save({ description: html }, true)}
        />
      ) : description ? (
        <HtmlPost html={description} />
      ) : null}
      {corps.email || editEmail ? <Text style={heading}>E-Mail-Adresse</Text> : null}
      {editEmail ? (
        <CorpsEmailField
          key={corps.email ?? ''}
          stored={corps.email ?? ''}
          onSave={(email) => save({ email }, true)}
        />
      ) : corps.email ? (
        <Text
          accessibilityRole="link"
          style={link}
          onPress={() => void openUrl(`mailto:${corps.email}`, ['mailto:'])}
          {...enterActivates(() => void openUrl(`mailto:${corps.email}`, ['mailto:']))}
        >
          {corps.email}
        </Text>
      ) : null}
      {admins.length ? <Text style={heading}>Admins</Text> : null}
      {admins.map((entry) => (
        <UserItem
          key={String(entry.user._id)}
          user={{ ...entry.user, name: `${entry.user.name ?? ''} ${entry.user.lastname ?? ''}` }}
        />
      ))}
      {corps.website ? (
        <>
          <Text style={heading}>Website: </Text>
          <Text
            accessibilityRole="link"
            style={link}
            onPress={() => void openInAppBrowser(corps.website)}
            {...enterActivates(() => void openInAppBrowser(corps.website))}
          >
            {corps.website}
          </Text>
        </>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={heading}>{language?.kreiseSettings?.subscribers ?? 'Mitglieder'}</Text>
        {openDialog ? (
          <TapArea onPress={openDialog} accessibilityLabel={language.a11y.addMember}>
            <Ionicons name="add-circle" size={24} color={theme.ACTIVE_INPUT} />
          </TapArea>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 22, flex: 1 },
  edit: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 4 },
  link: { fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
