/*
 * Draws the pieces of a point history page: a header with balance and name, a list of
 * transactions, and a button that leads onward. bannerAddress yields a string that fits the
 * header's picture prop, with an empty string standing for no picture. The header and
 * bannerAddress are told through a parameter whether the user is a member, while the button works
 * it out from AppSetting.token, so a caller has to keep the two in agreement. Theme colours come
 * from the themed function, and fixed sizes come from the style sheet at the end.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { culturePoints } from '@/core/helpers/culture';
import { toDateTimeString } from '@/core/helpers/extensions/dateExtensions';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { LinkType } from '@/core/enums/linktype';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, settings } from '@/core/settings/appSettings';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import {
  transactionSign,
  transactionTone,
  wholePoints,
  type BonviaPointHistoryModel,
  type BonviaPointHistoryModelItem,
} from '@/data/models/bonvia/bonviaPointHistoryModel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { DefaultThemeColors } from '@/ui/style/appColors';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { palette } from '@/ui/style/palette';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { Logo } from '@/ui/views/shared/logo';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

/**
 * Shared by the header box and the picture inside it, so the picture fills the box exactly.
 */
const headerHeight = 170;

/** The header picture of a member: the last banner item that applies to them. */
export function bannerAddress(
  banner: CmsModule | undefined,
  member: boolean,
  historyEmpty: boolean,
): string {
  let address = '';
  // There is no break, so a later match overwrites an earlier one. With a '1' item followed by a
  // '2' item, a member without history gets the second picture and a member with history gets the
  // first.
  for (const item of banner?.cmsModuleItems ?? []) {
    const choice = item.prm.find((p) => p.k === 'DataBoundSelect')?.v;
    // Both choices require membership, so a guest ends with the empty address whatever the banner
    // holds.
    const applies = (choice === '1' && member) || (choice === '2' && member && historyEmpty);
    if (!applies) continue;
    const index = CmsViewHelper.mediaFileIndex(item.mf.length);
    const fp = index === null ? null : item.mf[index]?.fp;
    // An applicable item without a usable file leaves the earlier address in place. The slash is
    // added only when missing, so 'a/b.png' and '/a/b.png' give the same address.
    if (fp) address = settings?.cdnUrl(fp.startsWith('/') ? fp : `/${fp}`) ?? '';
  }
  return address;
}

/** The balance, its worth and the member's name over the programme's picture. */
export function BonviaPointHeader({
  model,
  picture,
  member,
}: {
  /**
   * May be null, in which case the name stays blank and both amounts show zero.
   */
  model: BonviaPointHistoryModel | null;
  picture: string;
  member: boolean;
}) {
  const s = useThemedStyles(themed);
  // Guests get a box of the same height with just the logo, so the model and picture are ignored
  // for them.
  if (!member) {
    return (
      <View style={[styles.header, s.guestHeader]} testID="bonvia_history_header">
        <View style={styles.guestLogo}>
          <Logo width={120} />
        </View>
      </View>
    );
  }
  // The picture comes before the text block because later siblings are painted on top. Without a
  // picture the theme's primary colour is the background.
  return (
    <View style={[styles.header, s.memberHeader]} testID="bonvia_history_header">
      {picture ? <FadeInImageWithPlaceholder image={picture} height={headerHeight} /> : null}
      <View style={styles.headerText}>
        <Text style={s.headerName}>{model?.ufn ?? ''}</Text>
        <View>
          <Text style={s.headerPoints} testID="bonvia_history_points">
            {`${culturePoints(model?.p ?? 0)} ${getResource('header.point')}`}
          </Text>
          <PriceWithCurrencyText price={decimalText(model?.pa ?? 0)} style={s.headerMoney} />
        </View>
      </View>
    </View>
  );
}

const Row = memo(function Row({ item, row }: { item: BonviaPointHistoryModelItem; row: number }) {
  const s = useThemedStyles(themed);
  // Entries of zero points draw nothing. The return has to stay below the hook, since React needs
  // the same hooks to run on each render.
  if (item.a === 0) return null;
  // The tone serves twice: it picks the sign before the amount and is also the key into the themed
  // styles, so each tone name needs an entry of that name in themed.
  const tone = transactionTone(item.tti);
  return (
    <View style={[styles.row, row % 2 === 1 ? s.oddRow : s.evenRow]} testID="bonvia_history_row">
      <View style={styles.column}>
        <Text style={s.store}>{item.ps ? item.ps : getResource('no.physicalstore')}</Text>
        <Text style={s.small}>{toDateTimeString(item.td)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[s.store, s[tone]]} testID="bonvia_history_amount">
          {`${transactionSign(tone)}${culturePoints(wholePoints(item.a))} ${getResource('list.point')}`}
        </Text>
        <Text style={s.small}>{item.d ?? ''}</Text>
      </View>
    </View>
  );
});

