import type { LinkModel } from '@/data/models/common/linkmodel';

export const DeeplinkArgumentsHelper = {
  /** Marks the link as a deep link; arguments the link already carries win. */
  setExtraArguments(
    link: LinkModel,
    fromStoryly: boolean,
    inApp: boolean,
    { animationOffset = true }: { animationOffset?: boolean } = {},
  ): LinkModel {
    link.arguments = {
      isDeeplinkInnerNavigator: true,
      animationOffset,
      inApp,
      fromStoryly,
      ...(link.arguments ?? {}),
    };
    return link;
  },
};
