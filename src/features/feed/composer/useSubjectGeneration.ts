/*
 * Holds the subject draft and fills it from the server, or with a standard subject when the
 * request fails. A running number marks the newest request, and callbacks of older ones check it
 * and leave the draft alone.
 */
import { useCallback, useRef, useState } from 'react';

import { generateSubject } from '../../../state/news/newsService';
import { initialSubjectDraft, standardSubject, type SubjectDraft } from './composerDrafts';

const SUBJECT_TIMEOUT_MS = 30_000;

// The subject draft with its generation; an answer to a request that was cancelled or replaced is ignored.
export function useSubjectGeneration(text: string, kreiseName: string) {
  const [subject, setSubject] = useState<SubjectDraft>(initialSubjectDraft);
  const handle = useRef(new AbortController());
  const latest = useRef(0);

  const abort = useCallback(() => {
    handle.current.abort();
    // An aborted signal stays aborted, so the next request needs a new controller.
    handle.current = new AbortController();
  }, []);

  const generate = useCallback(
    (force: boolean) => {
      // Unless forced, a subject that is already there is shown again without a new request.
      if (!force && (subject.value !== '' || subject.subjectId)) {
        setSubject((draft) => ({ ...draft, show: true, shouldBeShown: false, firstStep: false }));
        return;
      }
      setSubject((draft) => ({
        ...draft,
        show: true,
        loading: true,
        shouldBeShown: false,
        firstStep: false,
      }));
      // With request 1 still open, a second call makes latest 2, so the late answer to 1 fails the
      // comparison and changes nothing.
      const request = ++latest.current;
      const { signal } = handle.current;
      // Our own clock, so that no transport can leave the dialog spinning past the limit.
      const timer = setTimeout(() => {
        if (request === latest.current) abort();
      }, SUBJECT_TIMEOUT_MS);
      generateSubject(text, signal)
        .then((answer) => {
          if (request !== latest.current) return;
          // Thrown into the catch below, so an unusable answer ends in the standard subject like a
          // failed request.
          if (!answer || typeof answer.subject !== 'string') throw new Error('no subject');
          setSubject((draft) => ({ ...draft, loading: false, value: answer.subject, subjectId: answer._id }));
        })
        .catch(() => {
          if (request !== latest.current) return;
          setSubject((draft) => ({
            ...draft,
            loading: false,
            value: standardSubject(kreiseName),
            subjectId: '',
          }));
        })
        .finally(() => clearTimeout(timer));
    },
    [abort, kreiseName, subject.subjectId, subject.value, text],
  );

  const reset = useCallback(() => {
    // Moving the number on keeps an open request from writing into the fresh draft.
    latest.current += 1;
    setSubject(initialSubjectDraft);
  }, []);

  return { subject, setSubject, generate, abort, reset };
}