/** The transactions under their column titles, newest first, in the page's own scroll. */
export function BonviaTransactionList({
  items,
}: {
  /**
   * Drawn in the order given; nothing is sorted here, so the caller supplies the order. Row
   * numbers start at 1, which gives the first transaction the odd colour and sets it off from the
   * title line, which uses the even one.
   */
  items: readonly BonviaPointHistoryModelItem[];
}) {
  const s = useThemedStyles(themed);
  return (
    <View testID="bonvia_history_list">
      <View style={[styles.row, s.evenRow]}>
        <Text style={[styles.column, s.listHeader]}>{getResource('mypoint.title.history')}</Text>
        <Text style={[styles.column, s.listHeader]}>{getResource('mypoint.title.point')}</Text>
      </View>
      {items.map((item, n) => (
        <Row key={n} item={item} row={n + 1} />
      ))}
    </View>
  );
}

/** Back to shopping for a member; the sign-in or the programme's registration for anyone else. */
export function ContinueShoppingButton({ context }: { context: NavContext }) {
  const token = AppSetting.token;
  // A missing token or an unset flag counts as not being a member.
  const member = token?.isBonviaUser === true;
  // Uses the token read during render, the same one that chose the title, so the label and the
  // action agree.
  const open = () => {
    if (member) {
      void new LinkModelRouteProvider(
        new LinkModel({ lt: LinkType.NavPage, p: [] }),
        context,
      ).navigateRemoveUntil();
    } else if (!token) {
      // Nobody is signed in. A signed-in user who is not a member skips this and goes straight to
      // the registration form.
      void BuildContextExt.loginOrRegister(context, false);
    } else {
      void navigation.navigate(context, navigation.fadeRoute(linkPage('BonviaRegisterFormPage')));
    }
  };
  return (
    <SubmitButton
      testID="bonvia_history_button"
      title={getResource(member ? 'welcomescreen.shopping' : 'bonvia.lumara.register')}
      onPressed={open}
    />
  );
}

/**
 * Kept at module level so the function has the same identity on each render. The instanceof tests
 * need the real class instance: a plain copy of the colours would take the other branch. The 'as
 * const' keeps fontWeight a literal type, as the text style type requires.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  guestHeader: { backgroundColor: colors.canvasAccentPale },
  memberHeader: { backgroundColor: colors.primary },
  headerName: {
    ...themeData.textTheme.titleMedium,
    color: colors.fontAccent,
    fontWeight: '700' as const,
  },
  headerPoints: {
    ...themeData.textTheme.titleLarge,
    color: colors.fontAccent,
    fontWeight: '700' as const,
  },
  headerMoney: { ...themeData.textTheme.bodyLarge, color: colors.fontAccent },
  oddRow: { backgroundColor: colors.canvasAccent },
  evenRow: { backgroundColor: colors.accentSecondary },
  listHeader: {
    ...themeData.textTheme.bodyMedium,
    color: colors.fontPrimaryPale,
    fontWeight: '700' as const,
  },
  store: { fontSize: 12, color: colors.fontPrimary },
  small: { fontSize: 11, color: colors.fontPrimaryPale },
  // The look's own green and red read too faintly at this size on a light row; the darker shades
  // of the same hues reach AA.
  earned: { color: colors instanceof DefaultThemeColors ? palette.tick : colors.succes },
  spent: {
    color: colors instanceof DefaultThemeColors ? palette.campaignRed : palette.campaignRedOnDark,
  },
  neutralSpent: { color: colors.fontPrimaryPale },
  neutral: { color: colors.fontPrimaryPale },
});

/**
 * The rounded corners clip the picture because overflow is hidden. The text block covers the whole
 * box and pushes the name to the top and the balance to the bottom. Titles and rows share row and
 * column, which keeps their two halves aligned.
 */
const styles = StyleSheet.create({
  header: { height: headerHeight, width: '100%', overflow: 'hidden', borderRadius: 8 },
  headerText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    justifyContent: 'space-between',
  },
  guestLogo: { position: 'absolute', right: 16, bottom: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  column: { flex: 1 },
});
