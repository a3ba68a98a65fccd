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
