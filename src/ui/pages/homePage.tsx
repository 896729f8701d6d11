import React, { type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { useLoad } from '@/core/state/useLoad';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { HomePageCategories } from '@/ui/views/cms/shared/homePageCategories';
import { HomePageSliderWidget } from '@/ui/views/cms/shared/homePageSliderWidget';
import { HomePageStories } from '@/ui/views/cms/shared/homePageStories';
import { HomePageTextSlider } from '@/ui/views/cms/shared/homePageTextSlider';
import { StorylyBuilder } from '@/ui/views/shared/storylyBuilder';

/** The module the classic home page adds to the home-page modules. */
export const classicHomeModuleId = '55305D7E-4B80-4397-85CA-CC612F15EB0B';
const textBannerName = 'MobileAppCampaignTextBanner';

const classicViews: Record<string, (module: CmsModule) => ReactElement> = {
  MobileAppStory: (module) => <HomePageStories module={module} />,
  MobileAppStoryly: (module) => <StorylyBuilder module={module} />,
  MobileAppSlider: (module) => <HomePageSliderWidget module={module} />,
  [textBannerName]: (module) => <HomePageTextSlider module={module} />,
  MobileAppCategories: (module) => <HomePageCategories module={module} />,
};

/**
 * The modules of the classic home page in the order they show: the home-page modules and the
 * fixed module, the campaign text banner placed as if its display order were 2, sorted by display
 * order (equal orders keep their places); types the page does not draw are left out.
 */
export async function classicHomeModules(service: CmsModuleService): Promise<CmsModule[]> {
  const listed = await service.getHomePageModules();
  const modules = [...(listed ?? [])];
  const fixed = await service.getModule(classicHomeModuleId);
  if (fixed) modules.push(fixed);
  // Neither came, and nothing was stored: the page failed to load.
  if (!listed && !fixed) throw new Error('no home page modules');
  const banner = modules.find((m) => m.nm === textBannerName);
  const order = (m: CmsModule) => (m === banner ? 2 : (m.doOrder ?? 0));
  modules.sort((a, b) => order(a) - order(b));
  return modules.filter((m) => m.nm !== null && Object.hasOwn(classicViews, m.nm));
}

/** The first-generation home page: its content modules in one scrolling column. */
export function HomePage() {
  const load = useLoad('classic', () => classicHomeModules(locator.get(ICmsModuleService)), {
    context: 'loading the classic home page',
  });
  if (load.kind === 'failed') return <FailedPageRefresh onRefresh={load.reload} />;
  if (load.kind === 'loading' || load.value.length === 0) return <View />;
  return (
    <ScrollView>
      {load.value.map((module, i) => (
        <View key={i}>{classicViews[module.nm!]!(module)}</View>
      ))}
    </ScrollView>
  );
}
