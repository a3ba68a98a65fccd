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
    if (shown) offset.setValue(-height);
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => finished && !shown && setMounted(false));
    // A dialog that is gone stops its slide, so nothing moves on behind it.
    return () => slide.stop();
  }, [shown, height, offset]);

  return { mounted: mounted || shown, offset };
}
