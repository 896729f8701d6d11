/*
 * Shows the message inbox, with a hint above the list while notifications are not permitted. The
 * page creates one cubit, starts its load and provides it to the body, which picks the loading
 * page, the empty text or the list from the cubit's state. Whenever the app becomes active again
 * the body has the cubit check the permission anew, so a change made in the system settings
 * reaches the hint. Pressing a card hands its link to the deep link helper.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { AppState, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import {
  messageDate,
  type PayloadMobileModelNew,
} from '@/data/models/notification/notificationMobileModelNew';
import { Permissions } from '@/platform/permissions/permissions';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import {
  NotificationCubitV3,
  NotificationsLoadedV3,
  NotificationsLoadingV3,
} from '@/services/notification/notificationCubitV3';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BasePage, floatingButtonRoom } from '@/ui/views/shared/basePage';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/**
 * Starts the navigation without waiting for it. A rejected promise goes to `ignoreFailure`, so a
 * bad link does not surface as an unhandled rejection from the press.
 */
function openLink(url: string) {
  void locator
    .get(IDeeplinkHelper)
    .handleDeepLink(url, { animationOffset: false, inApp: true })
    .catch((error: unknown) => ignoreFailure(error, 'opening a message'));
}

/**
 * Memoised on `item`: a new state that carries the same message objects, such as one where just
 * the permission differs, does not render the cards again.
 */
const MessageCard = memo(function MessageCard({ item }: { item: PayloadMobileModelNew }) {
  const s = useThemedStyles(themed);
  // A missing or empty link leaves the card disabled, without the link role and without a press
  // handler, while its text still shows.
  const url = item.deepLinks?.deeplinkUrl ?? null;
  // A time such as 2024-03-07T10:15:00Z shows as 07.03.2024. For a missing or unreadable one, such
  // as 'soon', the date row is left out.
  const date = messageDate(item.createdAt);
  return (
    <Pressable
      accessibilityRole={url ? 'link' : undefined}
      disabled={!url}
      onPress={url ? () => openLink(url) : undefined}
      style={[styles.card, s.card]}
      testID="notification_card"
    >
      {item.imageUrl ? <FadeInImageWithPlaceholder image={item.imageUrl} height={160} /> : null}
      <Text style={s.title}>{item.title ?? ''}</Text>
      <Text style={s.message}>{item.message ?? ''}</Text>
      {date ? <Text style={s.date}>{date}</Text> : null}
    </Pressable>
  );
});

/**
 * Kept at module level, so FlatList gets the same function on every render of the body.
 */
const renderItem = ({ item }: { item: PayloadMobileModelNew }) => <MessageCard item={item} />;
/**
 * Keys are positions in the list, so two identical messages cannot clash. A card therefore belongs
 * to a position, not to a message, and must not hold state of its own about the message.
 */
const keyOf = (_: PayloadMobileModelNew, n: number) => String(n);

/**
 * Serves two cases: a loaded list with no messages, and a state that is neither loading nor
 * loaded.
 */
function Empty() {
  const textStyles = useTextStyles();
  return (
    <View style={styles.centre}>
      <Text style={textStyles.subtitle2.primaryRegular}>{getResource('no.notification.yet')}</Text>
    </View>
  );
}

/**
 * Opens the settings and does nothing about the result; the hint goes once the app is active again
 * and the cubit reports the permission as granted.
 */
function PermissionHint() {
  const s = useThemedStyles(themed);
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID="notification_permission_hint"
      onPress={() => void locator.get(Permissions).openSettings()}
      style={[styles.hint, s.hint]}
    >
      <ImageIcon source={AppImages.warning} size={20} color={colors.fontPrimary} />
      <Text style={[s.message, styles.flex]}>{getResource('notification.permission2')}</Text>
    </Pressable>
  );
}

/**
 * Must be rendered under the page's BlocProvider, from which both hooks take the cubit.
 */
function Body() {
  const cubit = useCubit(NotificationCubitV3);
  const state = useBloc(NotificationCubitV3);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void cubit.checkNotificationPermission();
    });
    // Without this the listener would outlive the page and keep calling its cubit.
    return () => subscription.remove();
  }, [cubit]);
  if (state instanceof NotificationsLoadingV3) return <LoadingPage />;
  if (!(state instanceof NotificationsLoadedV3)) return <Empty />;
  // The hint depends on the permission alone, so it also stands above an empty list.
  return (
    <View style={styles.flex}>
      {state.isPermissionGranted ? null : <PermissionHint />}
      <FlatList
        data={state.notificationModel.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={Empty}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** The messages of the last 30 days, each opening its link, and the hint while none may arrive. */
export function NotificationListPageV3() {
  const context = useNavContext();
  const textStyles = useTextStyles();
  const colors = useColors();
  // The outer function is the lazy initialiser of useState and the inner one is what gets stored.
  // `create` thus keeps one identity across renders, and the cubit is built when the provider
  // calls it, with its first load already started.
  const [create] = useState(() => () => {
    const cubit = new NotificationCubitV3(locator.get(IInsiderService), locator.get(Permissions));
    void cubit.getNotiifications();
    return cubit;
  });
  const close = useCallback(() => navigation.pop(context), [context]);
  return (
    <BlocProvider create={create}>
      <BasePage
        appBar={
          <AppBarBase
            leadingButton={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getResource('close')}
                testID="notifications_close"
                onPress={close}
                style={styles.close}
              >
                <ImageIcon source={AppImages.close} size={24} color={colors.fontPrimary} />
              </Pressable>
            }
            title={
              <Text style={textStyles.subtitle1.primaryBold}>{getResource('notifications')}</Text>
            }
          />
        }
        body={<Body />}
        floatingActionButton={linkPage('ChatbotButton')}
      />
    </BlocProvider>
  );
}

/**
 * Holds the styles that depend on the theme; sizes and spacing that do not are in `styles` below.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  card: { borderBottomColor: colors.border },
  hint: { backgroundColor: colors.canvasAccentPale },
  title: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  message: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  date: { ...themeData.textTheme.bodySmall, color: colors.fontPrimaryPale },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The last message scrolls clear of the floating chat button.
  list: { paddingHorizontal: 16, paddingBottom: floatingButtonRoom },
  card: { paddingVertical: 12, gap: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  close: { padding: 8 },
});
