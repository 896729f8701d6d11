import { LinkType } from '@/core/enums/linktype';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { isBonviaUser } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';

/**
 * Opens a link of the loyalty programme: an unfinished membership (and, unless `pushOffline`,
 * an offline one) replaces the whole route stack; any other page is pushed.
 */
export function openMembershipLink(
  link: LinkModel,
  context: NavContext,
  { pushOffline = false }: { pushOffline?: boolean } = {},
): Promise<unknown> {
  const provider = new LinkModelRouteProvider(link, context);
  const type = link.linkType;
  const replaces =
    type === LinkType.BonviaUnCompletedMemberShip ||
    (type === LinkType.BonviaOfflineMemberShip && !pushOffline);
  return replaces ? provider.navigateRemoveUntil() : provider.navigate();
}

/** A programme member is signed in with a token that says so. */
export const isProgrammeMember = (): boolean => isBonviaUser();

/** The registration road for a shopper who is not a member yet. */
export const membershipRegistrationLink = () =>
  new LinkModel({ lt: LinkType.BonviaUnCompletedMemberShip, p: [] });
