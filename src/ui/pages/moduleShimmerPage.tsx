/*
 * Fills the screen with placeholder boxes sized from the module screen's measures while the real
 * content is awaited.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBase, ShimmerBox } from '@/ui/views/shared/image/shimmer';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';

const entries = [0, 1, 2, 3, 4];

/** The shimmering stand-in while content modules load: five screen-wide boxes. */
export function ModuleShimmerPage() {
  // With H at 800 a box is 185.6 high; five with their margins take 978, so they scroll.
  const { W, H } = useModuleScreen();
  return (
    <ShimmerBase>
      <ScrollView testID="module-shimmer">
        {entries.map((i) => (
          <View key={i} style={styles.entry}>
            <ShimmerBox width={W} height={H * 0.232} />
          </View>
        ))}
      </ScrollView>
    </ShimmerBase>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 10 } });
