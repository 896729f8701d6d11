/*
 * Renders the two membership buttons, both through one padded button. Each takes its content from
 * the module's first item and hands the link to `openMembershipLink`, which decides between
 * pushing a page and replacing the route stack. The campaign variant first asks whether the
 * shopper is a member, and that answer sets both label and destination.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { useNavContext } from '../moduleConventions';
import {
  isProgrammeMember,
  membershipRegistrationLink,
  openMembershipLink,
} from './bonviaMembership';

function RaisedModuleButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <View style={styles.inset}>
      <ElevatedButton onPressed={onPressed}>{label}</ElevatedButton>
    </View>
  );
}

/** The programme's call to action: the first item's button name, opening its link. */
export function AppBonviaButtonWidget({ module }: { module: CmsModule }) {
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  const link = CmsViewHelper.linkByKey(item);
  return (
    <RaisedModuleButton
      label={CmsViewHelper.buttonName(item) ?? ''}
      onPressed={() => {
        // Without a link the button is still drawn, but a press does nothing.
        if (link) void openMembershipLink(link, context);
      }}
    />
  );
}

/** The membership button of a campaign page: members open the campaign, others register. */
export function AppBonviaButtonCampaignDetailWidget({ module }: { module: CmsModule }) {
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  // Read once per render, so the label and the press handler agree.
  const member = isProgrammeMember();
  const label = member
    ? (CmsViewHelper.buttonName(item) ?? '')
    : getResource('bonvia.lumara.register');
  const onPressed = () => {
    // Registration does not use the item's own link.
    if (!member) {
      void openMembershipLink(membershipRegistrationLink(), context);
      return;
    }
    const link = CmsViewHelper.linkByKey(item);
    // `pushOffline` keeps the campaign page beneath an offline membership page; an unfinished
    // membership still replaces the stack.
    if (link) void openMembershipLink(link, context, { pushOffline: true });
  };
  return <RaisedModuleButton label={label} onPressed={onPressed} />;
}

const styles = StyleSheet.create({
  inset: { padding: 8 },
});
