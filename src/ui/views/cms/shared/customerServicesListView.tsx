/*
 * Renders CMS items as an accordion of questions and HTML answers. The list turns each item into
 * an entry, and each entry keeps its own open flag, so several answers can be open together. Links
 * tapped inside an answer go to the shared handler for outside links.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { withOpacity } from '@/ui/style/color';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { openHtmlLinkOutside } from './externalHtmlLink';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  card: { backgroundColor: colors.accentSecondary, marginVertical: 4 },
  title: { ...textStyles.subtitle2.primaryRegular, flex: 1 },
  answer: textStyles.body2.primaryRegular,
  iconOpen: { color: colors.primary, fontSize: 18 },
  iconClosed: { color: withOpacity(colors.primary, 0.3), fontSize: 18 },
});

/**
 * Memoised on the item, so a new render of the list skips entries whose item is still the same
 * object.
 */
const Entry = memo(function Entry({ item }: { item: CmsModuleItem }) {
  const s = useThemedStyles(themed);
  const [open, setOpen] = useState(false);
  const question = CmsViewHelper.itemHeader(item);
  // Creating the element here mounts nothing; it is mounted only where it is returned below, so a
  // closed answer is absent from the tree rather than hidden.
  const answer = (
    <View style={styles.answer}>
      <HtmlView
        html={CmsViewHelper.itemButtonHtml(item) ?? ''}
        style={s.answer}
        onTapUrl={openHtmlLinkOutside}
      />
    </View>
  );
  // An empty header counts as no question, like null. This return has to stay below the hooks,
  // which must run on every render.
  if (!question) return answer;
  return (
    <View style={s.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={s.title}>{question}</Text>
        <Text style={open ? s.iconOpen : s.iconClosed}>{open ? '˄' : '˅'}</Text>
      </Pressable>
      {open ? answer : null}
    </View>
  );
});

/** Questions that open to their answers; an item without a question shows its answer alone. */
export function CustomerServicesListView({ items }: { items: readonly CmsModuleItem[] }) {
  // Entries are keyed by position, so if the items are reordered, the open flag stays with the
  // place and not with the question.
  return (
    <View>
      {items.map((item, i) => (
        <Entry key={i} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  answer: { padding: 10 },
});
