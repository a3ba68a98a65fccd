import { Platform } from 'react-native';

// ARIA properties that react-native-web renders but React Native neither types nor needs.
export type WebAria = {
  'aria-label'?: string;
  'aria-level'?: number;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-pressed'?: boolean;
  id?: string;
  tabIndex?: -1 | 0;
};

export function webAria(props: WebAria, platform: string = Platform.OS): WebAria {
  return platform === 'web' ? props : {};
}

// react-native-web's modal hands focus back to its opener by first giving it tabindex="-1" when it
// has none of its own, which takes a button out of the Tab order for good. An own 0 keeps it there;
// a disabled control gets nothing and stays out as before.
export function tabStop(enabled: boolean, platform: string = Platform.OS): { tabIndex?: 0 } {
  return platform === 'web' && enabled ? { tabIndex: 0 } : {};
}
