/*
 * Draws the saved-card page from the state of one `MobilExpressCubit`, which the container
 * creates, starts loading and provides to everything below it. State flows down through `builder`,
 * which picks the loading, failed, empty or list view, while retries and deletes go back up as
 * cubit calls whose results return as new states. Failures also reach a listener that opens a
 * dialog, so a failed reload can be reported while the cards stay on screen. Which row is swiped
 * open is kept apart from the cubit, in the list view.
 */
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  MobilExpressCardListEx,
  type MobilExpressCardList,
} from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { IMobilExpressRepository } from '@/data/repositories/interfaces/IMobilExpressRepository';
import {
  MobilExpressCubit,
  type MobilExpressState,
} from '@/services/account/mobilExpress/mobilExpressCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { CardImages } from '@/ui/style/cardImages';
import { white } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';

import { AccountIcon } from '@/ui/views/account/menu/accountIcons';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { ShopAgainButton } from '@/ui/views/account/shared/shopAgainButton';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { ElevatedButton, OutlinedButton } from '@/ui/views/shared/dialog/dialogParts';

import { SwipeActionRow } from './swipeActionRow';

/** Opens the error dialog for a state's failure; true when it did. */
export function errorHandler(state: MobilExpressState): boolean {
  // A state without a message counts as no failure, so loading and successful states pass through
  // silently.
  if (!state.message) return false;
  // The dialog's promise is not awaited, so the listener returns while the dialog is still open.
  void CheckOutErrorDialog.show(state.message);
  return true;
}

/** Provides the saved-card holder (loading the list at once), reports failures, draws `builder`. */
export function MobilExpressContainer({
  builder,
}: {
  builder: (state: MobilExpressState) => ReactNode;
}) {
  return (
    <BlocProvider
      create={() => {
        // The load starts before the cubit is handed to the provider and is not awaited; the page
        // draws from the states that follow.
        const cubit = new MobilExpressCubit(locator.get(IMobilExpressRepository));
        void cubit.getCardList();
        return cubit;
      }}
    >
      <Container builder={builder} />
    </BlocProvider>
  );
}

/**
 * Kept separate from `MobilExpressContainer` because its hooks look the cubit up from the
 * provider, which must therefore sit above the component calling them.
 */
function Container({ builder }: { builder: (state: MobilExpressState) => ReactNode }) {
  const cubit = useCubit(MobilExpressCubit);
  const state = useBloc(MobilExpressCubit);
  // The dialog is opened from a listener and not while drawing, so a redraw with the same failed
  // state does not open it again.
  useBlocListener(cubit, errorHandler);
  return <>{builder(state)}</>;
}

/** Asks before a card is deleted: true to delete, false to keep it, null when dismissed. */
export function showDeleteDialog(): Promise<boolean | null> {
  // Each button closes the dialog with its own value, which becomes the promise's result. Deleting
  // is the outlined button and cancelling the filled one.
  return ConfirmDialog.icon(
    (dialog) => [
      <OutlinedButton key="delete" onPressed={() => dialog.pop(true)}>
        <DialogText text={getResource('account.mobilexpress.deletecard.delete')} />
      </OutlinedButton>,
      <ElevatedButton key="cancel" onPressed={() => dialog.pop(false)}>
        <DialogText text={getResource('cancel')} accent />
      </ElevatedButton>,
    ],
    getResource('account.mobilexpress.deletecard.description'),
    <View style={styles.dialogIcon}>
      <AccountIcon name="cardChecked" size={56} />
    </View>,
    { title: getResource('account.mobilexpress.deletecard.title') },
  );
}

/**
 * A component of its own because the theme hook cannot be called in the button callback that
 * builds the dialog.
 */
function DialogText({ text, accent = false }: { text: string; accent?: boolean }) {
  const s = useThemedStyles(themed);
  return <Text style={accent ? s.accent : s.body}>{text}</Text>;
}

