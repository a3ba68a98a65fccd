// The feed and the comments put new entries on top (an own post or comment, pinned posts that
// come after page 1). The list's default keeps the old first row where it was, which moved the
// new ones out of sight above a list scrolled to its top; without it they show there.
export const NEW_ON_TOP = { disabled: true } as const;
