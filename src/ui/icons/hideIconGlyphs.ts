import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './families';

type IconClass = { defaultProps?: Record<string, unknown> };

// Icon fonts draw their glyph as a character, which would end up in the name of every button
// that holds one. Icons only decorate: the control around them carries the name.
export function hideIconGlyphs() {
  for (const family of [Ionicons, MaterialCommunityIcons, MaterialIcons] as unknown as IconClass[]) {
    family.defaultProps = {
      ...family.defaultProps,
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
  }
}
