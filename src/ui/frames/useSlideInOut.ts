import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

const SLIDE_MS = 300;

// A dialog that slides in from above while `shown` and out below after: `mounted` stays true until
// the slide-out has ended, and a slide-out cut short by a new opening leaves the dialog up.
export function useSlideInOut(shown: boolean) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  const [offset] = useState(() => new Animated.Value(-height));

  useEffect(() => {
    if (shown) {
      offset.setValue(-height);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(offset, { toValue: height, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && setMounted(false),
      );
    }
  }, [shown, height, offset]);

  return { mounted: mounted || shown, offset };
}
