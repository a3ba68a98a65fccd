/*
 * Lets a member edit their mentoring profile as mentor or mentee. The fields read from one edit
 * copy held by useMentoringProfile, and the chips, switch and dialogs change that copy through the
 * hook's functions or setCopy. The role in the copy decides which fields appear, while config
 * flags switch single parts on. Choices are made in the dialogs at the bottom, opened by flag name
 * from the fields above, and one PDF viewer and one loader serve the whole screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { showResponse } from '../../state/response/responseActions';
import { Loader, PrimaryButton, TextLink } from '../../ui';
import { Checkbox } from '../../ui/form/Checkbox';
import { PdfViewerModal } from '../../ui/media';
import { Dropdown } from './controls/Dropdown';
import { MenteeRegions } from './MenteeRegions';
import { MentorBranches } from './controls/MentorBranches';
import { MentorPdf } from './MentorPdf';
import { ChoiceModals } from './controls/ChoiceModals';
import { canSave, editCopyOf } from './mentoringProfile';
import { ALL } from './mentoringRules';
import { useMentoringProfile } from './useMentoringProfile';
import { selectUser, selectUserIsLoading } from '../../state/users/usersSelectors';
import { selectAllowMentoringEdit } from '../../state/common/commonSelectors';

export function MentoringProfileScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // Locks only the role dropdown on this screen; the other fields don't look at it.
  const allowEdit = useAppSelector(selectAllowMentoringEdit);
  // Both flags need a real boolean true. A missing value or the text 'true' counts as off.
  const qelvar = config.QELVAR_MENTORING === true;
  const tivmo = config.TIVMO_MENTORING === true;
  const profile = useMentoringProfile();
  // copy holds the edits in progress and available the values on offer. flags says which choice
  // dialog is open, and open and close change it.
  const { copy, setCopy, flags, busy, available, choose, remove, open, close } = profile;
  const { changeRole, savePdf, uploadPdf, deleteProfile } = profile;
  // The message appears only when the hook's save resolves to a truthy value, so an unsuccessful
  // result brings no success notice.
  const save = async () => {
    if (await profile.save())
      dispatch(showResponse({ message: 'Profil aktualisiert!', title: 'Mentoring-Profil' }));
  };
  // Address of the PDF on show, with null meaning closed. The programme's values document and the
  // mentor's own PDF share this state, so only one can be open at a time.
  const [pdf, setPdf] = useState<string | null>(null);

  const isMentor = copy.isMentor;
  // Looks at the stored user and not at the copy, so ticking the box does not lock it at once. The
  // lock needs both a stored acceptance and at least one stored region: accepted with regions []
  // leaves the box editable. editCopyOf is used here to turn a missing or malformed region list
  // into an empty one.
  const storedAccepted =
    user?.mentoringPolicyAccepted === true && editCopyOf(user, false).mentoringRegions.length > 0;
  // Falls back to an empty string without a configured address, and the rules link then does
  // nothing when pressed.
  const valuesPdf = String((config as Record<string, unknown>).MENTORING_VALUES_PDF_URL ?? '');
  // Mentees get no "Alle" row, since they may hold one region only and "Alle" stands for every
  // region.
  const regionItems = isMentor ? [ALL, ...available.mentoringRegions] : available.mentoringRegions;

  // Mentors get the availability switch, the departments and the PDF part; topics also need tivmo.
  // For a mentee with regions ['Nord'], full is true for the regions, so the dialog disables the
  // other rows while 'Nord' can still be unticked. For a mentor it stays false whatever the number
  // of regions. The viewer is always mounted and gets an empty uri while closed.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.description, { color: theme.TEXT_PRIMARY }]}>
          {isMentor ? texts.mentorDescription : texts.menteeDescription}
        </Text>
        {tivmo ? (
          <View style={styles.policy}>
            <Checkbox
              isChecked={copy.mentoringPolicyAccepted}
              accessibilityLabel={`${texts.rules1}${texts.rules2}${texts.rules3}`.replace(/\s+/g, ' ')}
              disabled={storedAccepted}
              setIsChecked={() =>
                setCopy((was) => ({ ...was, mentoringPolicyAccepted: !was.mentoringPolicyAccepted }))
              }
            />
            <Text style={[styles.policyText, { color: theme.TEXT_PRIMARY }]}>
              {texts.rules1}
              <TextLink onPress={() => valuesPdf && setPdf(valuesPdf)}>{texts.rules2}</TextLink>
              {texts.rules3}
            </Text>
          </View>
        ) : null}
        <Dropdown
          value={isMentor ? 'Mentor' : 'Mentee'}
          disabled={!allowEdit}
          data={[
            { label: 'Mentor', selected: isMentor, onPress: () => void changeRole('mentor') },
            { label: 'Mentee', selected: !isMentor, onPress: () => void changeRole('mentee') },
          ]}
        />
        {isMentor ? (
          <View style={styles.switchRow}>
            <Switch
              accessibilityLabel={copy.mentoringActive ? texts.available : texts.unavailable}
              value={copy.mentoringActive}
              onValueChange={() => setCopy((was) => ({ ...was, mentoringActive: !was.mentoringActive }))}
            />
            <Text style={[styles.switchText, { color: theme.TEXT_PRIMARY }]}>
              {copy.mentoringActive ? texts.available : texts.unavailable}
            </Text>
          </View>
        ) : null}
        {isMentor ? (
          <MentorBranches
            type="mentoringRegions"
            state={copy}
            modalHandler={open}
            deleteItemHandler={remove}
          />
        ) : (
          <MenteeRegions
            regions={copy.mentoringRegions}
            onOpen={() => open('isRegionsModalOpen')}
            onRemove={remove}
          />
        )}
        <MentorBranches
          type="topics"
          state={copy}
          modalHandler={open}
          deleteItemHandler={remove}
          renderBranch={isMentor && tivmo}
        />
        <MentorBranches
          type="departments"
          state={copy}
          modalHandler={open}
          deleteItemHandler={remove}
          renderBranch={isMentor}
        />
        {isMentor ? (
          <MentorPdf
            address={copy.mentorPdf}
            onShow={() => setPdf(copy.mentorPdf)}
            onRemove={() => void savePdf('')}
            onUpload={uploadPdf}
          />
        ) : null}
        <PrimaryButton label={texts.deleteAccount} background={theme.ERROR_PRIMARY} onPress={deleteProfile} />
        <PrimaryButton label={language.btn.saveBtn} disabled={canSave(copy, qelvar)} onPress={save} />
      </ScrollView>
      <ChoiceModals
        flags={flags}
        onClose={close}
        data={{
          mentoringRegions: regionItems,
          topics: [ALL, ...available.topics],
          departments: [ALL, ...available.departments],
        }}
        values={copy}
        full={{ mentoringRegions: !isMentor && copy.mentoringRegions.length >= 1 }}
        onChoose={choose}
        onRemove={remove}
      />
      <PdfViewerModal showModal={pdf !== null} modalHandler={() => setPdf(null)} uri={pdf ?? ''} />
      <Loader isLoading={busy || userIsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 10, paddingBottom: 40 },
  description: { fontSize: 14 },
  policy: { flexDirection: 'row', alignItems: 'center' },
  policyText: { flex: 1, marginLeft: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 10 },
});
