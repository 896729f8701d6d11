/*
 * Renders a page section where the shared dialogs and commerce views can be tried by hand with
 * sample data. A wrapping row of buttons opens the dialogs one by one, and below it the app bar,
 * carousel, price bars, product list, selection view and error pages are rendered in place. The
 * sample models are built once when the module loads and are shared by all renders. The section
 * itself keeps just a slider controller and the chosen city; answers given in the dialogs are
 * discarded.
 */
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { SizeAdviserPopup } from '@/ui/views/usizy/sizeAdviserPopup';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { ApiResult } from '@/core/api/apiresult';
import { BlocProvider } from '@/core/state/blocReact';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import { CheckForUpdateModel } from '@/data/models/appSettings/CheckForUpdateModel';
import { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import { CustomSelectionItem } from '@/services/customSelection/customSelectionCubit';
import { createFindLocationCubit } from '@/ui/views/shared/errorPages/locationSettings';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { LocationPermissionDenied } from '@/ui/views/shared/errorPages/locationPermissionDenied';
import { LmAppBar } from '@/ui/views/shared/lmAppBar';
import { PriceBottomBar } from '@/ui/views/shared/price/priceBottomBar';
import { QuickAddCardDialog } from '@/ui/views/shared/quickAdd/quickAddCardDialog';
import { BuildPopularProductView } from '@/ui/views/shared/recommendation/popularProducts';
import { CustomSelectionView } from '@/ui/views/shared/selectionView/customSelectionView';

import {
  ErrorAlertDialog,
  SimpleAlertDialog,
  SuccessAlertDialog,
  popTopDialog,
} from './alertDialogs';
import { BottomSheetAction, BottomSheetDialog } from './bottomSheetDialog';
import { CheckForUpdateDialog } from './checkForUpdateDialog';
import { CheckOutErrorDialog } from './checkOutErrorDialog';
import { ConfirmDialog, DeleteDialog } from './confirmDialog';
import { TextButton } from './dialogParts';
import { GuestNotifyDialog } from './guestNotifyDialog';
import { SmsConfirmationDialog } from './smsConfirmationDialog';
import { waitDialog } from './waitDialog';

/**
 * Built through fromJson, so the short keys must be the ones that parser reads. The quick add
 * button passes the same LM-1001 code next to this product, and the popular list below repeats
 * 1001 and LM-1001 for its first entry, so a change to the sample touches all three places.
 */
const sampleProduct = ProductDetailQuickModel.fromJson({
  pvpic: [{ ppn: 'products/1001-a.jpg' }, { ppn: 'products/1001-b.jpg' }],
  pn: 'Linen shirt',
  ppit: 129.99,
  pvdpit: 99.99,
  pvcn: 'White',
  pcbc: 'Men/Shirts',
  pvi: 1001,
  plc: 'LM-1001',
  ps: {
    pds: [
      { pvmi: '1001-S', pvsn: 'S', pvmsq: 5, pvmm: [] },
      { pvmi: '1001-M', pvsn: 'M', pvmsq: 0, pvmm: [] },
      { pvmi: '1001-L', pvsn: 'L', pvmsq: 2, pvmm: [] },
    ],
    pds2: [],
  },
});

// A fixed reply: the gallery runs without the API.
const samplePopular = ApiResult.successful(
  new IndexSearchResponseMobileModel(
    2,
    [
      { pname: 'Linen shirt', plc: 'LM-1001', pvi: 1001, ppt: 129.99 },
      { pname: 'Wool scarf', plc: 'LM-1002', pvi: 1002, ppt: 59.9 },
    ].map(IndexProductMobileModel.fromJson),
  ),
);

/**
 * The second map argument is the array index, and adding 1 makes the ids start at 1: Çankaya gets
 * 1 and Kadıköy gets 4. Reordering the names therefore changes their ids.
 */
const cities = ['Çankaya', 'Işık', 'Beşiktaş', 'Kadıköy'].map((text, id) => ({
  customSelectionItem: new CustomSelectionItem(id + 1, text),
}));

/**
 * The name styles is taken by the themed text styles here and in the section below, which is why
 * the module's own stylesheet is called local.
 */
function Demo({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useColors();
  const styles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[local.demo, { borderColor: colors.primary }]}
    >
      <Text style={styles.body2.primaryRegular}>{label}</Text>
    </Pressable>
  );
}

