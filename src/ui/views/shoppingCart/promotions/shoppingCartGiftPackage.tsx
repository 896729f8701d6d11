/*
 * Draws the gift-wrapping rows of the basket and the sheet in which a paid package is put
 * together. `ShoppingCartGiftPackage` puts a `GiftCardPackageCubit` above its rows, and the sheet
 * is handed that same cubit, so both read one state. Taps go to the cubit, and the rows' listener
 * turns the states that come back into a wait dialog, an error alert, the paid sheet or a call to
 * `onChanged`. The sheet answers with a `PaidGiftPackageDialogResultType`, and the rows decide
 * from it whether to clear the package type or tell the basket page.
 */
import type { GiftCardPackageService } from '@/services/shoppingCart/giftCardPackageService';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { ShoppingCartModelEx } from '@/core/helpers/extensions/modelExtensions';
import { withInfoIcon } from '@/core/helpers/extensions/widgetExtensions';
import { toCdnPath } from '@/core/helpers/extensions/stringExtensions';
import { money } from '@/core/helpers/stringFormatter';
import { getResource, isExist, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import {
  GiftPackageImageType,
  type GiftPackageModel,
} from '@/data/models/giftPackage/giftPackageModels';
import { GiftPackageType } from '@/data/models/shoppingCart/giftPackageShoppingCartModel';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import {
  GiftCardPackageCubit,
  type GiftCardPackageState,
} from '@/services/shoppingCart/giftCardPackageCubit';
import { white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { LabeledCheckbox, WidgetListDialog } from '@/ui/views/shoppingCart/widgetListDialog';

import { PanelLink, panelStyles, PanelText } from './promotionBox';

/**
 * How the paid sheet ended. The rows act on it after the sheet has closed, so each way out of the
 * sheet has to pop one of these values.
 */
export enum PaidGiftPackageDialogResultType {
  /**
   * Closed without saving when no picture was set at opening; the rows answer by setting the
   * package type back to none.
   */
  none = 'none',
  /**
   * The save button was pressed and `validate()` passed; the rows call `onChanged`.
   */
  save = 'save',
  /**
   * Closed without saving when a picture was already set at opening. The rows call `onChanged`
   * only if the newest basket holds no paid package.
   */
  update = 'update',
}

/**
 * One picture tile with its check mark and magnify button, side by side (none inside the other).
 * The choice is named by its row's visible text and its place in the row (`label`).
 */
export function GiftPackageItemPreview({
  path,
  label,
  selected,
  onTap,
  onMagnify,
  width,
  height,
  error,
}: {
  path: string;
  /**
   * Spoken name of the check area; the magnify button reuses it after the word for search, so the
   * two controls of a tile can be told apart.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  onMagnify: () => void;
  width: number;
  height: number;
  /**
   * Set for a whole row at once, so every tile in it shows the error border, not a single one.
   */
  error: boolean;
}) {
  const colors = useColors();
  const themed = useThemedStyles(itemStyles);
  // An error outranks the selection. The idle border is transparent rather than absent, so the
  // 1-point width from `styles.item` stays and a tile doesn't shift when it is picked.
  const border = error ? themed.error : selected ? themed.selected : styles.idle;
  // Width 66, used by the free row, gives a button of 31; any other width, such as the sheet's 94,
  // gives 39.
  const magnify = (width === 66 ? 32 : 40) - 1;
  // Goes on both the outer view and the tile, so the absolutely placed magnify button lands in the
  // picture's own corner.
  const size = useSize(width, height);
  const magnifySize = useSize(magnify, magnify);
  return (
    <View style={size}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.item, size, border]}
      >
        <Image
          source={{ uri: toCdnPath(path) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View
          style={[
            styles.check,
            {
              borderColor: colors.primary,
              backgroundColor: selected ? colors.primary : palette.pictureVeil,
            },
          ]}
        >
          {selected ? <PanelText style={styles.tick}>✓</PanelText> : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="magnify"
        accessibilityLabel={`${getResource('search')}: ${label}`}
        onPress={onMagnify}
        style={[styles.magnify, magnifySize]}
      >
        <ImageIcon source={AppImages.search} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * Scrolls one group of pictures sideways. Selection and error come from the caller and nothing is
 * kept here, so a tap shows only once the cubit's state has changed.
 */
function PictureRow({
  paths,
  isSelected,
  isError,
  onTap,
  width,
  height,
  title,
  name,
}: {
  /**
   * The `ip` values must differ within a row, since each one serves as the React key of its tile.
   */
  paths: GiftPackageModel[];
  /**
   * Left to the caller because the rows compare differently: the free row tests `ip` for equality,
   * the sheet asks the model's own `isSelected`.
   */
  isSelected: (p: GiftPackageModel) => boolean;
  isError: boolean;
  /**
   * Takes a path and not a model, so a tap on a tile and a picture returned by the gallery can
   * share it.
   */
  onTap: (path: string) => void;
  width: number;
  height: number;
  title: string;
  /** The row's visible text, which names its choices. */
  name: string;
}) {
  // Entries without an `ip` are dropped, which leaves the gallery a plain list of paths.
  const all = paths.flatMap((p) => (p.ip ? [p.ip] : []));
  // Only the height is fixed; the width stays open so the row can fill its parent and scroll.
  const rowHeight = useSize(undefined, height);
  return (
    <ScrollView horizontal style={rowHeight} contentContainerStyle={styles.pictures}>
      {paths.map((p, i) =>
        p.ip ? (
          <GiftPackageItemPreview
            key={p.ip}
            path={p.ip}
            label={getResource('a11y.picture.of', [name, i + 1, paths.length])}
            selected={isSelected(p)}
            error={isError}
            width={width}
            height={height}
            onTap={() => onTap(p.ip!)}
            onMagnify={() =>
              void WidgetListDialog.showImages(title, all, i).then((picked: string | null) => {
                // A picture the gallery hands back counts as tapped in this row.
                if (picked) onTap(picked);
              })
            }
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/** The gift-package rows of the basket: the free package with its pictures and the paid package. */
export function ShoppingCartGiftPackage({
  basket,
  onChanged,
  service,
}: {
  basket: ShoppingCartModel;
  /**
   * Told when the basket should be loaded again. Without it, a state asking for a refresh merely
   * hides the wait dialog.
   */
  onChanged?: () => void;
  /** Where the packages are asked for and chosen; the basket page hands it in. */
  service: GiftCardPackageService;
}) {
  // Tests for exactly `true`, so a missing flag hides the rows as well, and no cubit is created in
  // that case.
  if (basket.giftPackageShowEnabled !== true) return null;
  return (
    <BlocProvider create={() => new GiftCardPackageCubit(basket.giftPackage, service)}>
      <GiftPackageRows basket={basket} onChanged={onChanged} />
    </BlocProvider>
  );
}

/**
 * Kept apart from `ShoppingCartGiftPackage` because `useCubit` has to run below the provider which
 * that component renders.
 */
function GiftPackageRows({
  basket,
  onChanged,
}: {
  basket: ShoppingCartModel;
  onChanged?: () => void;
}) {
  const cubit = useCubit(GiftCardPackageCubit);
  const state = useBlocState(cubit);
  // The sheet's answer arrives long after the listener ran, when the `basket` captured there may
  // be outdated. The ref lets the answer be judged against the newest basket.
  const lastBasket = useRef(basket);
  useEffect(() => {
    lastBasket.current = basket;
  }, [basket]);
  // An open sheet closes when the rows that opened it leave the screen.
  const closeSheet = useRef<(() => void) | null>(null);
  // With an empty dependency list the cleanup runs only on unmount. It reads the ref at that
  // moment, so it closes whichever sheet is open then and does nothing when there is none.
  useEffect(() => () => closeSheet.current?.(), []);
  // The order of the branches matters: loading comes first, then a message, then the sheet, then a
  // refresh. A state with both a message and `showPaidGiftPackageDialog` shows only the alert, and
  // one with both the dialog and refresh flags just hides the wait dialog.
  useBlocListener(cubit, (s: GiftCardPackageState) => {
    if (s.loading) waitDialog.show();
    else if (s.message) {
      waitDialog.hide();
      void TopSnackBarAlert.error(s.message);
    } else if (s.showPaidGiftPackageDialog && !s.refreshCart) {
      // The wait dialog goes first so that it doesn't lie over the sheet.
      waitDialog.hide();
      // `isUpdate` is fixed here for the sheet's whole life. If it opens without a picture, the
      // user picks one and then presses close, the result is still `none` and the type is reset.
      void PaidGiftPackageDialog.show(cubit, !!s.packageImageUrl, {
        whenOpenerGone: (close) => (closeSheet.current = close),
      }).then((result) => {
        // Forgets the closing of a sheet that is already gone, so a later unmount doesn't pop it a
        // second time.
        closeSheet.current = null;
        const { giftPackage, cargo } = lastBasket.current;
        if (result === PaidGiftPackageDialogResultType.none)
          void cubit.setGiftPackageType(GiftPackageType.none);
        else if (
          result === PaidGiftPackageDialogResultType.save ||
          (result === PaidGiftPackageDialogResultType.update &&
            !ShoppingCartModelEx.hasPaidGiftPackage({ gp: giftPackage, cg: cargo }))
        )
          onChanged?.();
      });
    } else if (!s.showPaidGiftPackageDialog && s.refreshCart && onChanged) {
      waitDialog.hide();
      onChanged();
    } else waitDialog.hide();
  });
  // Both flags come from the single `packageType`, so the two checkboxes can't be ticked together.
  const free = state.packageType === GiftPackageType.freeGiftPackage;
  const paid = state.packageType === GiftPackageType.paidGiftPackage;
  const freeImages = state.packageTypeImages.get(GiftPackageImageType.freeGiftPackage) ?? [];
  // Checked with `!= null` below, so a price of 0 is still shown while a missing one leaves the
  // label bare.
  const price = basket.cargo?.gpit;
  return (
    <View style={styles.panel}>
      {regionSettings?.freeGiftWrappingEnabled === true ? (
        <View style={styles.row}>
          <LabeledCheckbox
            label={getResource('free.gift.package')}
            value={free}
            onChanged={() => void cubit.setGiftPackageType(GiftPackageType.freeGiftPackage)}
          />
          {free && freeImages.length > 0 ? (
            <PictureRow
              paths={freeImages}
              isSelected={(p) => p.ip === state.packageImageUrl}
              isError={state.validated && !state.packageImageUrl}
              onTap={(path) => void cubit.setShoppingCartGiftPackage(path)}
              width={66}
              height={98}
              title={getResource('free.gift.package.title')}
              name={getResource('free.gift.package')}
            />
          ) : null}
        </View>
      ) : null}
      {regionSettings?.specialGiftWrappingEnabled === true ? (
        <View style={[styles.row, styles.divider]}>
          <LabeledCheckbox
            label={getResource('paid.gift.package')}
            value={paid}
            onChanged={() => void cubit.setGiftPackageType(GiftPackageType.paidGiftPackage)}
            trailing={
              price != null ? <PanelText style={styles.bold}>{`+${money(price)}`}</PanelText> : null
            }
          />
          {paid && state.packageImageUrl ? (
            <View style={panelStyles.end}>
              <PanelLink
                bold
                underline
                label={getResource('button.edit')}
                onPress={() => void cubit.initPackageType(state.packageType)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The paid package sheet: package picture, sticker and message, saved when a picture is chosen. */
export const PaidGiftPackageDialog = {
  /** `whenOpenerGone` receives the closing that the opener runs when it leaves the screen. */
  show(
    cubit: GiftCardPackageCubit,
    isUpdate: boolean,
    { whenOpenerGone }: { whenOpenerGone?: (close: () => void) => void } = {},
  ) {
    // A tap on the barrier doesn't dismiss the sheet; the body draws its own close area above the
    // panel, so such a tap also yields a result. The `fill` placement gives the body room for that
    // area.
    return showDialog<PaidGiftPackageDialogResultType>(
      (dialog) => {
        // Uses the same rule as the body's own `close`, so leaving the screen ends the sheet just
        // as the close button would.
        whenOpenerGone?.(() =>
          dialog.pop(
            isUpdate
              ? PaidGiftPackageDialogResultType.update
              : PaidGiftPackageDialogResultType.none,
          ),
        );
        // Passes on the opener's cubit with `value` instead of creating one, so picks made in the
        // sheet reach the rows behind it.
        return (
          <BlocProvider value={cubit}>
            <PaidGiftPackageBody isUpdate={isUpdate} />
          </BlocProvider>
        );
      },
      { barrierDismissible: false, placement: 'fill' },
    );
  },
};

/**
 * Sends each pick to the cubit at once; saving only validates and pops. Closing therefore undoes
 * nothing by itself, and any reset is left to the opener.
 */
function PaidGiftPackageBody({ isUpdate }: { isUpdate: boolean }) {
  const cubit = useCubit(GiftCardPackageCubit);
  const state = useBlocState(cubit);
  const pop = useDialogPop();
  const colors = useColors();
  const { height } = useWindowDimensions();
  // Opening the message list also hides the save bar and makes the panel 50 taller: in a window
  // 800 high it grows from 550 to 600.
  const [listOpen, setListOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Top of the package section within the scroll content, refreshed on each layout; a failed save
  // scrolls back to it.
  const packageY = useRef(0);
  const close = () =>
    pop(isUpdate ? PaidGiftPackageDialogResultType.update : PaidGiftPackageDialogResultType.none);
  const packages = state.packageTypeImages.get(GiftPackageImageType.giftPackage) ?? [];
  const stickers = state.packageTypeImages.get(GiftPackageImageType.giftPackageSticker) ?? [];
  // The note is looked up by id among the offered messages. One that isn't offered counts as no
  // choice: the head shows the prompt and the note box stays hidden.
  const chosen = state.packageMessages.find((m) => m.id === state.note?.id) ?? null;
  // Stays quiet until the state is validated. After that, a picture that isn't among the paid
  // packages is as wrong as none: with packages `a` and `b`, a url of `c` marks the row and `a`
  // doesn't.
  const packageError =
    state.validated &&
    (!state.packageImageUrl || !packages.some((p) => p.ip === state.packageImageUrl));
  const title = getResource('paid.gift.package.title');
  // Builds the keys ending in `info1` to `info10`. Each is tested with `isExist` before drawing,
  // so gaps in the resources are simply skipped.
  const notes = Array.from(
    { length: 10 },
    (_, i) => `paid.gift.package.selectPackage.info${i + 1}`,
  );
  return (
    <View style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('a11y.panel.close')}
        style={panelStyles.fill}
        onPress={close}
      />
      <View
        style={[
          styles.dialog,
          { height: height - (listOpen ? 200 : 250), backgroundColor: colors.background },
        ]}
      >
        <View style={styles.titleRow}>
          <PanelText style={[styles.bold, panelStyles.fill]}>{title}</PanelText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('close')}
            onPress={close}
            hitSlop={8}
          >
            <ImageIcon source={AppImages.close} size={24} />
          </Pressable>
        </View>
        <ScrollView ref={scroll} contentContainerStyle={styles.sheetBody}>
          <View
            style={panelStyles.stack}
            onLayout={(e) => (packageY.current = e.nativeEvent.layout.y)}
          >
            <PanelText style={styles.bold}>
              {getResource('paid.gift.package.selectPackage')}
            </PanelText>
            <PictureRow
              paths={packages}
              isSelected={(p) => p.isSelected(state.packageImageUrl)}
              isError={packageError}
              onTap={(path) => void cubit.setShoppingCartGiftPackage(path)}
              width={94}
              height={140}
              title={title}
              name={getResource('paid.gift.package.selectPackage')}
            />
            {notes.map((key) =>
              isExist(key) ? <InfoNote key={key} text={getResource(key)} /> : null,
            )}
          </View>
          <View style={panelStyles.stack}>
            <PanelText style={styles.bold}>
              {getResource('paid.gift.package.selectSticker')}
            </PanelText>
            <PictureRow
              paths={stickers}
              isSelected={(p) => p.isSelected(state.stickerImagePath)}
              isError={false}
              onTap={(path) => void cubit.setShoppingCartGiftPackageSticker(path)}
              width={94}
              height={140}
              title={title}
              name={getResource('paid.gift.package.selectSticker')}
            />
          </View>
          <View style={panelStyles.stack}>
            <PanelText style={styles.bold}>
              {getResource('paid.gift.package.selectMessage')}
            </PanelText>
            <View style={[styles.chooser, { borderColor: colors.primary }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={listOpen || !chosen ? getResource('choose') : (chosen.nh ?? '')}
                aria-expanded={listOpen}
                style={styles.chooserHead}
                onPress={() => {
                  // `listOpen` still holds the value from before the toggle, so this scrolls only
                  // on opening. The short delay lets the list be rendered first; scrolling at once
                  // would aim at the end of the shorter content.
                  if (!listOpen) setTimeout(() => scroll.current?.scrollToEnd(), 10);
                  setListOpen(!listOpen);
                }}
              >
                <PanelText style={panelStyles.fill}>
                  {listOpen || !chosen ? getResource('choose') : chosen.nh}
                </PanelText>
                <PanelText>{listOpen ? '⌃' : '⌄'}</PanelText>
              </Pressable>
              {listOpen ? (
                <View>
                  {chosen ? (
                    <MessageRow
                      label={getResource('paid.gift.package.unSelectMessage')}
                      onPress={() => {
                        // Calling without a message is how the current one is taken off.
                        void cubit.setShoppingCartGiftPackageMessage();
                        setListOpen(false);
                      }}
                    />
                  ) : null}
                  {state.packageMessages.map((m) => (
                    <MessageRow
                      key={m.id ?? ''}
                      label={m.nh ?? ''}
                      tinted={m.id === chosen?.id}
                      onPress={() => {
                        void cubit.setShoppingCartGiftPackageMessage(m);
                        setListOpen(false);
                      }}
                    />
                  ))}
                </View>
              ) : null}
            </View>
            {chosen && state.note ? (
              <View style={styles.noteBox}>
                <PanelText numberOfLines={3}>{state.note.nt}</PanelText>
              </View>
            ) : null}
            {isExist('paid.gift.package.selectMessage.info') ? (
              <InfoNote text={getResource('paid.gift.package.selectMessage.info')} />
            ) : null}
          </View>
        </ScrollView>
        {listOpen ? null : (
          <View style={styles.saveBar}>
            <ElevatedButton
              fullWidth
              label={getResource('save')}
              onPressed={() => {
                // On failure the sheet stays open and scrolls up to the package pictures, where
                // the error border appears; the delay leaves time for a redraw first.
                if (cubit.validate()) pop(PaidGiftPackageDialogResultType.save);
                else setTimeout(() => scroll.current?.scrollTo({ y: packageY.current }), 10);
              }}
            >
              {getResource('save')}
            </ElevatedButton>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The text passes through `toHtml`, so a resource may carry markup; the size comes from the themed
 * `note` style.
 */
function InfoNote({ text }: { text: string }) {
  const lettering = useThemedStyles(itemStyles);
  return withInfoIcon(toHtml(text, { style: lettering.note }));
}

function MessageRow({
  label,
  onPress,
  tinted = false,
}: {
  label: string;
  onPress: () => void;
  tinted?: boolean;
}) {
  // The tint appends `1a` as an alpha of about 10%, so `#336699` becomes `#3366991a`. This needs
  // `primary` to be a six-digit hex colour; a short or named one would give an invalid value.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.messageRow, tinted && { backgroundColor: `${colors.primary}1a` }]}
    >
      <PanelText>{label}</PanelText>
    </Pressable>
  );
}

/**
 * Styles that depend on the theme, to be read through `useThemedStyles`. `fontSize` follows the
 * spread so that 11 replaces the theme's size, and the border entries set a colour only, relying
 * on `styles.item` for the width.
 */
const itemStyles = ({ colors, themeData }: AppThemeData) => ({
  note: { ...themeData.textTheme.bodyLarge, fontSize: 11 },
  error: { borderColor: colors.error },
  selected: { borderColor: colors.primary },
});

/**
 * Theme-independent styles. The check mark sits top left and the magnify button bottom right, so
 * they don't overlap even on the 66 by 98 tile: the mark ends at 22, the button starts at 35
 * across and 67 down.
 */
const styles = StyleSheet.create({
  sheetBody: { gap: 24, paddingVertical: 12 },
  item: { borderWidth: 1 },
  idle: { borderColor: 'transparent' },
  pictures: { gap: 4 },
  panel: { marginHorizontal: 12, marginVertical: 6 },
  row: { paddingVertical: 8, gap: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  bold: { fontWeight: '700' },
  check: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 18,
    height: 18,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: white, fontSize: 12, fontWeight: '700' },
  magnify: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: palette.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1 },
  dialog: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  titleRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  chooser: { borderWidth: 1 },
  chooserHead: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  messageRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  noteBox: { height: 72, borderWidth: 1, borderColor: palette.divider, padding: 8 },
  saveBar: { height: 60, justifyContent: 'center' },
});
