import React, { useCallback, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { storiesFacility, type StoriesFacility } from '@/platform/stories/stories';
import { useColors } from '@/ui/style/themeHooks';

/**
 * The stories bar: while stories are shown, a 105-high box with a 14 top inset
 * in the canvas-accent colour; otherwise nothing, taking no space.
 */
export function StorylyWidget({
  header,
  module,
  facility = storiesFacility,
}: {
  header: string | null;
  module: CmsModule;
  facility?: StoriesFacility;
}) {
  const colors = useColors();
  const [visible, setVisible] = useState(false);
  // Set on every load that brought stories, so a later failure leaves a bar with stories shown.
  const loaded = useRef(false);
  const onVisibilityChange = useCallback((shown: boolean) => {
    loaded.current = shown;
    setVisible(shown);
  }, []);
  const onLoadFailed = useCallback(() => {
    if (!loaded.current) setVisible(false);
  }, []);
  const Strip = facility.StripView;
  if (!Strip) return null;
  return (
    <View
      testID="stories-bar"
      style={visible ? [styles.shown, { backgroundColor: colors.canvasAccent }] : styles.hidden}
    >
      <Strip
        header={header}
        creativeName={module.cr}
        onVisibilityChange={onVisibilityChange}
        onLoadFailed={onLoadFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { height: 105, paddingTop: 14 },
  hidden: { height: 0, overflow: 'hidden' },
});
