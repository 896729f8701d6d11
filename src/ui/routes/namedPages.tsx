import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { HomePage } from '@/ui/pages/shellPages';
import { NavPageNew } from '@/ui/routes/shellSlot';
import { linkPage } from '@/ui/routes/linkPages';
import { useTextStyles } from '@/ui/style/themeHooks';

/** Stands in for a named page whose feature is not part of the app yet. */
function NamedPagePlaceholder({ name }: { name: string }) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={textStyles.subtitle1.primaryRegular}>
        {getResource('page.placeholder', [name])}
      </Text>
    </View>
  );
}

/** The pages that named routes and start-up open; features replace their entry when they land. */
export const namedPages: Record<string, () => ReactElement> = {
  home: () => <HomePage />,
  catalog: () => <NamedPagePlaceholder name="CatalogPage" />,
  search: () => <NamedPagePlaceholder name="ProductSearchPage" />,
  login: () => <NamedPagePlaceholder name="LoginRegisterPage" />,
  productDetail: () => <NamedPagePlaceholder name="ProductDetailPageV2" />,
  customer: () => <NamedPagePlaceholder name="AccountNewMainPage" />,
  'customer-changeaccountpassword': () => <NamedPagePlaceholder name="ChangePasswordPage" />,
  'customer-addresses': () => linkPage('AddressHomePage'),
  nav: () => <NavPageNew fullScreenInnerRoute={false} />,
};

/** The navigation shell, as start-up and the first-run page open it. */
export function shellPage(): ReactElement {
  return namedPages.nav();
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
