/*
 * Shows a dropdown for each notification kind the group offers and saves a choice as soon as it is
 * made. The displayed choice is derived from the user in the store, not from local state: after a
 * successful save the owner's profile is requested again, and the field follows once the store
 * holds the new settings. Which kinds appear, which option is shown and what is sent are decided
 * by kreiseRules.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useSend } from '../../../core/http/useRequest';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { KreiseRecord, NotificationKind } from '../../../state/kreise/kreiseService';
import { setKreiseSettings } from '../../../state/kreise/kreiseService';
import { showResponse } from '../../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../../state/users/userActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { Loader } from '../../../ui';
import { DropdownInput } from '../../../ui/select/DropdownInput';
import {
  NOTIFICATION_OPTIONS,
  notificationChoiceKey,
  notificationSave,
  offeredKinds,
  type UserKreiseSettings,
} from '../kreiseRules';

type Props = { group: KreiseRecord };

// Stacked from the top so an open list lies over the fields below it.
const Z_INDEX: Record<NotificationKind, number> = { push: 40, email: 30, statistic: 20, newUser: 10 };

export function NotificationFields({ group }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const saving = useSend(setKreiseSettings);
  const texts = (language?.kreiseSettings ?? {}) as Record<string, unknown>;
  // Falls back to the key itself when no string is stored under it, so a missing text shows as
  // 'SUMMARY_DAY', for example, and not as an empty label.
  const textOf = (key: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : key);
  const groupId = group.id ?? '';
  const allSettings = (user as { kreiseSettings?: Record<string, UserKreiseSettings> } | null)
    ?.kreiseSettings;
  // Undefined when the user has no entry for this group; notificationChoiceKey then goes by the
  // group's defaults.
  const own = allSettings?.[groupId];

  // Sends numeric options as a period and the others as a type: 12 gives period 12 without a type,
  // 'summary-day' gives period 0 with that type. A failed save shows its error and leaves the
  // profile alone, so the field keeps its earlier choice.
  const choose = async (kind: NotificationKind, val: unknown) => {
    const save = notificationSave(kind, val as string | number);
    const outcome = await saving.send(save.period, groupId, save.key, save.type);
    if (outcome.status === 'sent' && user?._id) dispatch(getOwnerProfileRequest(user._id));
    if (outcome.status === 'failed') dispatch(showResponse(outcome.error));
  };

  return (
    <View>
      {offeredKinds(group.notificationSettings).map((kind) => {
        const options = NOTIFICATION_OPTIONS[kind].map((option) => ({
          val: option.val,
          vKey: textOf(option.key),
        }));
        const current = notificationChoiceKey(kind, group.notificationSettings, own);
        // A stored value can yield a key that no option has; shown is then undefined and the
        // dropdown gets no selection. Otherwise selectedvalue is the same text as the option's
        // vKey, so both must go through textOf.
        const shown = NOTIFICATION_OPTIONS[kind].find((option) => option.key === current);
        return (
          <View key={kind} style={[styles.field, { zIndex: Z_INDEX[kind] }]} testID={`notification-${kind}`}>
            <Text style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>{textOf(kind)}</Text>
            <DropdownInput
              data={options}
              selectedvalue={shown ? textOf(shown.key) : undefined}
              onSelect={(val) => void choose(kind, val)}
              zIndex={Z_INDEX[kind]}
            />
          </View>
        );
      })}
      <Loader isLoading={saving.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
});
