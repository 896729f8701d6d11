/*
 * Renders each item of a module as HTML in one padded column, so a single module can carry several
 * separate texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { useTextStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { openHtmlLinkOutside } from './externalHtmlLink';

/** Agreement texts; their links open outside the app. */
export function AppAgreement({ module }: { module: CmsModule }) {
  const textStyles = useTextStyles();
  const items = module.cmsModuleItems;
  if (items.length === 0) return null;
  return (
    <View style={styles.column}>
      {items.map((item, i) => {
        const html = CmsViewHelper.itemButtonHtml(item);
        // An item without button HTML is skipped rather than drawn as an empty block. Keys are the
        // item's place in the full list, so a skipped item does not shift the keys after it.
        if (!html) return null;
        return (
          <HtmlView
            key={i}
            html={html}
            style={textStyles.body1.primaryRegular}
            onTapUrl={openHtmlLinkOutside}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8 },
});
