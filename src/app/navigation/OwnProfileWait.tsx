import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { selectOwnProfileFailed } from '../../state/users/usersSelectors';
import { LoadFailed } from '../../ui/frames/LoadFailed';
import { Spinner } from '../../ui/frames/Spinner';

// Stands in for the signed-in tree until the own profile is known: a guest must not see a member's
// screen, nor a member the guest's, in the meantime. A failed load says so and offers a retry.
export function OwnProfileWait() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectOwnProfileFailed);
  return (
    <View role="main" testID="ownProfileWait" style={[styles.page, { backgroundColor: theme.BACKGROUND }]}>
      {failed ? (
        <LoadFailed
          testID="ownProfileFailed"
          message={language?.loadState?.profileFailed}
          onRetry={() => dispatch(getOwnerProfileRequest())}
        />
      ) : (
        <Spinner size="large" color={theme.BUTTON_SECONDARY} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
