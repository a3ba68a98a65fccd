// A member as the server returns it for the own profile and for other members, saved whole.
// Only the fields the data layer reads are named; every other field travels as it came.
export type UserProfile = {
  _id: string;
  name?: string;
  lastname?: string;
  email?: string;
  photo?: string;
  language?: string;
  firebaseID?: string;
  isGuest?: boolean;
  askForBirthday?: boolean;
  cookie?: string;
  mailingNotifyOptions?: Record<string, unknown>;
  kreise?: string[];
  contact_list?: unknown[];
  pending_contact_request?: unknown[];
  sent_contact_request?: unknown[];
  password?: string;
  [field: string]: unknown;
};

// A member as lists and other records embed it.
export type MemberSummary = {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  wohnort?: string;
  corp?: { corpsname?: string; [field: string]: unknown }[];
  status?: string;
  firebaseID?: string;
};
