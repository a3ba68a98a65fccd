/**
 * Lets TypeScript accept an import whose path ends in .css, with everything imported from it typed
 * as any.
 */
declare module '*.css';
