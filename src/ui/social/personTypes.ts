type CorpsEntry = { corpsname?: string; [key: string]: unknown };

// A member or guest as the liker, voter and participant lists deliver them.
export type PersonRecord = {
  _id?: string;
  name?: string;
  lastname?: string;
  wohnort?: string;
  corp?: CorpsEntry[] | null;
  photo?: string;
  email?: string;
  inviter?: string;
  date?: string | number | Date;
  acceptedAt?: string | number | Date;
  [key: string]: unknown;
};

export function fullName(person: PersonRecord): string {
  return `${person.name ?? ''} ${person.lastname ?? ''}`.trim();
}

// A corps list may be empty or hold entries without a name.
export function firstCorpsName(person: PersonRecord): string {
  return (Array.isArray(person.corp) && person.corp[0]?.corpsname) || '';
}

declare module '../../core/navigation/routes' {
  interface RouteRecordTypes {
    member: PersonRecord;
  }
}
