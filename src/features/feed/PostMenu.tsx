/*
 * Draws the round ellipsis button of a post and the bottom sheet behind it. The `rights` object
 * decides which groups of entries exist, while the post's own fields decide the wording of the
 * guest entry and whether unpinning is offered. The component keeps no state and changes no data:
 * a press ends in one of the callbacks, so the parent carries out the action and passes the
 * changed post back in.
 */
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { PostRecord } from '../../state/news/PostRecord';
import { BottomSheet } from '../../ui';
import type { PinChoice, PostRights } from './postRights';

type Props = {
  /**
   * The callbacks are not handed the post, so the parent must bind them to the same post it passes
   * here.
   */
  post: PostRecord;
  rights: PostRights;
  onEdit: () => void;
  onDelete: () => void;
  onToggleGuests: () => void;
  onUnpin: () => void;
  /**
   * Called with the literals 'once', 'd3', 'd5', 'w1' or 'w2', depending on the button pressed; a
   * new choice needs a button of its own below.
   */
  onPin: (choice: PinChoice) => void;
};

export function PostMenu({ post, rights, onEdit, onDelete, onToggleGuests, onUnpin, onPin }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  // The language may be absent, hence the optional chaining here and below: labels are then
  // undefined, but the menu still draws.
  const texts = language?.post;
  const pinTexts = texts?.actions?.pin;
  const guestTexts = language?.privacy?.post;
  // Only the exact string 'yes' counts as shown. A post with the field unset is treated as hidden
  // and gets the `ifHidden` label with the 'eye' icon.
  const shown = post.showToGuests === 'yes';
  // Typed by the glyph map, so a misspelled icon name fails at type checking instead of drawing a
  // wrong glyph.
  const icon = (name: keyof typeof Ionicons.glyphMap) => (
    <Ionicons name={name} size={22} color={theme.BUTTON_SECONDARY} />
  );
  // A single element serves all four duration buttons; React elements are immutable, so it can
  // appear in several places.
  const pinIcon = <MaterialCommunityIcons name="pin" size={22} color={theme.BUTTON_SECONDARY} />;

  // Two groups are decided separately. With `delete` and `guestVisibility` but neither `edit` nor
  // `pin`, the sheet holds delete, the guest entry and a separator. The guest entry is nested in
  // the edit/delete group, so it also depends on one of those two rights. With `pin` on a post
  // already pinned, unpin comes first, then the five pin choices.
  return (
    <BottomSheet>
      <BottomSheet.Trigger testID="postMenu" accessibilityLabel={language?.a11y?.postMenu}>
        <View style={[styles.trigger, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
          <Ionicons name="ellipsis-horizontal" size={18} color={theme.BUTTON_SECONDARY} />
        </View>
      </BottomSheet.Trigger>
      <BottomSheet.Modal>
        {rights.edit || rights.delete ? (
          <BottomSheet.Section>
            {rights.edit ? (
              <BottomSheet.Button label={texts?.editPostLabel} icon={icon('pencil')} onPress={onEdit} />
            ) : null}
            {rights.delete ? (
              <BottomSheet.Button label={texts?.deletePostLabel} icon={icon('trash')} onPress={onDelete} />
            ) : null}
            {rights.guestVisibility ? (
              <BottomSheet.Button
                label={shown ? guestTexts?.ifShown : guestTexts?.ifHidden}
                icon={icon(shown ? 'eye-off' : 'eye')}
                onPress={onToggleGuests}
              />
            ) : null}
            <BottomSheet.Separator />
          </BottomSheet.Section>
        ) : null}
        {rights.pin ? (
          <>
            <BottomSheet.Section>
              {post.pinToTop ? (
                <>
                  <BottomSheet.Button label={pinTexts?.unpin} icon={icon('chevron-down')} onPress={onUnpin} />
                  <BottomSheet.Separator />
                </>
              ) : null}
              <BottomSheet.Button
                label={pinTexts?.once}
                icon={icon('chevron-up')}
                onPress={() => onPin('once')}
              />
            </BottomSheet.Section>
            <BottomSheet.BoxContainer>
              <BottomSheet.BoxButton label={pinTexts?.d3} icon={pinIcon} onPress={() => onPin('d3')} />
              <BottomSheet.BoxButton label={pinTexts?.d5} icon={pinIcon} onPress={() => onPin('d5')} />
            </BottomSheet.BoxContainer>
            <BottomSheet.BoxContainer>
              <BottomSheet.BoxButton label={pinTexts?.w1} icon={pinIcon} onPress={() => onPin('w1')} />
              <BottomSheet.BoxButton label={pinTexts?.w2} icon={pinIcon} onPress={() => onPin('w2')} />
            </BottomSheet.BoxContainer>
          </>
        ) : null}
      </BottomSheet.Modal>
    </BottomSheet>
  );
}

/**
 * The radius is half of the 28 point side, which makes the trigger a circle.
 */
const styles = StyleSheet.create({
  trigger: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
