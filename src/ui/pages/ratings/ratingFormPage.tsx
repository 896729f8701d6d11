/*
 * Shows and saves the rating form for one product. The page copies the given model, creates the
 * cubits and starts a product check; the form appears once that check has loaded and its ids are
 * merged into the copy. Stars, the name choice and photos live in cubits, while fit and comment
 * are local state of the form. Submitting gathers them into a fresh copy for RatingsCubit, whose
 * states then drive the wait dialog, the messages and the closing of the page.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { isJsonObject } from '@/core/json/jsonReaders';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import {
  CheckProductCustomerRatingsModel,
  CustomerRatingsDataModel,
} from '@/data/models/order/customerRatingsDataModel';
import { ImagePicker } from '@/platform/imagePicker/imagePicker';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { ImageSelectCubit, maxRatingPhotos } from '@/services/imageSelect/imageSelectCubit';
import { CheckCubit, StarCubit } from '@/services/order/ratings/formCubits';
import { RatingSaved, RatingSaving, RatingsCubit } from '@/services/order/ratings/ratingsCubit';
import { IRatingsService } from '@/services/order/ratings/ratingsService';
import {
  CheckProductCustomerRatingsFail,
  CheckProductCustomerRatingsLoaded,
  CheckProductCustomerratingsCubit,
} from '@/services/productDetail/checkProductCustomerratingsCubit';
import { IProductDetailService } from '@/services/productDetail/productDetailService';
import { StaticContentType } from '@/services/staticContent/staticContentCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { linkPage } from '@/ui/routes/linkPages';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import {
  ImageSelectDialog,
  ImageUploadDialog,
} from '@/ui/views/productDetail/productRatingForm/imageDialogs';
import {
  ContractCheckTileNew,
  FormContentField,
  FormHeader,
  FormStars,
  FormTitle,
  PatternRanking,
  RatingButton,
  RatingPhotoSlot,
} from '@/ui/views/productDetail/productRatingForm/ratingFormViews';
import { BasePage } from '@/ui/views/shared/basePage';
import { CloseCross, TextButton } from '@/ui/views/shared/dialog/dialogParts';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { SuccessPage } from './successPage';

/** The model the form edits: a copy, with 5 stars and a normal fit where none is stored. */
export function formModelOf(given: CustomerRatingsDataModel): CustomerRatingsDataModel {
  // Ratings of null or 0 become 5, while a stored 3 stays 3. A pattern of null or 0 becomes 2. The
  // name counts as visible only when stored as exactly true, so a missing value starts unchecked.
  return given.copy({
    ratings: (given.ratings ?? 0) > 0 ? given.ratings : 5,
    pattern: given.pattern ? given.pattern : 2,
    isUsernameVisible: given.isUsernameVisible === true,
  });
}

/**
 * A function, so the setting is read at each use and not fixed when the module loads. When off,
 * the star and comment sections disappear and the submit button no longer depends on stars.
 */
const ratingEnabled = () => regionSettings?.productRatingEnable === true;

/**
 * Holds the fields and the saving. It expects a model that has already been through the product
 * check, because the fit and comment states take their initial values on the first render and
 * ignore later model changes.
 */
