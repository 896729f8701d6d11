/*
 * Shows the help content of one customer-services topic and reports the visit to analytics. The
 * outer component sends the screen view and provides a CMS cubit; the inner one asks that cubit
 * for the topic's module and draws whatever state it is in: loading, loaded, or a plain message
 * for anything else.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomerServicesPageNameGenerator } from '@/core/helpers/customerServicesPageNameGenerator';
import { analyser } from '@/core/helpers/extensions/navigationExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CmsModuleCubit,
  CmsModuleInitial,
  CmsModuleLoaded,
  CmsModuleLoading,
  createCmsModuleCubit,
} from '@/services/cmsModule/cmsModuleCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useTextStyles } from '@/ui/style/themeHooks';
import { helpViewFor } from '@/ui/views/account/help/helpForms';
import { CustomerServicesListView } from '@/ui/views/cms/shared/customerServicesListView';

/** The customer-services page of a topic: reports its screen and shows the topic's questions. */
export function CustomerServicesPage({ id }: { id: string }) {
  // Runs after the first render and again only when the topic changes, so re-renders do not report
  // the same visit twice.
  useEffect(() => {
    try {
      analyser().firebaseAnalysis(
        FirebaseService.screenViewtoMap(
          new FbBaseModel({
            screenName: CustomerServicesPageNameGenerator.getPageName(id),
            cdScreenType: 'Customer',
          }),
        ),
        { token: 'screen_view' },
      );
    } catch (error) {
      // A failed report must not take the page down: an error thrown inside an effect would
      // otherwise unmount the tree up to the nearest error boundary.
      ignoreFailure(error, 'reporting the customer-services screen');
    }
  }, [id]);
  return (
    <BlocProvider create={() => createCmsModuleCubit()}>
      <CustomerServicesView content={id} />
    </BlocProvider>
  );
}

/** The body of a topic: its questions and answers once the topic's module is loaded. */
export function CustomerServicesView({ content }: { content: string }) {
  const cubit = useCubit(CmsModuleCubit);
  const state = useBloc(CmsModuleCubit);
  useEffect(() => {
    // Only the initial state starts a load. The effect runs again on each state change, and
    // without this test every new state would request the module again.
    if (state instanceof CmsModuleInitial) void cubit.getCmsModule(content);
  }, [state, cubit, content]);
  const textStyles = useTextStyles();

  // The initial state counts as loading because the first render comes before the effect has asked
  // for anything; without it the fallback message would flash up.
  if (state instanceof CmsModuleInitial || state instanceof CmsModuleLoading) {
    return <LoadingPage />;
  }
  // A loaded state may still carry no module; the list is then left out, while the regional help
  // view can appear on its own.
  if (state instanceof CmsModuleLoaded) {
    return (
      <ScrollView>
        {regionSettings?.infografikIsActive === true ? helpViewFor(content) : null}
        {state.cmsModule ? (
          <CustomerServicesListView items={state.cmsModule.cmsModuleItems} />
        ) : null}
      </ScrollView>
    );
  }
  // Reached by any state other than the three handled above, such as a failed load.
  return (
    <View style={styles.centre}>
      <Text style={textStyles.body2.primaryRegular}>{getResource('noservice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
