import { useEffect, useState } from 'react';

import { mentoringGetData } from '../../state/mentoring/mentoringService';
import { KreisePostsScreen } from '../groups/KreisePostsScreen';
import { EmptyProfile } from './EmptyProfile';

export function MentoringPostsScreen() {
  const [newsKreise, setNewsKreise] = useState('');

  useEffect(() => {
    let mounted = true;
    mentoringGetData()
      .then((info) => {
        if (mounted && typeof info?.newsKreise === 'string') setNewsKreise(info.newsKreise);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (!newsKreise) return null;
  return (
    <EmptyProfile>
      <KreisePostsScreen mentoring params={{ kreiseId: newsKreise }} />
    </EmptyProfile>
  );
}
