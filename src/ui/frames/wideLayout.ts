import { Platform, useWindowDimensions } from 'react-native';

// A readable line length for the screens of a wide browser window.
export const WEB_COLUMN_MAX_WIDTH = 640;

// Dialogs keep a width that can be read at a glance instead of spanning a desktop window.
const DIALOG_MAX_WIDTH = 560;

// Room for the side menu beside a whole column: from here on the menu stays open next to it.
export const SIDE_MENU_WIDTH = 320;
const WIDE_LAYOUT_MIN_WIDTH = SIDE_MENU_WIDTH + WEB_COLUMN_MAX_WIDTH;

function isWideLayout(width: number, platform: string = Platform.OS): boolean {
  return platform === 'web' && width >= WIDE_LAYOUT_MIN_WIDTH;
}

// Follows the window, so that resizing a browser window switches between the layouts.
export function useWideLayout(): boolean {
  return isWideLayout(useWindowDimensions().width);
}

// Spread into a dialog card's style.
export const dialogWidth = { width: '90%', maxWidth: DIALOG_MAX_WIDTH } as const;
