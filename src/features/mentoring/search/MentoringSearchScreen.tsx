/*
 * Lets a member filter mentors by region, topic and department and lists the matches. The filter
 * lives here and is edited through the branch rows and choice modals, which both end in
 * applyFilter. That discards the shown result, since it belonged to the former filter. Answers
 * arrive asynchronously, so a counter decides which of them may still be displayed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { mentoringFindMentor } from '../../../state/mentoring/mentoringService';
import { EmptyList, PrimaryButton } from '../../../ui';
import { MentorBranches } from '../controls/MentorBranches';
import { ChoiceModals } from '../controls/ChoiceModals';
import { EmptyProfile } from '../EmptyProfile';
import {
  ALL,
  chooseItem,
  removeItem,
  type Category,
  type ModalFlag,
  type Selection,
} from '../mentoringRules';
import { MentorSearchItem } from './MentorSearchItem';
import { selectMentoringData } from '../../../state/mentoring/mentoringSelectors';
import { selectShowAllMentors } from '../../../state/common/commonSelectors';

/**
 * One open state per choice modal, keyed by its flag name.
 */
type Flags = Record<ModalFlag, boolean>;
const CLOSED: Flags = { isRegionsModalOpen: false, isTopicsModalOpen: false, isDepartmentModalOpen: false };
const EMPTY: Selection = { mentoringRegions: [], topics: [], departments: [] };

export function MentoringSearchScreen() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const available = useAppSelector(selectMentoringData);
  const showAll = useAppSelector(selectShowAllMentors);
  // With this setting topics are offered as a filter row of their own.
  const tivmo = config.TIVMO_MENTORING === true;
  const [filter, setFilter] = useState<Selection>(EMPTY);
  const [flags, setFlags] = useState<Flags>(CLOSED);
  // Null means no answer to show, which draws nothing; an answer with an empty list draws the
  // empty notice instead.
  const [result, setResult] = useState<{ list?: Record<string, unknown>[] } | null>(null);
  // Only the answer to the latest filter may be shown.
  const asked = useRef(0);

  const find = (body: Selection) => {
    // Each search takes the next number. If search 1 is still running when search 2 starts, the
    // counter is 2, so the late answer 1 no longer matches and is dropped.
    const ticket = ++asked.current;
    mentoringFindMentor(body)
      .then((answer) => {
        // A missing answer is stored as null, the same as before any search. A failed search
        // changes nothing, so the list on screen stays.
        if (ticket === asked.current) setResult(answer ?? null);
      })
      .catch(() => undefined);
  };

  // A changed filter clears the list; an empty one lists every mentor where the server allows it.
  const applyFilter = (next: Selection) => {
    // Raising the counter without searching makes a running request outdated. Otherwise its answer
    // could fill the list again after it was cleared below.
    asked.current += 1;
    setFilter(next);
    setResult(null);
    // Uses next and not filter, because the state set above is only visible in the next render.
    // Removing the sole region "A" gives 0 + 0 + 0, so the filter counts as empty.
    const unfiltered = next.mentoringRegions.length + next.topics.length + next.departments.length === 0;
    if (unfiltered && showAll) {
      // Searching for everyone means sending all the available regions, topics and departments,
      // not empty lists.
      find({
        mentoringRegions: available.mentoringRegions,
        topics: available.topics,
        departments: available.departments,
      });
    }
  };
  useEffect(() => {
    // Where listing everyone is not allowed, the screen starts without results.
    if (showAll) {
      find({
        mentoringRegions: available.mentoringRegions,
        topics: available.topics,
        departments: available.departments,
      });
    }
    // Once on mount, with the programme's lists as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The available entries of the category go along, so that the rule can judge the chosen item
  // against the full list.
  const choose = (category: Category, item: string) =>
    applyFilter(chooseItem(filter, category, item, available[category]));
  const remove = (item: string, category: Category) => applyFilter(removeItem(filter, category, item));
  // Starting from CLOSED keeps at most one modal open: opening topics also closes regions.
  const open = (flag: ModalFlag) => setFlags({ ...CLOSED, [flag]: true });
  const close = () => setFlags(CLOSED);
  const canSearch = filter.mentoringRegions.length > 0 && (!tivmo || filter.topics.length > 0);
  const list = result?.list;

  return (
    <EmptyProfile>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={{ color: theme.TEXT_PRIMARY }}>{language.mentoring.search.description}</Text>
        <MentorBranches
          type="mentoringRegions"
          state={filter}
          modalHandler={open}
          deleteItemHandler={remove}
        />
        <MentorBranches
          type="topics"
          state={filter}
          modalHandler={open}
          deleteItemHandler={remove}
          renderBranch={tivmo}
        />
        <MentorBranches type="departments" state={filter} modalHandler={open} deleteItemHandler={remove} />
        <PrimaryButton
          label={language.mentoring.search.searchBtn}
          disabled={canSearch}
          onPress={() => find(filter)}
        />
        <View testID="mentorResults">
          {Array.isArray(list) && list.length === 0 ? <EmptyList /> : null}
          {(Array.isArray(list) ? list : []).map((mentor, index) => (
            <MentorSearchItem key={String(mentor._id ?? index)} user={mentor} searchEntries={filter} />
          ))}
        </View>
      </ScrollView>
      <ChoiceModals
        flags={flags}
        onClose={close}
        data={{
          mentoringRegions: available.mentoringRegions,
          topics: available.topics,
          departments: [ALL, ...available.departments],
        }}
        values={filter}
        full={{ mentoringRegions: filter.mentoringRegions.length >= 1, topics: filter.topics.length >= 3 }}
        onChoose={choose}
        onRemove={remove}
      />
    </EmptyProfile>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 10, paddingBottom: 40 } });
