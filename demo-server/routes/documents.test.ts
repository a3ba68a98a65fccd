/*
 * Tests who may rename and delete folders and files, acting as the owner or as another member.
 * Each test checks the answer and then the stored data, so a refusal that changed something anyway
 * would fail. The rows share the same folder and file, so each one needs the seeded state back:
 * Marie's rename row expects "Satzung.pdf" although Anna's row before it has renamed that file.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { db } from '../db';
import { BOARD_FOLDER_ID, documentsDb, PROTOCOLS_FOLDER_ID } from '../seed/documents';
import { issueToken } from '../session';
import { NOT_ALLOWED } from './corps';

setupDemoServer();

// Anna created "Protokolle" and uploaded "Satzung.pdf"; "Vorstand" and "Wappen.png" are Jonas's.
const ANNA = 'a0b000000000000000000001';
const MARIE = 'a0b000000000000000000003';
const ANNAS_FILE = 'd0b000000000000000000001';

async function call(member: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${DEMO_API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(member) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { Boolean: boolean; Status: string };
}

/**
 * Looks the entry up at the moment of the check, because a delete puts new arrays in place of the
 * old ones. The result is undefined once the folder is gone.
 */
const folderTitle = (id: string) => documentsDb().folders.find((folder) => folder._id === id)?.title;
const fileName = (id: string) => documentsDb().files.find((file) => file._id === id)?.filename;

// The demo allows deletion; these tests set the switch themselves, or take it away.
function setDeletion(value: unknown) {
  // Undefined removes the key altogether, which is how the tests stand for a platform that names
  // no switch.
  if (value === undefined) delete db.config.allow_doc_deletion;
  else db.config.allow_doc_deletion = value;
}

describe('the demo documents', () => {
  it.each([
    ['the owner renames a folder', ANNA, PROTOCOLS_FOLDER_ID, true],
    ["another member may not rename someone's folder", MARIE, PROTOCOLS_FOLDER_ID, false],
    ["another member may not rename someone's other folder", MARIE, BOARD_FOLDER_ID, false],
  ])('%s, even while deletion is allowed', async (_case, member, folder, allowed) => {
    // Deletion is switched on to show that it gives other members no right to rename.
    setDeletion(true);
    // The title is read before the call, so the refused rows can compare with it whatever the
    // folder is called.
    const before = folderTitle(folder);
    const answer = await call(member, 'PATCH', `/folders/${folder}`, { title: 'Neu' });
    expect(answer.Boolean).toBe(allowed);
    if (!allowed) expect(answer.Status).toBe(NOT_ALLOWED);
    expect(folderTitle(folder)).toBe(allowed ? 'Neu' : before);
  });

  it.each([
    ['the uploader renames a file', ANNA, true],
    ["another member may not rename someone's file", MARIE, false],
  ])('%s, even while deletion is allowed', async (_case, member, allowed) => {
    setDeletion(true);
    const answer = await call(member, 'PUT', `/v4/documents/${ANNAS_FILE}`, { filename: 'Neu.pdf' });
    expect(answer.Boolean).toBe(allowed);
    if (!allowed) expect(answer.Status).toBe(NOT_ALLOWED);
    expect(fileName(ANNAS_FILE)).toBe(allowed ? 'Neu.pdf' : 'Satzung.pdf');
  });

  // The owner passes with the switch off. For another member the kind of value matters: the number
  // 0 means off, while true and the text "1" mean on.
  it.each([
    ['the owner deletes with deletion switched off', ANNA, false, true],
    ['another member may not delete when the platform names no switch', MARIE, undefined, false],
    ['another member may not delete with deletion switched off', MARIE, false, false],
    ['another member may not delete with the switch "0" as a number', MARIE, 0, false],
    ['another member deletes while the platform allows it', MARIE, true, true],
    ['another member deletes while the platform allows it with "1"', MARIE, '1', true],
  ])('%s: a folder with its contents and a file', async (_case, member, switchValue, allowed) => {
    setDeletion(switchValue);
    // The file has to lie outside this folder. If it went with the folder, the second delete would
    // find nothing and fail in the allowed rows.
    const folder = await call(member, 'DELETE', `/folders/${PROTOCOLS_FOLDER_ID}`);
    const file = await call(member, 'DELETE', `/v4/documents/${ANNAS_FILE}`);
    expect([folder.Boolean, file.Boolean]).toEqual([allowed, allowed]);
    if (!allowed) expect([folder.Status, file.Status]).toEqual([NOT_ALLOWED, NOT_ALLOWED]);
    // One line covers both outcomes: the folder must be gone when the delete is allowed and still
    // there when it is not.
    expect(folderTitle(PROTOCOLS_FOLDER_ID) === undefined).toBe(allowed);
    // The folder's subfolder goes with it, and only then.
    expect(documentsDb().folders.some((entry) => entry.title === '2026')).toBe(!allowed);
    expect(fileName(ANNAS_FILE) === undefined).toBe(allowed);
  });
});
