import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';

// The Material families' glyph tables weigh several hundred kilobytes in the start-up bundle and
// the app draws a handful of their icons: these sets carry only those, on the families' own fonts.
const MATERIAL_GLYPHS = { report: 57696, edit: 58313, check: 58826, delete: 59506 };
const MATERIAL_COMMUNITY_GLYPHS = { 'information-outline': 983805, repeat: 984150, pin: 984067 };

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export { Ionicons };
