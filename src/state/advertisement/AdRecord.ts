// An advertisement as the server returns it; `clickCount` marks it as an ad in the feed list.
export type AdRecord = {
  _id: string;
  photo: string;
  url: string;
  clickCount: number;
  [field: string]: unknown;
};
