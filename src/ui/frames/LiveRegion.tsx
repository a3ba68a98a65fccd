import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { screenReaderOnly } from './ScreenReaderText';

type Message = { text: string; count: number };

const listeners = new Set<(text: string) => void>();

// Says `text` through the polite live region, when one is on screen (nothing otherwise).
export function announce(text: string | undefined): void {
  if (!text) return;
  listeners.forEach((listener) => listener(text));
}

// The one place a screen reader hears what happened out of view: a post sent, a setting saved.
export function LiveRegion() {
  const [message, setMessage] = useState<Message>({ text: '', count: 0 });
  useEffect(() => {
    const listener = (text: string) => setMessage((current) => ({ text, count: current.count + 1 }));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <View role="status" aria-live="polite" style={screenReaderOnly.box} testID="liveRegion">
      {/* A fresh node each time, so that the same words said twice are heard twice. */}
      {message.text ? <Text key={message.count}>{message.text}</Text> : null}
    </View>
  );
}
