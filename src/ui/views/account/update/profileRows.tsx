/*
 * Supplies the profile page's two forms of the phone field and its way to account deletion. The
 * fields own neither text nor focus: controller, focus node and phone cubit come from the caller,
 * nothing here disposes of them, and typed text goes back through onChanged. Which of the two
 * phone forms is used is also the caller's choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { analyser } from '@/core/helpers/extensions/navigationExtensions';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { PhoneCubit } from '@/services/shared/phone/phoneCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { PhoneRegionSelectionNumber } from '@/ui/views/cms/shared/phoneRegionSelectionNumber';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

import { ConfirmedMark } from './profileFields';

/** The profile's phone where the region picks a dialling prefix first; its holder is the page's. */
export function RegionPhoneField({
  cubit,
  controller,
  focusNode,
  readOnly,
  onChanged,
}: {
  /**
   * Created by the owner; the provider below merely puts this instance within reach of the
   * children.
   */
  cubit: PhoneCubit;
  /** Absent while the owner's field is not yet attached. */
  controller: TextEditingController | null;
  focusNode: TextFocusNode;
  readOnly: boolean;
  onChanged: (text: string) => void;
}) {
  // A mutable holder kept for the whole mount, so the child gets the same object at each render
  // and a write to its value causes none. A remount starts with false again.
  const [splitDone] = useState(() => ({ value: false }));
  return (
    <BlocProvider value={cubit}>
      <PhoneRegionSelectionNumber
        controller={controller}
        splitDone={splitDone}
        readOnly={readOnly}
        focusNode={focusNode}
        onChanged={onChanged}
      />
    </BlocProvider>
  );
}

/** The profile's phone: the green mark once confirmed, the reminder (or SMS failure) until then. */
export function ProfilePhoneField({
  controller,
  focusNode,
  readOnly,
  confirmed,
  hint,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: TextFocusNode;
  readOnly: boolean;
  /**
   * Affects the mark alone; whether the text can be edited depends on readOnly.
   */
  confirmed: boolean;
  /**
   * Shown whether or not the phone is confirmed, so the caller has to pass null once there is
   * nothing to remind of. An empty text is treated like null.
   */
  hint: string | null;
  onChanged: (text: string) => void;
}) {
  const colors = useColors();
  return (
    <View>
      <PhoneText
        controller={controller}
        focusNode={focusNode}
        readOnly={readOnly}
        decoration={{
          label: getResource('mobilephone'),
          suffixIcon: confirmed ? <ConfirmedMark /> : undefined,
        }}
        onChanged={onChanged}
        onEditingComplete={() => focusNode.unfocus()}
      />
      {hint ? (
        <Text numberOfLines={2} style={[styles.hint, { color: colors.succes }]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/** "delete.account": reports the screen, then opens the deletion page. */
export function DeleteAccountButton({ context }: { context: NavContext }) {
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID="profile_delete_account"
      onPress={() => {
        // The screen view is handed over before navigation starts, so an exception thrown here
        // would keep the page from opening. The navigation itself is not awaited.
        analyser().firebaseAnalysis(
          FirebaseService.screenViewtoMap(
            new FbBaseModel({ screenName: 'Delete Account Screen', cdScreenType: 'Customer' }),
          ),
          { token: 'screen_view' },
        );
        void new LinkModelRouteProvider(
          new LinkModel({ lt: LinkType.DeleteAccount }),
          context,
        ).navigate();
      }}
      style={styles.delete}
    >
      <Text style={textStyles.body2.primaryBold}>{getResource('delete.account')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12 },
  delete: { alignSelf: 'center', padding: 12 },
});
