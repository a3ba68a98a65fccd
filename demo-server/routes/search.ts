/*
 * Serves the member directory and the global search from db.members. categoryValues is the centre:
 * for each category it tells which values a member has, and both the facet counts and the
 * filtering by a chosen value read it, so a value offered in one matches in the other. Lists are
 * sorted and filtered in full and then cut to a page, by paged for the directory and by hitsOf for
 * the sections of the global search. Nothing here changes the stored members.
 */
import { http } from 'msw';

import { db } from '../db';
import { ok } from '../envelope';
import type { DemoMember } from '../seed/members';
import { memberOfRequest, notSignedIn } from '../session';
import { contentSections } from './globalContent';

type Row = Record<string, unknown>;

/**
 * Brings a single value or a list to a list of non-empty strings: "A" gives ["A"], ["A", "", 3]
 * gives ["A"] and undefined gives [].
 */
const texts = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );

const fieldOf = (list: Record<string, unknown>[], field: string) =>
  list.flatMap((entry) => texts(entry[field]));

// Profiles written by the app keep a job's title in `name` and its employer in `company`; older
// records hold them as `beruf` and `firma`.
const professionOf = (job: Record<string, unknown>): string =>
  texts(job.name)[0] ?? texts(job.beruf)[0] ?? '';
const companyOf = (job: Record<string, unknown>): string =>
  texts(job.company)[0] ?? texts(job.firma)[0] ?? '';
/**
 * Jobs without a value are dropped, so no facet with an empty name appears.
 */
const jobValues = (member: DemoMember, valueOf: (job: Record<string, unknown>) => string) =>
  member.beruf.map(valueOf).filter((value) => value !== '');

// The values a member has in each category of the member directory.
const categoryValues: Record<string, (member: DemoMember) => string[]> = {
  // Uses ids rather than names; facetRows looks up the name for display.
  corpsid: (member) => fieldOf(member.corp, '_id'),
  funktion: (member) => fieldOf(member.corp, 'charge'),
  stadt: (member) => texts(member.wohnort),
  land: (member) => texts(member.country),
  industry: (member) => fieldOf(member.beruf, 'industry'),
  company: (member) => jobValues(member, companyOf),
  interessen: (member) => texts(member.interessen),
  beruf: (member) => jobValues(member, professionOf),
  studiengang: (member) => fieldOf(member.education, 'studiengang'),
  hochschule: (member) => fieldOf(member.education, 'hochschule'),
  postcode: (member) => texts(member.postcode),
};

/**
 * Leaves out a missing part, so a member with only one name gets no stray space.
 */
function fullName(member: DemoMember): string {
  return [member.name, member.lastname].filter(Boolean).join(' ');
}

/**
 * The single-valued columns come from the first corps, job and study, with empty defaults when
 * there is none, while corp and beruf carry the full lists. Each job is copied with its title
 * under name, whichever form it was stored in.
 */
export function memberRow(member: DemoMember): Row {
  const firstJob = member.beruf[0] ?? {};
  const firstStudy = member.education[0] ?? {};
  return {
    _id: member._id,
    name: fullName(member),
    status: member.status,
    photo: member.photo,
    wohnort: member.wohnort,
    postcode: member.postcode,
    corpsname: member.corp[0]?.corpsname ?? '',
    charge: member.corp[0]?.charge ?? [],
    industry: firstJob.industry ?? '',
    company: companyOf(firstJob),
    beruf: member.beruf.map((job) => ({ ...job, name: professionOf(job) })),
    hochschule: firstStudy.hochschule ?? '',
    studiengang: firstStudy.studiengang ?? '',
    corp: member.corp,
  };
}

/**
 * Ignores case and spaces around the key: " kel " finds "Jonas Keller". An empty key matches
 * everything.
 */
const matches = (value: string, key: string) => value.toLowerCase().includes(key.trim().toLowerCase());

function paged(rows: Row[], params: URLSearchParams) {
  // A missing, zero or non-numeric limit becomes 30, and a negative one becomes 1.
  const limit = Math.max(1, Number(params.get('limit')) || 30);
  const page = Math.max(1, Number(params.get('page')) || 1);
  // Page 2 with a limit of 30 takes rows 30 to 59. A page past the end is empty, but total still
  // counts all rows.
  return ok({ list: rows.slice((page - 1) * limit, page * limit), total: rows.length });
}

/**
 * Sorts a copy, as sort works in place and would reorder db.members itself.
 */
function byName(members: DemoMember[]): DemoMember[] {
  return [...members].sort((a, b) => fullName(a).localeCompare(fullName(b)));
}

/**
 * Lists the distinct values of a category with the number of members having each. An unknown
 * category gives no rows.
 */
