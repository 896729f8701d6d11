import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { navigation } from '@/core/init/navigation/navigationService';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { BasePage } from '@/ui/views/shared/basePage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

export const productPageModuleId = '5f0c2ca3-3451-4096-a3f5-699d3820c25f';

/**
 * The text around its number to set in bold: the last word that reads as a number, where it stands; the
 * rest of the text is kept whole on both sides. None without such a word.
 */
export function numberEmphasis(
  text: string | null | undefined,
): { before: string; number: string; after: string } | null {
  const words = (text ?? '').split(' ');
  let at = -1;
  words.forEach((w, i) => {
    if (w !== '' && !Number.isNaN(Number(w.replace(',', '.')))) at = i;
  });
  if (at < 0) return null;
  const before = words.slice(0, at).join(' ');
  const after = words.slice(at + 1).join(' ');
  return {
    before: at > 0 ? `${before} ` : '',
    number: words[at],
    after: at < words.length - 1 ? ` ${after}` : '',
  };
}

function Description({ title, html }: { title: string; html: string }) {
  const textStyles = useTextStyles();
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={<Text style={textStyles.subtitle1.primaryBold}>{title}</Text>}
          actionArea={<CloseIconButton size={24} />}
        />
      }
      body={
        <ScrollView persistentScrollbar contentContainerStyle={styles.description}>
          <HtmlView
            html={html}
            style={StyleSheet.flatten([textStyles.subtitle1.primaryRegular, styles.light])}
          />
        </ScrollView>
      }
    />
  );
}

function Row({ item }: { item: CmsModuleItem }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const title = CmsViewHelper.itemHeader(item) ?? '';
  const name = CmsViewHelper.buttonName(item) ?? '';
  const emphasis = numberEmphasis(name);
  const open = () =>
    void navigation.navigate(
      null,
      navigation.slideRoute(
        <Description title={title} html={CmsViewHelper.itemButtonHtml(item) ?? ''} />,
        { animationOffset: AnimationOffsetEnum.Right },
      ),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <Text style={textStyles.subtitle1.primaryBold}>{title}</Text>
        <Text style={[textStyles.subtitle1.primaryRegular, styles.regular]}>
          {emphasis ? (
            <>
              {emphasis.before}
              <Text style={styles.bold}>{emphasis.number}</Text>
              {emphasis.after}
            </>
          ) : (
            name
          )}
        </Text>
      </View>
      <TransformWidget
        child={<ImageIcon source={AppImages.arrowRight} size={20} color={colors.primary} />}
      />
    </Pressable>
  );
}

/** The service rows at the end of the product page (delivery, returns, payment), each opening its text. */
export function CmsModuleContent({ request }: { request: Promise<CmsModule | null> }) {
  const [module, setModule] = useState<CmsModule | null>(null);
  useEffect(() => {
    let live = true;
    void request.then((m) => live && setModule(m)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [request]);
  if (!module) return null;
  // The store-stock row (order 1) needs the store search, which this app does not offer.
  const items = module.cmsModuleItems.filter((item) => item.o !== 1);
  return (
    <View accessibilityLabel="product_service_rows" style={styles.list}>
      {items.map((item, i) => (
        <Row key={i} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
  description: { padding: 16 },
});
