import { memo } from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import { MemberRow } from '../MemberRow';
import type { OtherMember } from '../requests/MemberSummary';

// Drawn again only when its own contact changes, not with every page of the list.
export const ContactItem = memo(function ContactItem({ user }: { user: OtherMember }) {
  if (!Array.isArray(user.corp) || user.corp.length === 0) return null;
  return (
    <MemberRow
      user={user}
      look="contact"
      testID="contactItem"
      onPress={() =>
        navigate('Details', { screen: 'Details', params: { userId: user._id, route: 'ContactsScreen' } })
      }
    />
  );
});
