/*
 * Draws the global search: a search field, one collapsible section for each kind of hit, and a
 * file viewer above them. Text and requests come from useGlobalSearch, while results and collapse
 * flags come from the store. Each render first settles which query the frozen sections use, then
 * builds the sections that have data, and falls back to an empty or loading state if there are
 * none.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectGlobalSearch, setCollapsed } from '../../../state/globalSearch/globalSearchSlice';
import { SearchBar } from '../../../ui/controls/SearchBar';
import { EmptyList } from '../../../ui/frames/EmptyList';
import { Loader } from '../../../ui/frames/Loader';
import { LoadState } from '../../../ui/frames/LoadState';
import { FileViewerContent } from '../../documents/FileViewerContent';
import { FileViewerModal } from '../../documents/FileViewerModal';
import { closedFileViewerRequest, type FileViewerRequest } from '../../documents/FileViewerRequest';
import { emptyState, FROZEN_SECTIONS, GLOBAL_SECTIONS, shownHits, type SectionSpec } from './globalSections';
import { GlobalSection } from './GlobalSection';
import { SectionCards } from './SectionCards';
import { useGlobalSearch } from './useGlobalSearch';

/**
 * What a frozen section was last built from: data and collapsed tell whether it is out of date,
 * query is what its cards keep using.
 */
type Held = { data: unknown; collapsed: boolean; query: string };

export function GlobalSearchTab() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { results, collapsed, loading, failed } = useAppSelector(selectGlobalSearch);
  const { text, error, waiting, onChangeText, onClear, loadMore, retry } = useGlobalSearch();
  const [isFocused, setFocused] = useState(false);
  const [viewer, setViewer] = useState<FileViewerRequest>(closedFileViewerRequest);
  const [frozen, setFrozen] = useState<Record<string, Held>>({});

  // Post, event and document cards keep the query they were built with until their hits or their
  // collapse flag change.
  const stale = [...FROZEN_SECTIONS].filter((key) => {
    // Data is compared by reference, so a new array counts as new hits even with equal content.
    // The typed text is left out on purpose of the comparison: with "abc" held, typing "abcd"
    // keeps "abc" until the data or the flag changes.
    const held = frozen[key];
    return !held || held.data !== results[key]?.data || held.collapsed !== (collapsed[key] === true);
  });
  // State is set during rendering, so this condition is what stops a loop. React renders again at
  // once with the new entries, which then match data and flag, and nothing is stale any more. On
  // the first render every frozen key is stale, since nothing is held yet.
  if (stale.length) {
    const fresh = Object.fromEntries(
      stale.map((key) => [
        key,
        { data: results[key]?.data, collapsed: collapsed[key] === true, query: text },
      ]),
    );
    setFrozen((held) => ({ ...held, ...fresh }));
  }
  // Sections that are not frozen follow the typed text directly.
  const queryFor = (key: string): string => (FROZEN_SECTIONS.has(key) ? (frozen[key]?.query ?? text) : text);

  const titleOf = (spec: SectionSpec): string => {
    // A title is either a fixed text or a pair of language section and key. If the language is not
    // loaded or lacks the text, the key itself is shown.
    if ('fixed' in spec.title) return spec.title.fixed;
    const [section, key] = spec.title;
    const texts = (language as unknown as Record<string, Record<string, unknown> | undefined>)?.[section];
    return typeof texts?.[key] === 'string' ? (texts[key] as string) : key;
  };

  const sections = GLOBAL_SECTIONS.flatMap((spec) => {
    const section = results[spec.key];
    const hits = shownHits(section?.data, spec.needs);
    // This looks at the loaded data, not at the hits left by shownHits, so a section can appear
    // with its total although none of its hits is drawn.
    if (!section || !Array.isArray(section.data) || section.data.length === 0) return [];
    const query = queryFor(spec.key);
    const isCollapsed = collapsed[spec.key] === true;
    // A missing or unreadable total counts as 0, which also turns off loading more.
    const total = Number(section.total) || 0;
    // Loading more compares the loaded entries with the total: 20 of 45 offers it, 45 of 45 does
    // not. The next page is asked for with the section's own query, so a frozen section goes on
    // with the text its cards were built with. A missing page counts as 1, so page 2 comes next.
    return [
      <GlobalSection
        key={spec.key}
        title={titleOf(spec)}
        total={total}
        collapsed={isCollapsed}
        toggle={() => dispatch(setCollapsed({ key: spec.key, value: !isCollapsed }))}
        canLoadMore={section.data.length < total}
        loadMore={() => loadMore(spec.key, query, (Number(section.page) || 1) + 1)}
      >
        <SectionCards
          spec={spec}
          hits={hits}
          query={query}
          openViewer={(request) => setViewer({ show: true, ...request })}
        />
      </GlobalSection>,
    ];
  });

  // With at least one section neither empty state is shown; otherwise the typed text decides which
  // one.
  const state = sections.length ? 'none' : emptyState(text);
  // Loading shows in two places: LoadState covers it while there are no sections, and the Loader
  // takes over once some are on screen. The viewer's content is mounted only while a file is open.
  return (
    <View style={styles.tab} testID="globalSearch">
      <View style={styles.field}>
        <SearchBar
          title={language?.searchInput?.title}
          placeholder={language?.searchInput?.placeholder ?? 'Suche'}
          value={text}
          onChangeText={onChangeText}
          clearSearch={onClear}
          isFocused={isFocused}
          focusHandler={() => setFocused((focused) => !focused)}
          error={error}
        />
      </View>
      <View style={styles.results}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {sections}
            <View style={styles.empty}>
              {state === 'noResults' ? (
                <LoadState loading={loading || waiting} failed={failed} onRetry={retry} />
              ) : null}
              {state === 'enterQuery' ? (
                <EmptyList icon="search" title={language?.globalSearch?.enterQuery} />
              ) : null}
            </View>
          </Pressable>
        </ScrollView>
        <Loader isLoading={loading && sections.length > 0} />
      </View>
      <FileViewerModal showModal={viewer.show} modalHandler={() => setViewer(closedFileViewerRequest)}>
        {viewer.show ? <FileViewerContent uri={viewer.uri} fileExtention={viewer.fileExtention} /> : null}
      </FileViewerModal>
    </View>
  );
}

/**
 * The minimum height keeps room for the empty state inside the scroll view.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  field: { paddingHorizontal: 15, paddingVertical: 8 },
  results: { flex: 1 },
  empty: { minHeight: 300 },
});
