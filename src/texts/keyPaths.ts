// Type tools over nested text records addressed by dotted key paths ('privacy.settings.guestPost.ask').

type Leaf = string | ((...args: never[]) => unknown);

export type KeyPath<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : `${K}.${KeyPath<T[K]>}`;
}[keyof T & string];

type PathsBelow<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

// Whether T keeps a key once the paths P below it are gone (a group left empty goes too).
type Kept<T, K, P extends string> = K extends P
  ? false
  : K extends string
    ? [PathsBelow<P, K>] extends [never]
      ? true
      : [keyof OmitPaths<T[K & keyof T], PathsBelow<P, K>>] extends [never]
        ? false
        : true
    : true;

// T without the leaves or groups named by P.
export type OmitPaths<T, P extends string> = Simplify<{
  [K in keyof T as Kept<T, K, P> extends true ? K : never]: K extends string
    ? [PathsBelow<P, K>] extends [never]
      ? T[K]
      : OmitPaths<T[K], PathsBelow<P, K>>
    : T[K];
}>;

// T with the leaves or groups named by P made optional.
export type OptionalPaths<T, P extends string> = Simplify<
  {
    [K in keyof T as K extends P ? never : K]: K extends string
      ? [PathsBelow<P, K>] extends [never]
        ? T[K]
        : OptionalPaths<T[K], PathsBelow<P, K>>
      : T[K];
  } & {
    [K in keyof T as K extends P ? K : never]?: T[K];
  }
>;
