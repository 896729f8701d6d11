import React, { useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';

/** What this bar reads of a content module. */
export interface AnnouncementModule {
  cmsModuleItems?: readonly unknown[] | null;
}

type AnnouncementsView = ComponentType<{ module: AnnouncementModule }>;

let announcementsView: AnnouncementsView | null = null;

/** The content modules register the announcement-strip view that this bar pins. */
export function registerAnnouncementsView(view: AnnouncementsView | null): void {
  announcementsView = view;
}

/**
 * The pinned announcement strip (40 high) for list pages; place it as a sticky
 * header. The module it was first built with is kept.
 */
export function AnnouncemenntAppBar({ module: given }: { module?: AnnouncementModule | null }) {
  const [module] = useState(given);
  const items = module?.cmsModuleItems;
  if (!module || !items || items.length === 0) return null;
  const Strip = announcementsView;
  return <View style={styles.bar}>{Strip ? <Strip module={module} /> : null}</View>;
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: 'center' },
});
