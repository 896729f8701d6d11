/*
 * Lists a module's items as entries with an optional picture, a header, a run of caption, name and
 * description, and an optional group button. The list reads the screen width once and passes it to
 * the entries, which derive their text widths from it. The caption text and the group button share
 * one handler, which opens the item's link through the membership rules. Entries without a picture
 * get wider text, and a larger header.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { itemImageUrl } from '../moduleImage';
import { useModuleScreen, useNavContext } from '../moduleConventions';
import { openMembershipLink } from './bonviaMembership';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  plain: { backgroundColor: colors.canvasAccent },
  alternate: { backgroundColor: colors.accentSecondary },
  header: textStyles.body1.primaryBold,
  caption: {
    ...textStyles.body1.primaryBold,
    fontSize: 13,
    textDecorationLine: 'underline' as const,
  },
  name: { ...textStyles.body1.primaryBold, fontSize: 13 },
  description: { ...textStyles.body1.primaryRegular, fontSize: 13, color: colors.primary },
});

/** The item's link opens through the programme's rules; nothing without parameters. */
function openEntryLink(item: CmsModuleItem, context: ReturnType<typeof useNavContext>) {
  const link = CmsViewHelper.linkByKey(item);
  // Covers a missing link, a missing parameter list and an empty one; in these cases a tap has no
  // effect.
  if (!link?.p?.length) return;
  void openMembershipLink(link, context);
}

const Entry = memo(function Entry({ item, W }: { item: CmsModuleItem; W: number }) {
  const s = useThemedStyles(themed);
  const context = useNavContext();
  // The address is looked up only when the item has files.
  const url = item.mf.length > 0 ? itemImageUrl(item) : null;
  // Depends on the files and not on the address: an item whose file gives no address keeps an
  // empty 66 by 66 box, and its text stays in line with entries that have pictures.
  const withImage = item.mf.length > 0;
  // For W = 390 the text gets 0.6 * 390 = 234 beside a picture and 0.85 * 390 = 331.5 without one.
  // This is a hook, so it must stay outside any condition.
  const captionWidth = useSize((withImage ? 0.6 : 0.85) * W);
  const header = CmsViewHelper.itemHeader(item);
  const caption = CmsViewHelper.caption(item);
  const name = CmsViewHelper.buttonName(item);
  const description = CmsViewHelper.itemDescription(item);
  const group = CmsViewHelper.groupName(item);
  // The handler sits on the outer text, so with a caption the name and description can be tapped
  // as well. Without a caption that text has neither a handler nor the link role, and only the
  // group button can open the link.
  const onTap = () => openEntryLink(item, context);
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        {withImage ? (
          <View style={styles.image}>
            {url ? <CacheNetworkImage url={url} width={66} height={66} /> : null}
          </View>
        ) : null}
        <View>
          {header ? (
            <Text
              style={[
                s.header,
                { fontSize: withImage ? 16 : 18, width: (withImage ? 0.65 : 0.85) * W },
              ]}
            >
              {header}
            </Text>
          ) : null}
          <Text
            style={captionWidth}
            onPress={caption ? onTap : undefined}
            accessibilityRole={caption ? 'link' : undefined}
          >
            {caption ? <Text style={s.caption}>{caption}</Text> : null}
            {name ? <Text style={s.name}>{` ${name}\n`}</Text> : null}
            {description ? <Text style={s.description}>{description}</Text> : null}
          </Text>
        </View>
      </View>
      {group ? (
        <View style={styles.group}>
          <ElevatedButton onPressed={onTap}>{group}</ElevatedButton>
        </View>
      ) : null}
    </View>
  );
});

/** The programme's information list; the alternate look lies on the secondary accent colour. */
export function AppBonviaInfoListWidget({
  module,
  alternate = false,
}: {
  module: CmsModule;
  /**
   * Changes only the background; the entries look the same in both variants.
   */
  alternate?: boolean;
}) {
  const { W } = useModuleScreen();
  const s = useThemedStyles(themed);
  return (
    <View style={[alternate ? s.alternate : s.plain, styles.list]}>
      {module.cmsModuleItems.map((item, i) => (
        <Entry key={i} item={item} W={W} />
      ))}
    </View>
  );
}

/**
 * The image box repeats the 66 given to the picture in `Entry`; change them together.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 8 },
  entry: { padding: 20 },
  row: { flexDirection: 'row' },
  image: { width: 66, height: 66, marginRight: 20 },
  group: { marginTop: 8 },
});