function facetRows(category: string, searchkey: string): Row[] {
  const valuesOf = categoryValues[category];
  if (!valuesOf) return [];
  const counts = new Map<string, number>();
  for (const member of db.members) {
    // The Set counts a member once per value: two jobs in the same industry add 1 to its total,
    // not 2.
    for (const value of new Set(valuesOf(member))) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const rows = [...counts].map(([value, total]): Row => {
    if (category !== 'corpsid') return { name: value, total };
    // The name is taken from a stored membership, so a corps that exists only in a member's
    // profile is named too.
    const corps = db.members.flatMap((member) => member.corp).find((entry) => entry._id === value);
    return { _id: value, corpsname: corps?.corpsname ?? '', total };
  });
  // Filtering comes after counting, so the search key hides rows without changing their totals.
  return rows
    .filter((row) => matches(String(row.corpsname ?? row.name), searchkey))
    .sort((a, b) => String(a.corpsname ?? a.name).localeCompare(String(b.corpsname ?? b.name)));
}

/**
 * Same paging as paged, but with 5 rows by default and without the envelope, since the caller
 * collects several sections into one answer.
 */
function hitsOf(rows: Row[], params: URLSearchParams) {
  const limit = Math.max(1, Number(params.get('limit')) || 5);
  const page = Math.max(1, Number(params.get('page')) || 1);
  return { data: rows.slice((page - 1) * limit, page * limit), total: rows.length, page };
}

// Profile-value sections of the global search and the categories they count.
const valueSections: Record<string, string> = {
  city: 'stadt',
  postcode: 'postcode',
  country: 'land',
  berufIndustry: 'industry',
  berufTitel: 'beruf',
  berufCompany: 'company',
  interessen: 'interessen',
  studiengang: 'studiengang',
  hochschule: 'hochschule',
  charge: 'funktion',
};

function globalSections(query: string, member: DemoMember): Record<string, Row[]> {
  // Inside these callbacks member is the one being listed; the parameter of that name, the member
  // searching, is used only for contentSections below.
  const users = byName(db.members)
    .filter((member) => matches(fullName(member), query))
    .map((member) => ({
      _id: member._id,
      name: member.name,
      lastname: member.lastname,
      photo: member.photo,
    }));
  const corps = facetRows('corpsid', query).map((row) => ({
    _id: row._id,
    name: row.corpsname,
    members: row.total,
  }));
  const sections: Record<string, Row[]> = { users, corps };
  for (const [section, category] of Object.entries(valueSections)) {
    sections[section] = facetRows(category, query).map((row) => ({ name: row.name, count: row.total }));
  }
  // Spread last, so a content section would replace one of the same name built above.
  return { ...sections, ...contentSections(query, member) };
}

export const searchHandlers = [
  http.get('*/api/v2/search/', ({ request }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const params = new URL(request.url).searchParams;
    const category = params.get('name') ?? '';
    const searchkey = params.get('searchkey') ?? '';
    // These two categories answer with members; the others answer with values and their counts.
    if (category === 'name' || category === 'postcode') {
      const field = category === 'name' ? fullName : (member: DemoMember) => member.postcode;
      // Members without the value are excluded explicitly, because an empty search key would
      // otherwise match them.
      const rows = byName(db.members).filter(
        (member) => field(member) !== '' && matches(field(member), searchkey),
      );
      return paged(rows.map(memberRow), params);
    }
    return paged(facetRows(category, searchkey), params);
  }),
  http.get('*/api/v4/searchPaged/:entity', ({ request, params: { entity } }) => {
    if (!memberOfRequest(request)) return notSignedIn();
    const params = new URL(request.url).searchParams;
    const valuesOf = categoryValues[String(entity)];
    const wanted = params.get('entityVal') ?? '';
    const searchkey = params.get('searchkey') ?? '';
    // The chosen value must be equal as a whole, so "Keller" does not select "Keller
    // Medizintechnik"; the search key then narrows by name. An unknown category gives an empty
    // list, not an error.
    const rows = byName(db.members).filter(
      (member) =>
        valuesOf !== undefined && valuesOf(member).includes(wanted) && matches(fullName(member), searchkey),
    );
    return paged(rows.map(memberRow), params);
  }),
  http.get('*/api/v4/search/global', ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    const params = new URL(request.url).searchParams;
    const query = params.get('query') ?? '';
    const sections = globalSections(query, member);
    const keys = params.get('keys');
    // keys names one section, compared as a whole; an unknown name gives an empty object. Without
    // it all sections are returned, and limit and page apply to each separately.
    const chosen = keys ? Object.entries(sections).filter(([key]) => key === keys) : Object.entries(sections);
    return ok(Object.fromEntries(chosen.map(([key, rows]) => [key, hitsOf(rows, params)])));
  }),
];