function Form({ model, ib }: { model: CustomerRatingsDataModel; ib: boolean }) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  const stars = useCubit(StarCubit);
  const star = useBloc(StarCubit);
  const check = useCubit(CheckCubit);
  const checked = useBloc(CheckCubit).value;
  const photos = useCubit(ImageSelectCubit);
  const files = useBloc(ImageSelectCubit).files;
  const ratings = useCubit(RatingsCubit);
  const [pattern, setPattern] = useState(model.pattern ?? 2);
  const [comment, setComment] = useState(model.comment ?? '');

  // Reacts to the save as it proceeds. The saving state opens the wait dialog, and any other state
  // closes it before a message or page appears, so the dialog does not cover them.
  useBlocListener(ratings, (state) => {
    if (state instanceof RatingSaving) {
      waitDialog.show();
      return;
    }
    void waitDialog.hide();
    if (!(state instanceof RatingSaved)) return;
    // A failed save leaves the form open with its entries for another attempt. A success that is
    // not complete shows nothing and does not close the form.
    if (!state.success) void TopSnackBarAlert.info(getResource('noservice'));
    else if (state.complete) {
      // Lost photos do not undo the rating: the shopper gets a warning and still goes on to the
      // success page.
      if (state.failedPhotos > 0)
        void TopSnackBarAlert.warning(getResource('rating.form.images.failed'));
      // The pop waits for the success page's promise; run earlier, it would act while that page is
      // still on top.
      void SuccessPage.show(context).then(() => navigation.pop(context, true));
    }
  });

  // Builds the model to save without touching the one held by the form. An untouched comment that
  // was null is saved as an empty string.
  const submit = () => {
    // If the star cubit reports no selection, the model's own rating is sent, which formModelOf
    // has already made positive.
    const toSave = model.copy({
      ratings: star.selected ? star.value : model.ratings,
      pattern,
      comment,
      isUsernameVisible: checked,
    });
    // The callback passes the list and upload function it receives on to the upload dialog, so the
    // cubit needs no reference to the UI.
    void ratings.saveRating(toSave, files, ib, (list, upload) =>
      ImageUploadDialog.show(list, upload),
    );
  };
  // Opens a full screen text page outside the bottom bar, which keeps the form and its entries
  // underneath. Indexing StaticContentType by its own value gives the entry's name when the enum
  // is numeric, and that name goes into the route arguments.
  const staticPage = (type: StaticContentType, title: string) =>
    void navigation.navigateOutsideBottomBar(
      context,
      new FullScreenDialogRoute(
        linkPage('StaticContentPage', { type: StaticContentType[type], showAppBar: true, title }),
      ),
    );
  // With ratings switched off no stars are shown, so requiring a selection would lock the button
  // for good.
  const enabled = !ratingEnabled() || star.selected;
  // Pads the chosen files with null up to the maximum: one photo and a maximum of 3 give the photo
  // followed by two empty slots. Filled slots are keyed by uri and empty ones by position.
  const slots = Array.from({ length: maxRatingPhotos }, (_, i) => files[i] ?? null);

  // The consent tile and the submit button sit outside the scroll view, so they stay in view
  // however long the form gets.
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.form}>
        <FormHeader model={model} />
        {ratingEnabled() ? (
          <View style={styles.section}>
            <FormTitle
              title={getResource('raiting.form.star')}
              hint={getResource('raiting.form.required')}
            />
            <FormStars value={star.value} onChange={(v) => stars.onChangeStar(v)} />
          </View>
        ) : null}
        <PatternRanking value={pattern} onChange={setPattern} />
        {ratingEnabled() ? (
          <View style={styles.section}>
            <FormTitle
              title={getResource('raiting.form.comment')}
              action={
                <TextButton
                  onPressed={() =>
                    staticPage(
                      StaticContentType.commentPublishCriterias,
                      getResource('rating.form.comment.criteria'),
                    )
                  }
                  textStyle={textStyles.overline.primaryBold}
                >
                  {getResource('rating.form.comment.criteria')}
                </TextButton>
              }
            />
            <FormContentField value={comment} onChange={setComment} />
          </View>
        ) : null}
        <View style={styles.section}>
          <FormTitle title={getResource('rating.form.images')} />
          <View style={styles.photos}>
            {slots.map((photo, i) => (
              <RatingPhotoSlot
                key={photo?.uri ?? `empty-${i}`}
                photo={photo}
                onAdd={() => void photos.selectFile(() => ImageSelectDialog.show())}
                onRemove={(file) => photos.removeImage(file)}
              />
            ))}
          </View>
          <Text style={[textStyles.overline.primaryRegular, styles.medium]}>
            {getResource('rating.form.images.description')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ContractCheckTileNew
          checked={checked}
          onToggle={() => check.onChangeCheck(!checked)}
          onPrivacy={() =>
            staticPage(
              StaticContentType.commentKvkk,
              getResource('rating.form.new.kvkk.info.header'),
            )
          }
          onRules={() =>
            staticPage(StaticContentType.commentInfo, getResource('rating.form.new.comment.header'))
          }
        />
        <RatingButton enabled={enabled} onSubmit={submit} />
      </View>
    </View>
  );
}

