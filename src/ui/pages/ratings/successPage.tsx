/*
 * Confirms a saved rating on a full screen and reports back to whoever opened it. SuccessPage.show
 * pushes the page and returns a promise, and the button pops the page with true, which becomes
 * that promise's value. The page itself saves nothing and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { palette } from '@/ui/style/palette';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/** The full-screen confirmation that a rating is saved with its photos. */
export function SuccessPage() {
  const context = useNavContext();
  const textStyles = useTextStyles();
  return (
    <BasePage
      body={
        <View testID="rating_success" style={styles.column}>
          <Image source={AppImages.check} accessibilityIgnoresInvertColors style={styles.check} />
          <Text
            accessibilityRole="header"
            style={[textStyles.subtitle1.primaryBold, styles.centre]}
          >
            {getResource('spam.product.ratings.create.success.popup.title')}
          </Text>
          <Text style={[textStyles.body1.primaryRegular, styles.centre]}>
            {getResource('spam.product.ratings.create.success.popup.text')}
          </Text>
          <ElevatedButton onPressed={() => navigation.pop(context, true)}>
            {getResource('shopping')}
          </ElevatedButton>
        </View>
      }
    />
  );
}

// Attached to the component, so callers need no route of their own. The result is true after the
// button and may be undefined if the page closes another way, so compare it with true instead of
// assuming a boolean.
SuccessPage.show = function show(context: NavContext): Promise<boolean | undefined> {
  return navigation.navigate<boolean>(context, navigation.slideRoute(<SuccessPage />));
};

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    marginHorizontal: 16,
    gap: 24,
  },
  check: { width: 54, height: 54, alignSelf: 'center', tintColor: palette.success },
  centre: { textAlign: 'center' },
});
