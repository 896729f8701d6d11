/*
 * Builds consent sentences with tappable links inside them, and a check box row that can carry
 * such a sentence. Each exported sentence is a fixed list of parts handed to ConsentText, which
 * translates the keys and opens static content when a link is tapped. The check box row holds no
 * state of its own and takes its content as children.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { linkPage } from '@/ui/routes/linkPages';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

import { useNavContext } from './accountViews';

/** Parts of a consent text: a resource key, a blank, or a link to a static content type. */
type Part = string | { link: string; content: string };

/**
 * Exactly one space is printed as it is, while other strings go through getResource, so literal
 * wording can't be put in parts. Links are nested Text elements, which lets them wrap with the
 * sentence. The index serves as their key because the callers' part lists have a fixed order.
 */
function ConsentText({ parts, small = false }: { parts: Part[]; small?: boolean }) {
  // Taken during render because a hook can't be called from the press handler that needs it.
  const context = useNavContext();
  const textStyles = useTextStyles();
  const base = small ? textStyles.caption.primaryRegular : textStyles.body2.primaryRegular;
  const bold = small ? textStyles.caption.primaryBold : textStyles.body2.primaryBold;
  return (
    <Text style={base}>
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          part === ' ' ? (
            ' '
          ) : (
            getResource(part)
          )
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={bold}
            onPress={() =>
              void navigation.navigateOutsideBottomBar(
                context,
                new FullScreenDialogRoute(
                  linkPage('StaticContentPage', { showAppBar: true, contentId: part.content }),
                ),
              )
            }
          >
            {getResource(part.link)}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * No blanks surround the key between the two links, so spacing there has to come from the resource
 * text.
 */
export function CustomerIsSubscriberContractPrivacyPolicy() {
  return (
    <ConsentText
      parts={[
        'promotion.customerprivacypolicy.first',
        ' ',
        { link: 'promotion.customerwebsitetermsUse', content: 'webSiteTermsUse' },
        'promotion.customerprivacypolicyandthe',
        { link: 'promotion.customerprivacypolicy', content: 'privacyPolicy' },
        ' ',
        'promotion.customerprivacypolicy.last',
      ]}
    />
  );
}

/**
 * The sentence is split into left, link and right keys, so the link stays in the middle in each
 * language and a translation has to fit around it.
 */
export function CustomerIsSubscriberContract({ small = false }: { small?: boolean }) {
  return (
    <ConsentText
      small={small}
      parts={[
        'promotion.customerissubscribercontract.left',
        ' ',
        { link: 'promotion.customerissubscribercontract', content: 'customerissubscribercontract' },
        ' ',
        'promotion.customerissubscribercontract.right',
      ]}
    />
  );
}

/**
 * Thirteen parts: four text keys, three links and six blanks. The 'and' is a resource key like the
 * others, not a literal word.
 */
export function PromotionWarning({ small = false }: { small?: boolean }) {
  return (
    <ConsentText
      small={small}
      parts={[
        'promotion.warning.info1',
        ' ',
        { link: 'promotion.kvkk.info', content: 'kvkk' },
        ' ',
        'promotion.warning.info2',
        ' ',
        { link: 'promotion.contracts.info', content: 'registerContract' },
        ' ',
        'and',
        ' ',
        { link: 'promotion.abroad.customerissubscribercontract.info', content: 'yarm' },
        ' ',
        'promotion.warning.info3',
      ]}
    />
  );
}

/**
 * Shares its opening text and first link with PromotionWarning, so changing those resources alters
 * both sentences. It has no small variant and uses the body size.
 */
export function ContractView() {
  return (
    <ConsentText
      parts={[
        'promotion.warning.info1',
        ' ',
        { link: 'promotion.kvkk.info', content: 'kvkk' },
        ' ',
        'promotion.warning.info.new',
      ]}
    />
  );
}

/** A check box, a gap and the text; a tap anywhere on the row toggles. */
export function TileWithCheckBox({
  checked,
  onTap,
  testID,
  children,
}: {
  /**
   * Controlled by the caller: a tap only calls onTap, and the tick changes once a new value comes
   * back in here.
   */
  checked: boolean;
  onTap: () => void;
  testID?: string;
  /**
   * A link inside the children takes its own tap, since the innermost pressable element wins, so
   * opening a contract doesn't toggle the box.
   */
  children: React.ReactNode;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      testID={testID}
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: colors.primary,
            backgroundColor: checked ? colors.primary : 'transparent',
          },
        ]}
      >
        {checked ? <Text style={[styles.tick, { color: colors.canvasAccent }]}>✓</Text> : null}
      </View>
      <View style={styles.flex}>{children}</View>
    </Pressable>
  );
}

/**
 * Aligning to the top keeps the box beside the first line when the text wraps. The border leaves
 * 18 - 2 × 1.5 = 15 points inside the box, enough for the tick's line height of 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderRadius: 3,
    marginRight: 8,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 12, lineHeight: 14 },
  flex: { flex: 1 },
});