/**
 * Stands between the product check and the form, and mounts the form only when the check has
 * loaded. A failure offers a retry that runs the same check with the same variant id.
 */
function FormBody({ model, ib }: { model: CustomerRatingsDataModel; ib: boolean }) {
  const cubit = useCubit(CheckProductCustomerratingsCubit);
  const state = useBloc(CheckProductCustomerratingsCubit);
  if (state instanceof CheckProductCustomerRatingsFail)
    return (
      <FailedPageRefresh
        message={state.message}
        onRefresh={() => void cubit.check(model.productVariantId ?? '')}
      />
    );
  // Every state other than failed or loaded counts as loading.
  if (!(state instanceof CheckProductCustomerRatingsLoaded)) return <LoadingPage />;
  // A reply that is not a JSON object is treated as no finding, and the form goes on with the
  // model it had.
  const found = isJsonObject(state.model)
    ? CheckProductCustomerRatingsModel.fromJson(state.model)
    : null;
  // Ids from the check win and the model's own fill the gaps: a reply with a long code but no
  // product id replaces the code alone.
  const checked = found
    ? model.copy({
        productId: found.pi ?? model.productId,
        longCode: found.productLongCode ?? model.longCode,
      })
    : model;
  return <Form model={checked} ib={ib} />;
}

/**
 * Rates one bought product, or changes its rating: stars, fit, comment, the name choice and up to
 * three photos. The form edits a copy, so nothing shows in the list until the lists reload after a
 * save; it closes with true once saved and the success page is left.
 */
export function RatingFormPage({
  model: given,
  ib = true,
}: {
  model: CustomerRatingsDataModel;
  ib?: boolean;
}) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // Copied once per mount, so a parent that renders again with another model does not overwrite
  // what is being edited.
  const [model] = useState(() => formModelOf(given));
  // The empty dependency list reports the screen view once per mount, not on each render.
  useEffect(() => {
    locator
      .get(IAnalyser)
      .firebaseAnalysis(
        FirebaseService.screenViewtoMap(
          new FbBaseModel({ screenName: 'Ratings Screen', cdScreenType: 'Ratings' }),
        ),
        { token: 'screen_view' },
      );
  }, []);
  const providers: ReactNode = (
    <BlocProvider
      create={() => {
        const cubit = new CheckProductCustomerratingsCubit(locator.get(IProductDetailService));
        // Started as soon as the cubit is created, so the body needs no effect of its own to begin
        // the check. Without a variant id an empty string is sent.
        void cubit.check(model.productVariantId ?? '');
        return cubit;
      }}
    >
      <BlocProvider
        create={() => {
          const cubit = new StarCubit();
          // Seeds the stars with the model's rating before the form first reads them. The fallback
          // of 5 repeats the default in formModelOf; keep the two equal.
          cubit.onChangeStar(model.ratings ?? 5);
          return cubit;
        }}
      >
        <BlocProvider create={() => new CheckCubit(model.isUsernameVisible === true)}>
          <BlocProvider create={() => new ImageSelectCubit(locator.get(ImagePicker))}>
            <BlocProvider
              create={() =>
                new RatingsCubit(locator.get(IRatingsService), {
                  // Passed as a function, so the email is read from the token when asked for, not
                  // when the page opens. Without a token it gives null.
                  customerEmail: () => AppSetting.token?.email ?? null,
                })
              }
            >
              <FormBody model={model} ib={ib} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  // The cross pops without a result, so the opener can tell leaving from a finished save, which
  // returns true. The app bar lies outside the providers and cannot reach the form's cubits.
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={
            <Text style={textStyles.subtitle1.primaryBold}>
              {getResource('raiting.form.comment.header')}
            </Text>
          }
          actionArea={<CloseCross onPressed={() => navigation.pop(context)} />}
        />
      }
      body={providers}
    />
  );
}

/**
 * The photo slots wrap, so on a narrow screen they move to a second row instead of being squeezed.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { padding: 16, gap: 24 },
  section: { gap: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  medium: { fontWeight: '500' },
  bottom: { padding: 16, gap: 12 },
  message: { textAlign: 'center', padding: 24 },
});
