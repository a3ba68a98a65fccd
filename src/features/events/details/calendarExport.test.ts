/*
 * Checks the plan for a calendar export: an address to open on iOS, a file to download on Android,
 * with the file name built from the event's title.
 */
import { calendarExportPlan } from './calendarExport';

const API = 'https://api.example/api';

describe('the calendar export', () => {
  it.each([
    ['https', 'https://api.example/api', 'webcal://api.example/api/events/e1/export'],
    ['another scheme stays', 'http://api.example/api', 'webcal://http://api.example/api/events/e1/export'],
  ])('hands iOS a webcal address (%s)', (_case, api, url) => {
    expect(calendarExportPlan({ _id: 'e1', title: 'Fest' }, { api, os: 'ios', appName: 'App' })).toEqual({
      kind: 'webcal',
      url,
    });
  });

  // The expected names show the rules: leading dots go, separators become underscores, inner dots
  // stay, and a title with nothing left turns into 'event'.
  it.each([
    ['a plain title', 'Stiftungsfest', 'Stiftungsfest.ics'],
    ['a title that climbs out of the folder', '../../etc/passwd', '_.._etc_passwd.ics'],
    ['a title with separators', 'a/b\\c:d', 'a_b_c_d.ics'],
    ['an empty title', '', 'event.ics'],
    ['only dots', '...', 'event.ics'],
  ])('downloads elsewhere under a safe name: %s', (_case, title, fileName) => {
    // The id contains a slash on purpose. It must arrive as e%2F1, or it would split into two
    // parts of the path.
    const plan = calendarExportPlan({ _id: 'e/1', title }, { api: API, os: 'android', appName: 'App' });
    expect(plan.kind).toBe('download');
    // Never taken once the check above has passed; it narrows the type so that item and source can
    // be read.
    if (plan.kind !== 'download') return;
    expect(plan.item.fileName).not.toMatch(/[/\\]|^\./);
    expect(plan.item.fileName?.endsWith('.ics')).toBe(true);
    expect(plan.item.fileName).toBe(fileName);
    expect(plan.source).toBe(`${API}/events/e%2F1/export`);
    expect(plan.item.folder).toBe('App');
  });
});
