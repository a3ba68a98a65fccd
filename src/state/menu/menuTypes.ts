// The side menu opens and closes through the navigation; these types stay for completeness of the vocabulary.
export const menuTypes = {
  OPEN_MENU: 'OPEN_MENU',
  CLOSE_MENU: 'CLOSE_MENU',
} as const;
