/*
 * Draws the address book's buttons: one to add an address, and a pair to edit or delete a saved
 * one. Editing calls its handler at once, while deleting first opens a dialog whose answer travels
 * back as a boolean through the dialog's pop function. The address data itself is never touched
 * here; the callbacks do that work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import type { Color } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AlertDialogFrame, ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The full-width outlined button that opens an empty address form. */
export function AddAddressButton({ color, onPressed }: { color?: Color; onPressed: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The colour paints the wrapper behind the button. The outline keeps the theme's primary colour
  // either way.
  return (
    <View style={color ? { backgroundColor: color } : null}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={[styles.add, { borderColor: colors.primary }]}
      >
        <Text style={[textStyles.headLine6.primaryRegular, styles.plus]}>+</Text>
        <Text style={textStyles.body2.primaryBold}>{getResource('addaddress')}</Text>
      </Pressable>
    </View>
  );
}

function DeleteAddressQuestion({ addressName }: { addressName: string }) {
  // Closes this dialog and hands its argument to the waiting `showDialog` call: false from the
  // close icon, true from the delete button.
  const pop = useDialogPop();
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <AlertDialogFrame
      testID="delete_address_dialog"
      title={
        <View style={styles.titleRow}>
          <Text style={[textStyles.subtitle1.primaryBold, styles.flex]}>
            {getResource('Delete.Address')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="close"
            accessibilityLabel={getResource('close')}
            onPress={() => pop(false)}
          >
            <ImageIcon source={AppImages.close} size={30} color={colors.primary} />
          </Pressable>
        </View>
      }
    >
      <Text style={textStyles.body2.primaryRegular}>
        {`${addressName} ${getResource('Address.Remove.Message')}`}
      </Text>
      <Gap height={30} />
      <ElevatedButton onPressed={() => pop(true)}>{getResource('delete')}</ElevatedButton>
    </AlertDialogFrame>
  );
}

/** Edit and delete of a saved address; delete asks first and acts only when confirmed. */
export function AddressItemIconButtons({
  size,
  onEdit,
  onDelete,
  addressName,
}: {
  /**
   * Width and height of each icon; the buttons add no padding of their own, so this is also the
   * size of the area that takes the press.
   */
  size: number;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Goes into both accessibility labels as well as the question, so that a screen reader can tell
   * the buttons of several addresses apart.
   */
  addressName: string;
}) {
  // Waits for the dialog's answer before calling `onDelete`, so the caller needs no question of
  // its own.
  const askToDelete = async () => {
    const confirmed = await showDialog<boolean>(() => (
      <DeleteAddressQuestion addressName={addressName} />
    ));
    // The strict comparison makes true the one answer that deletes; false or a dialog closed
    // without a value leaves the address alone.
    if (confirmed === true) onDelete();
  };
  return (
    <View style={styles.icons}>
      <OutlineIconButton
        label={`${getResource('edit')} ${addressName}`}
        path="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        size={size}
        onPress={onEdit}
      />
      <OutlineIconButton
        label={`${getResource('delete')} ${addressName}`}
        path="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        size={size}
        onPress={() => void askToDelete()}
      />
    </View>
  );
}

/** A square button drawing one outlined path (24 units across) in the primary colour. */
function OutlineIconButton({
  label,
  path,
  size,
  onPress,
}: {
  label: string;
  /**
   * SVG path data in the 24-unit grid of the view box. It is stroked and not filled, so draw
   * outlines here, not solid shapes.
   */
  path: string;
  /**
   * Scales the grid and the stroke together: at 24 the line is 1.6 px wide, at 30 it is 2 px.
   */
  size: number;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={path}
          stroke={colors.primary}
          strokeWidth={1.6}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The icon pair is pushed to the row's far end, with 16 px between the two targets.
 */
const styles = StyleSheet.create({
  add: {
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  plus: { fontSize: 24, lineHeight: 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
});