/** The shared dialogs and commerce views of test builds, for review. */
export function DialogsGallerySection() {
  const colors = useColors();
  const styles = useTextStyles();
  // The initialiser function runs on the first render only, so the carousel keeps one controller
  // while the section is mounted. Writing the constructor call directly would build a new one on
  // each render and throw it away.
  const [controller] = useState(() => new SliderController());
  // Null means that nothing has been chosen yet; it is turned into undefined before it is passed
  // on as the initial id. The type is unknown because the setter stores whatever onChanged
  // reports.
  const [city, setCity] = useState<unknown>(null);
  // Fits the builder type that ConfirmDialog.show expects, since it needs no more than a pop
  // method. Yes completes the promise with true and No with false. The elements carry keys because
  // they are returned as an array.
  const yesNo = (dialog: { pop: (v?: unknown) => void }) => [
    <TextButton key="no" onPressed={() => dialog.pop(false)}>
      No
    </TextButton>,
    <TextButton key="yes" onPressed={() => dialog.pop(true)}>
      Yes
    </TextButton>,
  ];
  // The void before the show calls marks their promises as deliberately not awaited. The yes/no
  // alert's callbacks receive no handle, so they close through popTopDialog, while the action
  // sheet's entries use the handle given to their builder. The price bar appears twice to show
  // both values of isFinal, and the location view sits inside a provider that creates its cubit.
  return (
    <View testID="gallery-dialogs" style={[local.root, { backgroundColor: colors.canvasAccent }]}>
      <Text accessibilityRole="header" style={styles.headLine6.primaryBold}>
        Dialogs and commerce views
      </Text>
      <View style={local.row}>
        <Demo
          label="Wait dialog"
          onPress={() => {
            waitDialog.show();
            // Nothing in the handler waits for real work, so this timer ends the wait dialog after
            // two seconds. It is not tied to the section being mounted, so the hide still runs if
            // the user leaves the page in between.
            setTimeout(() => waitDialog.hide(), 2000);
          }}
        />
        <Demo
          label="Confirm dialog"
          onPress={() =>
            void ConfirmDialog.show(yesNo, <Text>Remove this product from the basket?</Text>)
          }
        />
        <Demo
          label="Delete dialog"
          onPress={() => void DeleteDialog.show('Delete', 'Delete the address?')}
        />
        <Demo
          label="Error alert"
          onPress={() => void ErrorAlertDialog.show('The payment failed.', { title: 'Error' })}
        />
        <Demo
          label="Success alert"
          onPress={() => void SuccessAlertDialog.show('Your <b>order</b> is on its way.')}
        />
        <Demo
          label="Yes/no alert"
          onPress={() =>
            void SimpleAlertDialog.alertMessage(
              () => popTopDialog(),
              () => popTopDialog(),
              'Leave the page?',
              'Leave',
            )
          }
        />
        <Demo
          label="Action sheet"
          onPress={() =>
            void BottomSheetDialog.show((dialog) => [
              new BottomSheetAction(null, <Text>Share</Text>, () => dialog.pop()),
              new BottomSheetAction(null, <Text>Rename</Text>, () => dialog.pop()),
            ])
          }
        />
        <Demo
          label="Size advice"
          onPress={() =>
            void SizeAdviserPopup.show(
              LocalizationHelper.instance.getCurrentLanguageCode(),
              null,
              'LM1100007',
            )
          }
        />
        <Demo
          label="Checkout error"
          onPress={() => void CheckOutErrorDialog.show('Your card was refused.')}
        />
        <Demo
          label="Update dialog"
          onPress={() =>
            void CheckForUpdateDialog.show(
              CheckForUpdateModel.fromJson({
                u: '',
                m: 'A new version is ready.',
                t: 1,
                v: '9.9.9',
              }),
            )
          }
        />
        <Demo label="Guest notify" onPress={() => void GuestNotifyDialog.show()} />
        <Demo
          label="SMS dialog"
          onPress={() =>
            void SmsConfirmationDialog.show(
              120,
              '+90 555 000 00 00',
              6,
              SmsConfirmationType.GuestUserOrder,
              {
                // Resolves to false at once without any request, so asking for a new code here
                // sends nothing.
                onRenewCode: async () => false,
              },
            )
          }
        />
        <Demo
          label="Quick add sheet"
          onPress={() =>
            void QuickAddCardDialog.show(sampleProduct, 'LM-1001', { isBasketPage: false })
          }
        />
      </View>
      <LmAppBar />
      <CarouselLmSlider
        controller={controller}
        options={{ height: 80, viewportFraction: 0.8, autoPlay: false }}
        items={['One', 'Two', 'Three'].map((t) => (
          <View key={t} style={[local.slide, { backgroundColor: colors.accentSecondary }]}>
            <Text style={styles.body1.primaryBold}>{t}</Text>
          </View>
        ))}
      />
      <PriceBottomBar price="129.99" isFinal color={colors.fontPrimary} />
      <PriceBottomBar price="150.00" isFinal={false} color={colors.fontPrimary} />
      <BuildPopularProductView result={samplePopular} screenName="Gallery Screen" />
      <CustomSelectionView
        models={cities}
        title="City"
        hintText="Search"
        initialId={city ?? undefined}
        onChanged={setCity}
      />
      <View style={local.refresh}>
        <FailedPageRefresh onRefresh={() => undefined} />
      </View>
      <BlocProvider create={() => createFindLocationCubit()}>
        <LocationPermissionDenied />
      </BlocProvider>
    </View>
  );
}

/**
 * The buttons wrap onto further lines with 8 between them. The refresh view gets a fixed height of
 * 120, which bounds it inside a section that otherwise grows with its content.
 */
const local = StyleSheet.create({
  root: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  demo: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  slide: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  refresh: { height: 120 },
});
