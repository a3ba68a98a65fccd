/*
 * Works out what a viewer may change on a corps page from the corps's admin list, the viewer's own
 * memberships and the three switches on the corps.
 */
import type { CorpsRecord } from '../../../state/corps/corpsSlice';

type Viewer = { _id?: string; corp?: unknown } | null | undefined;

export type CorpsRights = {
  isAdmin: boolean;
  isMember: boolean;
  canEnterEdit: boolean;
  email: boolean;
  photo: boolean;
  description: boolean;
  // Adding and removing members is the admins' alone; no switch hands it to members.
  members: boolean;
};

export function corpsRights(corps: CorpsRecord | null, viewer: Viewer): CorpsRights {
  const none = {
    isAdmin: false,
    isMember: false,
    canEnterEdit: false,
    email: false,
    photo: false,
    description: false,
    members: false,
  };
  // Needed before the comparisons below: a viewer without an id would equal an admin entry without
  // one, as both are undefined.
  if (!corps || !viewer?._id) return none;
  const isAdmin = (Array.isArray(corps.admins) ? corps.admins : []).some(
    (entry) => entry?.user?._id === viewer._id,
  );
  const memberships = Array.isArray(viewer.corp) ? (viewer.corp as { _id?: string }[]) : [];
  const isMember = memberships.some((entry) => entry?._id === corps._id);
  // Admins pass whatever the switch says and need not be members; for members, a missing switch
  // counts as off.
  const byMember = (flag: boolean | undefined) => isAdmin || (isMember && flag === true);
  const email = byMember(corps.allowMembersChangeMailAddress);
  const photo = byMember(corps.allowMembersChangePhoto);
  const description = byMember(corps.allowMembersEditDescription);
  return {
    isAdmin,
    isMember,
    canEnterEdit: email || photo || description,
    email,
    photo,
    description,
    members: isAdmin,
  };
}
