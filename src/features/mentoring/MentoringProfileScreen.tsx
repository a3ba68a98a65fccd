import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { navigate } from '../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { confirm } from '../../platform/confirm';
import { appendFile, uploadService } from '../../state/media/uploadService';
import {
  becomeMentee,
  becomeMentor,
  mentoringDeleteProfile,
  mentoringUpdateProfile,
} from '../../state/mentoring/mentoringService';
import { showResponse } from '../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { Loader, PrimaryButton, TextLink } from '../../ui';
import { pickDocument } from '../../ui/attach/pickers';
import { Checkbox } from '../../ui/form/Checkbox';
import { PdfViewerModal } from '../../ui/media';
import { SelectField } from '../../ui/select/SelectField';
import { Dropdown } from './controls/Dropdown';
import { MentorBranches } from './controls/MentorBranches';
import { ChoiceModals } from './controls/ChoiceModals';
import { canSave, editCopyOf, type EditCopy } from './mentoringProfile';
import { ALL, chooseItem, removeItem, type Category, type ModalFlag } from './mentoringRules';

type Flags = Record<ModalFlag, boolean>;
const CLOSED: Flags = { isRegionsModalOpen: false, isTopicsModalOpen: false, isDepartmentModalOpen: false };

export function MentoringProfileScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.users.user);
  const userIsLoading = useAppSelector((s) => s.users.userIsLoading);
  const available = useAppSelector((s) => s.mentoring.data);
  const allowEdit = useAppSelector((s) => s.common.allow_mentoring_edit);
  const qelvar = config.QELVAR_MENTORING === true;
  const tivmo = config.TIVMO_MENTORING === true;

  const [copy, setCopy] = useState<EditCopy>(() => editCopyOf(user, qelvar));
  const [flags, setFlags] = useState<Flags>(CLOSED);
  const [pdf, setPdf] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The stored profile fills the form when the member has not changed it since it was last filled, and
  // after the member's own save, role change or deletion; any other reload keeps what is being edited.
  const filledWith = useRef(JSON.stringify(copy));
  const shown = useRef(copy);
  useEffect(() => {
    shown.current = copy;
  }, [copy]);
  const refill = useRef(false);
  useEffect(() => {
    const stored = editCopyOf(user, qelvar);
    const untouched = JSON.stringify(shown.current) === filledWith.current;
    if (!untouched && !refill.current) return;
    refill.current = false;
    filledWith.current = JSON.stringify(stored);
    setCopy(stored);
  }, [user, qelvar]);
  const rebuild = () => {
    refill.current = true;
  };

  const isMentor = copy.isMentor;
  const ownId = user?._id;
  const storedAccepted =
    user?.mentoringPolicyAccepted === true && editCopyOf(user, false).mentoringRegions.length > 0;

  const choose = (category: Category, item: string) =>
    setCopy((was) => chooseItem(was, category, item, available[category]));
  const remove = (item: string, category: Category) => setCopy((was) => removeItem(was, category, item));
  const open = (flag: ModalFlag) => setFlags({ ...CLOSED, [flag]: true });
  const close = () => setFlags(CLOSED);

  const changeRole = async (role: 'mentor' | 'mentee') => {
    setBusy(true);
    try {
      await (role === 'mentee' ? becomeMentee() : becomeMentor());
      rebuild();
      dispatch(getOwnerProfileRequest(ownId));
    } catch {
      // The form and the stored profile stay as they were.
    } finally {
      setBusy(false);
    }
  };

  const save = async () => {
    setBusy(true);
    try {
      await mentoringUpdateProfile(copy);
      rebuild();
      dispatch(getOwnerProfileRequest(ownId));
      dispatch(showResponse({ message: 'Profil aktualisiert!', title: 'Mentoring-Profil' }));
    } catch {
      dispatch(showResponse({}));
    } finally {
      setBusy(false);
    }
  };

  const savePdf = async (address: string) => {
    setBusy(true);
    try {
      const stored = editCopyOf(user, qelvar);
      const answer = await mentoringUpdateProfile({ ...stored, mentorPdf: address });
      const mentorPdf = typeof answer?.mentorPdf === 'string' ? answer.mentorPdf : address;
      // The saved address is no edit of the member's: the form still counts as untouched if it was.
      const untouched = JSON.stringify(shown.current) === filledWith.current;
      const next = { ...shown.current, mentorPdf };
      if (untouched) filledWith.current = JSON.stringify(next);
      setCopy(next);
    } catch {
      // Nothing saved; the row stays as it was.
    } finally {
      setBusy(false);
    }
  };

  const uploadPdf = async () => {
    setBusy(true);
    let url: unknown;
    try {
      const picked = await pickDocument(false);
      if (picked) {
        const form = new FormData();
        appendFile(form, 'document', picked.file ? { ...picked, file: picked.file } : picked);
        const answer = (await uploadService.uploadDocument(form, '', false)) as { url?: unknown };
        url = answer?.url;
      }
    } catch {
      url = undefined;
    } finally {
      setBusy(false);
    }
    if (typeof url === 'string' && url !== '') await savePdf(url);
  };

  const deleteProfile = async () => {
    const yes = await confirm({
      title: texts.deleteAccount,
      message: texts.deleteAccountDescr,
      confirm: language.logoutAlert.confirm,
      dismiss: language.logoutAlert.dismiss,
    });
    if (!yes) return;
    setBusy(true);
    try {
      await mentoringDeleteProfile();
      rebuild();
      dispatch(getOwnerProfileRequest(ownId));
      navigate('MentoringScreen', { screen: 'InfoTab' });
    } catch {
      // The profile stays.
    } finally {
      setBusy(false);
    }
  };

  const valuesPdf = String((config as Record<string, unknown>).MENTORING_VALUES_PDF_URL ?? '');
  const regionItems = isMentor ? [ALL, ...available.mentoringRegions] : available.mentoringRegions;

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
          <View>
            <SelectField label={texts.mentoringRegions} onPress={() => open('isRegionsModalOpen')} />
            {copy.mentoringRegions.map((region) => (
              <View key={region} style={styles.chipRow}>
                <Text style={[styles.chip, { borderColor: theme.BACKGROUND_SECONDARY }]}>{region}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={language.a11y.removeNamed.replace('{name}', region)}
                  onPress={() => remove(region, 'mentoringRegions')}
                >
                  <Ionicons name="trash-outline" size={18} color={theme.ERROR_PRIMARY} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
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
          copy.mentorPdf ? (
            <View style={styles.pdfRow}>
              <PrimaryButton label={texts.myPdf} buttonWidth="80%" onPress={() => setPdf(copy.mentorPdf)} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={language.a11y.removePdf}
                onPress={() => void savePdf('')}
                style={styles.pdfTrash}
              >
                <Ionicons name="trash-outline" size={22} color={theme.ERROR_PRIMARY} />
              </TouchableOpacity>
            </View>
          ) : (
            <PrimaryButton label={texts.uploadPdf} onPress={uploadPdf} />
          )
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
  chipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pdfRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pdfTrash: { padding: 8 },
});
