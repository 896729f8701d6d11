/*
 * Shows the loyalty programme's information, which comes from a content module loaded by a fixed
 * id. The load's state picks the body: a loading page, a refresh offer, an empty view or the
 * content. Who the shopper is then decides where the buttons lead and whether the register button
 * appears at all. The bar with its close button stays in place in every state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, isBonviaUser, isLogin } from '@/core/settings/appSettings';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LoginRegisterPage } from '@/ui/pages/account/login/loginRegisterPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton, TextButton } from '@/ui/views/shared/dialog/dialogParts';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/**
 * Serves both as the key of the load and as the id asked of the content service.
 */
export const bonviaInfoModuleId = 'f05c8f24-0037-4132-987a-b37142cc3937';

/** Who the shopper is for the programme: a guest, a signed-in member, or a signed-in non-member. */
export function bonviaShopper(): 'guest' | 'member' | 'customer' {
  // The sign-in check comes first, so the membership flag counts only for a signed-in shopper; a
  // guest stays a guest whatever that flag says.
  if (!isLogin()) return 'guest';
  return isBonviaUser() ? 'member' : 'customer';
}

/**
 * Opens the sign-in page on its register tab, already set to register for the programme. The page
 * gets its own bar with a back button here, as it is pushed as a route of its own.
 */
function openLoginRegister() {
  void navigation.navigate(
    null,
    navigation.slideRoute(
      <BasePage
        appBar={<AppBarBase leadingButton={<BackIconButton size={25} />} />}
        body={<LoginRegisterPage openRegisterTab registerForBonvia />}
      />,
      { animationOffset: AnimationOffsetEnum.Left },
    ),
  );
}

/** The programme's information and the buttons to sign in, open the account or register. */
export function BonviaDetail() {
  const textStyles = useTextStyles();
  // A failed load does not throw into the render; it arrives as a state whose reload the refresh
  // button calls.
  const load = useLoad(
    bonviaInfoModuleId,
    () => locator.get(ICmsModuleService).getModule(bonviaInfoModuleId),
    { context: 'loading the loyalty programme information' },
  );
  const module = loadedValue(load);
  // Read anew on each render and not subscribed to, so a change of sign-in shows at the next
  // redraw of this page.
  const shopper = bonviaShopper();
  // A guest is sent to sign in; members and other signed-in shoppers both go to their account.
  const onTextButton = () =>
    void new LinkModelRouteProvider(
      new LinkModel({ lt: shopper === 'guest' ? LinkType.Login : LinkType.Account }),
    ).navigate();
  // Only guests and signed-in non-members get here, because the button is not drawn for members. A
  // guest has to sign in or register first, while a non-member goes straight to completing the
  // membership, outside the bottom bar.
  const onRegister = () => {
    if (shopper === 'guest') openLoginRegister();
    else
      void new LinkModelRouteProvider(
        new LinkModel({ lt: LinkType.BonviaUnCompletedMemberShip }),
      ).navigateOutsideBottomBar();
  };
  let body: React.ReactNode;
  // The order matters: the module is looked at only after loading and failure are ruled out, so a
  // missing module here means a finished load without content, which shows an empty view and no
  // refresh. In the content, each item gives a header and a text taken from its button name; a
  // missing one becomes an empty text.
  if (load.kind === 'loading') body = <LoadingPage />;
  else if (load.kind === 'failed') body = <FailedPageRefresh onRefresh={load.reload} />;
  else if (!module) body = <View />;
  else
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <TextButton testID="bonvia_account_button" onPressed={onTextButton}>
          <Text style={[textStyles.subtitle1.primaryRegular, styles.regular]}>
            {getResource('product.detail.register.bonvia.text')}
          </Text>
        </TextButton>
        {module.cmsModuleItems.map((item, i) => (
          <View key={i} style={styles.info}>
            <Text style={textStyles.body1.primaryBold}>{CmsViewHelper.itemHeader(item) ?? ''}</Text>
            <Text style={textStyles.body2.primaryRegular}>
              {CmsViewHelper.buttonName(item) ?? ''}
            </Text>
          </View>
        ))}
        {shopper !== 'member' ? (
          <ElevatedButton testID="bonvia_register_button" onPressed={onRegister}>
            <Text style={textStyles.button.accentRegular}>
              {getResource('bonvia.register.button')}
            </Text>
          </ElevatedButton>
        ) : null}
      </ScrollView>
    );
  return (
    <BasePage
      appBar={
        <AppBarBase
          centerTitle
          title={
            <Text style={textStyles.subtitle1.primaryBold}>
              {getResource('detail.bonvia.title')}
            </Text>
          }
          actionArea={<CloseIconButton size={24} />}
        />
      }
      body={body}
    />
  );
}

/**
 * The stretch alignment makes the buttons as wide as the content.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  regular: { fontWeight: '400' },
  info: { gap: 4 },
});