/** The month and the year as received, "3/2027"; nothing without both. */
export function expiryText(card: MobilExpressCardList): string | null {
  // The loose comparison catches both null and undefined. A month is not padded, so 3 and 2027
  // give "3/2027" and not "03/2027".
  if (card.lastMonth == null || card.lastYear == null) return null;
  return `${card.lastMonth}/${card.lastYear}`;
}

/**
 * Memoised so that opening one row redraws just the rows whose `open` changed. This relies on
 * `onOpenChange` keeping its identity and on the card objects staying the same between draws.
 */
const CardItem = memo(function CardItem({
  card,
  index,
  open,
  onOpenChange,
}: {
  card: MobilExpressCardList;
  index: number;
  open: boolean;
  onOpenChange: (index: number, open: boolean) => void;
}) {
  const s = useThemedStyles(themed);
  const cubit = useCubit(MobilExpressCubit);
  const bank = MobilExpressCardListEx.bankLogoImage(card);
  const type = MobilExpressCardListEx.cardTypeImage(card);
  const expiry = expiryText(card);
  // Called even when the bank has no logo, since hooks must run in the same order on every draw;
  // the size then goes unused.
  const bankSize = useSize(bank?.width, bank?.height);
  // The width is derived from the height at a ratio of 1.6, so a logo 14 high is given a width of
  // 22.4 before sizing.
  const typeSize = useSize(type.height * 1.6, type.height);
  // Shared by the visible delete button and the screen reader's action, so both ask for
  // confirmation.
  const remove = async () => {
    // The row closes before the question appears, so a cancelled or dismissed dialog returns to a
    // closed row.
    onOpenChange(index, false);
    // Compared with true because dismissing gives null, which must keep the card just as false
    // does. The delete is not awaited: its outcome arrives as cubit state, either a reloaded list
    // or a message.
    if ((await showDeleteDialog()) === true) void cubit.deleteCard(card.cardToken);
  };
  return (
    <SwipeActionRow
      testID={`saved_card_${index}`}
      open={open}
      onOpenChange={(next) => onOpenChange(index, next)}
      actionLabel={getResource('delete')}
      onAction={() => void remove()}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getResource('delete')} ${card.maskedCardNumber ?? ''}`}
          testID={`saved_card_delete_${index}`}
          onPress={() => void remove()}
          style={s.deletePanel}
        >
          <AccountIcon name="delete" size={36} color={white} />
          <Text style={s.deleteText}>{getResource('delete')}</Text>
        </Pressable>
      }
    >
      <View style={s.card}>
        <View style={styles.logos}>
          {bank ? (
            <Image
              testID="bank_logo"
              accessibilityLabel={card.bankName ?? ''}
              source={CardImages[bank.path]}
              style={bankSize}
              resizeMode="contain"
            />
          ) : (
            <View />
          )}
          <Image
            testID="card_type_logo"
            accessibilityLabel={card.cardType ?? ''}
            source={CardImages[type.path]}
            style={typeSize}
            resizeMode="contain"
          />
        </View>
        <Text style={s.holder}>{card.cardHolderName}</Text>
        <Text style={s.small}>{card.maskedCardNumber}</Text>
        {expiry ? <Text style={[s.small, styles.end]}>{expiry}</Text> : null}
      </View>
    </SwipeActionRow>
  );
});

function ListView({ cards }: { cards: readonly MobilExpressCardList[] }) {
  const s = useThemedStyles(themed);
  // Holds the index of the one open row, or null, so two rows cannot be open together. It is lost
  // when the loading page replaces the list, so a stale index does not carry over to the list
  // loaded after a delete.
  const [open, setOpen] = useState<number | null>(null);
  // A row may close only itself. If row 0 is open and row 2 opens, the value becomes 2; a late
  // close from row 0 then finds 2 and leaves it alone. Reading `current` in the updater lets the
  // callback have no dependencies, which the memoised rows need.
  const onOpenChange = useCallback(
    (index: number, next: boolean) =>
      setOpen((current) => (next ? index : current === index ? null : current)),
    [],
  );
  // Starting a scroll closes the open row. The rows are keyed by position, and that same index is
  // what the open state refers to.
  return (
    <ScrollView
      contentContainerStyle={s.list}
      onScrollBeginDrag={() => setOpen(null)}
      testID="saved_card_list"
    >
      <Text style={s.provider} accessibilityRole="header">
        {getResource('account.mobilexpress.provider')}
      </Text>
      <Text style={[s.body, styles.description]}>
        {getResource('account.mobilexpress.description')}
      </Text>
      <View style={styles.cards}>
        {cards.map((card, index) => (
          <CardItem
            key={index}
            card={card}
            index={index}
            open={open === index}
            onOpenChange={onOpenChange}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function EmptyListView() {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.empty} testID="saved_card_empty">
      <AccountIcon name="card" size={72} />
      <Text style={[s.holder, styles.centre]}>
        {getResource('account.mobilexpress.nocard.title')}
      </Text>
      <Text style={[s.body, styles.centre]}>
        {getResource('account.mobilexpress.nocard.description')}
      </Text>
      <View style={styles.startShopping}>
        <ShopAgainButton title={getResource('start.shopping')} />
      </View>
    </View>
  );
}

/** A list that did not come, with a retry that asks for it again. */
function ListFailed({ message }: { message: string }) {
  const cubit = useCubit(MobilExpressCubit);
  // The retry goes through the same load as the first one, so the page passes through loading
  // again and ends in one of the other views.
  return <FailedPageRefresh message={message} onRefresh={() => void cubit.getCardList()} />;
}

/** The customer's saved cards, with a swipe (or the row's action) to delete one. */
export function MobilExpressSavedCardListView() {
  return (
    <AccountBasePage title={getResource('account.mobilexpress')} scroll={false}>
      <MobilExpressContainer
        builder={(state) => {
          // Loading is tested first, because a list that is still empty while loading would
          // otherwise be shown as having no cards.
          if (state.isLoading) return <LoadingPage />;
          // The message matters here just when there are no cards: it separates a failed load from
          // an account without any. With cards present, a failure leaves the list in place and is
          // told by the dialog.
          if (state.cardList.length === 0)
            return state.message ? <ListFailed message={state.message} /> : <EmptyListView />;
          return <ListView cards={state.cardList} />;
        }}
      />
    </AccountBasePage>
  );
}

/**
 * Styles that depend on the theme. The function sits at module level, so its identity is the same
 * for each component that passes it to `useThemedStyles`. The `as const` marks keep literal types
 * such as '700', which a plain object would widen to string.
 */
const themed = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  return {
    list: { padding: 16, backgroundColor: themeData.scaffoldBackgroundColor },
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      padding: 16,
      backgroundColor: colors.canvasAccent,
    },
    holder: { ...t.bodyLarge, fontSize: 16, fontWeight: '700' as const, color: colors.fontPrimary },
    small: { ...t.bodySmall, fontSize: 12, color: colors.fontPrimary },
    body: { ...t.bodyMedium, fontSize: 14, color: colors.fontPrimary },
    accent: { ...t.bodyMedium, fontSize: 14, color: colors.fontAccent },
    provider: { ...t.titleMedium, fontWeight: '700' as const, color: colors.fontPrimary },
    deletePanel: {
      flex: 1,
      backgroundColor: colors.error,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: 4,
    },
    deleteText: { ...t.bodySmall, color: white },
  };
};

/**
 * Layout values that do not depend on the theme, created once for the module.
 */
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { textAlign: 'right' },
  description: { marginTop: 18 },
  cards: { marginTop: 24, gap: 12 },
  empty: { paddingHorizontal: 8, paddingVertical: 34, alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  startShopping: { alignSelf: 'stretch', marginTop: 20 },
  dialogIcon: { alignItems: 'center', marginBottom: 16 },
});
