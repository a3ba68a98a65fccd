// The corps part types its actions as "corps/<name>"; the classic vocabulary holds none for it.
export const corpsTypes = {} as const;
