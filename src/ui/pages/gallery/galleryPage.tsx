/*
 * Puts the app's base widgets on one long scrolling page, drawn once under a light theme and once
 * under a dark one, so both looks can be compared. The widgets take their colours and text styles
 * from the nearest theme provider, which is why the same component can serve both looks. Sample
 * values and small pieces of local state keep the controls working without app data. Above the
 * looks, a section opens full-screen showcases when a navigation context exists; the dialog
 * samples come last.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChangeNotifierProvider } from '@/core/provider/changeNotifierProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { AppTheme, AppThemeType } from '@/ui/style/appTheme';
import { AppImages } from '@/ui/style/images';
import { AppThemeProvider, useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { AppBarChild, AppBarSeachV2 } from '@/ui/views/appBar/searchAppBar';
import { AppBarButtonWithBadgeIcon, BadgeIcon, NavBarBadgeIcon } from '@/ui/views/badge/badgeIcon';
import {
  BorderedButton,
  ElevatedButtonBorderView,
  RadioButton,
} from '@/ui/views/shared/buttons/buttons';
import {
  CircularCheckBox,
  CustomCheckbox,
  TileWithCheckBox,
} from '@/ui/views/shared/buttons/checkBoxes';
import { Switcher } from '@/ui/views/shared/buttons/switcher';
import { CountDownWidget } from '@/ui/views/shared/countdown/countDownWidget';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { ShimmerBase, ShimmerBox } from '@/ui/views/shared/image/shimmer';
import { CheckImage, LeftImageIcon, RightImageIcon } from '@/ui/views/shared/image/smallImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import {
  GradientCircularProgressIndicator,
  Loading,
  LoadingView,
} from '@/ui/views/shared/progressIndicators';
import { SearchTextField } from '@/ui/views/shared/searchTextField';
import { InformationText, WarningText } from '@/ui/views/shared/stepper/infoTexts';
import { StepperWidget } from '@/ui/views/shared/stepper/stepperWidget';
import { Timeline } from '@/ui/views/shared/stepper/timeline';
import { ToolTip } from '@/ui/views/shared/stepper/toolTip';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { DialogsGallerySection } from '@/ui/views/shared/dialog/dialogsGallerySection';
import { AppCarousel } from '@/ui/views/cms/shared/appCarousel';
import { navigation } from '@/core/init/navigation/navigationService';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';

import { HomePage } from '@/ui/pages/homePage';
import { BasePage } from '@/ui/views/shared/basePage';

import { BasketRecommendationShowcasePage } from './basketRecommendationShowcasePage';
import { ContentFieldsShowcase } from './contentFieldsShowcase';
import { ContentShowcasePage } from './contentShowcasePage';

/**
 * Builds a separate theme instance set to one type. The system overlay callback does nothing, so
 * two themes living on the same page cannot compete for the look of the system bars through it.
 * The result of `setTheme` is not awaited, which lets this run inside a state initialiser.
 */
function fixedTheme(type: AppThemeType): AppTheme {
  const theme = new AppTheme({ setSystemUiOverlayStyle: () => undefined });
  void theme.setTheme(type);
  return theme;
}

/**
 * Title and body of one group of samples. The title style comes from the provider above, so a
 * section needs no theme argument of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useTextStyles();
  return (
    <View style={local.section}>
      <Text style={styles.subtitle1.primaryBold}>{title}</Text>
      <View style={local.sectionBody}>{children}</View>
    </View>
  );
}

/** Every base widget in one look. */
function GalleryLook({ label }: { label: string }) {
  const colors = useColors();
  const styles = useTextStyles();
  // A fifth of the window width, so a window 400 wide gives 80. It is read through the hook and
  // follows a rotation or resize.
  const tabWidth = useWindowDimensions().width / 5;
  // Becomes the style of the box around the navigation bar badge, which needs a parent of tab
  // width to be placed as it would be in the real bar.
  const tab = useSize(tabWidth);
  // Shared by the first square check box, the round one, the switcher and the check-box row, so a
  // tap on the square box or the row changes all four together. The switcher's own handler returns
  // true without touching this value, and the second square box is fixed to false to show the
  // unchecked look.
  const [checked, setChecked] = useState(true);
  // Both radio buttons compare their own value with this one and write it through `onChanged`,
  // which keeps exactly one selected; `a` is chosen at the start.
  const [radio, setRadio] = useState('a');
  const [search, setSearch] = useState('');
  // Matches the `value` of a dropdown item, not its position: 2 preselects Izmir. Null would mean
  // that no city is chosen.
  const [city, setCity] = useState<number | null>(2);
  // Marks the entry at index 1, so `Step 2` is the one with `ics` set and the other four have it
  // false.
  const steps = ['1', '2', '3', '4', '5'].map((n, i) => ({ os: `Step ${n}`, ics: i === 1 }));
  // A badge counter private to this look, so the sample shows 3 whatever the app's real basket
  // holds. The number is set before the provider is handed to the tree, so no widget is listening
  // yet when it changes. The lazy initialiser keeps the same instance across redraws.
  const [basket] = useState(() => {
    const provider = new ShoppingCartBadgeProvider();
    provider.setBadgeCounter(3);
    return provider;
  });
  // The test id carries the label, giving `gallery-Light` and `gallery-Dark`, so the two copies
  // can be told apart. The back and close buttons get empty handlers, because a press on a sample
  // must not leave the gallery. Sample numbers are picked to show edges: the navigation badge
  // counts 12 against a maximum of 9, and the count-down ends far in the future so that it keeps
  // running.
  return (
    <View
      testID={`gallery-${label}`}
      style={[local.look, { backgroundColor: colors.canvasAccent }]}
    >
      <Text accessibilityRole="header" style={styles.headLine6.primaryBold}>
        {label}
      </Text>
      <Section title="App bars">
        <AppBarBase
          removeTop
          leadingButton={<BackIconButton onPressed={() => undefined} />}
          actionArea={<CloseIconButton onPressed={() => undefined} />}
        />
        <AppBarBase
          removeTop
          title={<Text style={styles.subtitle1.primaryRegular}>Title</Text>}
          actionArea={<AppBarButton icon={AppImages.search} />}
        />
        <AppBarChild />
        <AppBarSeachV2 />
      </Section>
      <Section title="Text styles">
        <Text style={styles.headLine5.primaryBold}>Headline 5 bold</Text>
        <Text style={styles.body1.primaryRegular}>Body 1 regular</Text>
        <Text style={styles.caption.primaryLight}>Caption light</Text>
        <Text style={styles.overline.label}>Overline label</Text>
        <Text style={styles.overline.error}>Overline error</Text>
      </Section>
      <Section title="Badges">
        <View style={local.row}>
          <BadgeIcon
            icon={<ImageIcon source={AppImages.search} size={28} color={colors.primary} />}
            count={5}
            size={13}
          />
          <BadgeIcon
            icon={<ImageIcon source={AppImages.search} size={28} color={colors.primary} />}
            count={120}
            size={13}
          />
          {/* As in the bottom bar: its badge is placed within a tab's width. */}
          <View style={tab}>
            <NavBarBadgeIcon
              icon={<ImageIcon source={AppImages.scan} size={28} color={colors.primary} />}
              count={12}
              max={9}
            />
          </View>
          <ChangeNotifierProvider value={basket}>
            <AppBarButtonWithBadgeIcon icon={AppImages.search} size={20} onTap={() => undefined} />
          </ChangeNotifierProvider>
        </View>
      </Section>
      <Section title="Buttons and controls">
        <BorderedButton
          text={<Text style={styles.body1.primaryRegular}>Bordered</Text>}
          leading={<CheckImage size={20} />}
          onPressed={() => undefined}
        />
        <ElevatedButtonBorderView
          child={<Text style={styles.button.accentBold}>Elevated</Text>}
          onPressed={() => undefined}
        />
        <View style={local.row}>
          <RadioButton
            value="a"
            groupValue={radio}
            label={<Text style={styles.body1.primaryRegular}>A</Text>}
            onChanged={setRadio}
          />
          <RadioButton
            value="b"
            groupValue={radio}
            label={<Text style={styles.body1.primaryRegular}>B</Text>}
            onChanged={setRadio}
          />
          <CustomCheckbox value={checked} onTap={() => setChecked(!checked)} />
          <CustomCheckbox value={false} />
          <CircularCheckBox size={18} value={checked} />
          <Switcher value={checked} onTap={() => true} />
        </View>
        <TileWithCheckBox
          title={<Text style={styles.body1.primaryRegular}>Check-box row</Text>}
          value={checked}
          onTap={() => setChecked(!checked)}
        />
      </Section>
      <Section title="Fields">
        <SearchTextField value={search} onChangeText={setSearch} hintText="Search" />
        <DropdownSearch
          label="City"
          hint="Choose"
          value={city}
          onChanged={setCity}
          items={[
            { value: 1, child: 'Istanbul' },
            { value: 2, child: 'Izmir' },
          ]}
        />
      </Section>
      <Section title="Images and loading">
        <View style={local.row}>
          <PlaceHolderImage height={80} width={80} />
          <FadeInImageWithPlaceholder
            image={AppImages.logo as number}
            height={80}
            width={120}
            fit="contain"
          />
          <LeftImageIcon />
          <RightImageIcon />
          <GradientCircularProgressIndicator
            radius={16}
            gradientColors={[colors.accent, colors.primary]}
          />
        </View>
        <LoadingView text="Reading" />
        {Loading.withProcessCircle('Loading dates')}
        <View style={local.shimmerBox}>
          <ShimmerBase>
            <ShimmerBox height={12} width={160} radiusValue={20} />
            <ShimmerBox height={12} width={100} />
          </ShimmerBase>
        </View>
      </Section>
      <Section title="Module carousel">
        <AppCarousel
          height={120}
          viewportFraction={0.9}
          dotsBottom={12}
          slides={[colors.accent, colors.primary, colors.canvasAccentPale].map((c, i) => (
            <View key={i} style={[local.slide, { backgroundColor: c }]}>
              <Text style={styles.headLine6.primaryBold}>{`Slide ${i + 1}`}</Text>
            </View>
          ))}
        />
      </Section>
      <Section title="Count-down, stepper, timeline">
        <View style={[local.countDownBox, { backgroundColor: colors.primary }]}>
          <CountDownWidget model={{ EndDate: '01.01.2099 00:00:00', Second: true }} />
        </View>
        <StepperWidget steps={steps} />
        <Timeline
          items={['Pay at the door', 'Keep the receipt'].map((t) => (
            <Text key={t} style={styles.body2.primaryRegular}>
              {t}
            </Text>
          ))}
        />
        <View style={local.toolTipBox}>
          <ToolTip
            show
            content={<Text style={styles.caption.primaryRegular}>Last 2 items</Text>}
            title="Hurry"
          >
            <Text style={styles.body1.primaryBold}>Size M</Text>
          </ToolTip>
        </View>
        <WarningText text="Warning text" />
        <InformationText text="Information text" style={styles.caption.primaryRegular} />
      </Section>
      <Section title="Snack bar">
        <BorderedButton
          text={<Text style={styles.body1.primaryRegular}>Show error</Text>}
          onPressed={() => void TopSnackBarAlert.error('Something went wrong')}
        />
        <BorderedButton
          text={<Text style={styles.body1.primaryRegular}>Show information</Text>}
          onPressed={() => void TopSnackBarAlert.info('Saved to your list')}
        />
        <BorderedButton
          text={<Text style={styles.body1.primaryRegular}>Show warning</Text>}
          onPressed={() => void TopSnackBarAlert.warning('Copied to the clipboard')}
        />
      </Section>
    </View>
  );
}

/** The base widgets in both looks, for review (test builds only). */
/** Opens the page of every content module (inside the app, where a navigator holds the gallery). */
function ContentModulesSection() {
  // Null when the gallery is drawn without a navigator. The buttons below need this context to
  // open a route.
  const context = useNavContext();
  // Read before the early return, since hooks have to run in the same order on every render.
  const styles = useTextStyles();
  // Hides the whole section, including the content fields at its end, although those do not
  // navigate themselves.
  if (!context) return null;
  // Each button pushes a new route whose builder creates the page when the route is drawn, so none
  // of the showcases loads its content just because the gallery is open. The two showcase pages
  // bring their own app bar; the home page is wrapped in a base page here to get a back button.
  return (
    <Section title="Content modules">
      <BorderedButton
        text={<Text style={styles.body1.primaryRegular}>Open the content module showcase</Text>}
        onPressed={() =>
          void navigation.navigate(context, new CupertinoRoute(() => <ContentShowcasePage />))
        }
      />
      <BorderedButton
        text={<Text style={styles.body1.primaryRegular}>Open the classic home page</Text>}
        onPressed={() =>
          void navigation.navigate(
            context,
            new CupertinoRoute(() => (
              <BasePage
                appBar={<AppBarBase leadingButton={<BackIconButton />} />}
                body={<HomePage />}
              />
            )),
          )
        }
      />
      <BorderedButton
        text={<Text style={styles.body1.primaryRegular}>Open the basket recommendation block</Text>}
        onPressed={() =>
          void navigation.navigate(
            context,
            new CupertinoRoute(() => <BasketRecommendationShowcasePage />),
          )
        }
      />
      <ContentFieldsShowcase />
    </Section>
  );
}

/**
 * Gives each block its own theme provider, so the page ignores whatever theme surrounds it and
 * light and dark can stand under each other. This is a plain scroll view, not a lazy list: both
 * looks and the dialog section are mounted together, and the carousel, count-down and shimmer
 * exist twice.
 */
export function GalleryPage() {
  // Held in state so the providers receive the same theme object on each redraw. The three light
  // blocks share this one instance; a change made to it would show in all of them.
  const [light] = useState(() => fixedTheme(AppThemeType.light));
  // Separate from the light instance because a theme object holds one type at a time.
  const [dark] = useState(() => fixedTheme(AppThemeType.dark));
  return (
    <ScrollView>
      <AppThemeProvider theme={light}>
        <View style={local.look}>
          <ContentModulesSection />
        </View>
      </AppThemeProvider>
      <AppThemeProvider theme={light}>
        <GalleryLook label="Light" />
      </AppThemeProvider>
      <AppThemeProvider theme={dark}>
        <GalleryLook label="Dark" />
      </AppThemeProvider>
      <AppThemeProvider theme={light}>
        <DialogsGallerySection />
      </AppThemeProvider>
    </ScrollView>
  );
}

/**
 * Named `local` because `styles` inside the components means the text styles of the current theme.
 * Only layout belongs here: colours are added inline from the theme, since a static sheet could
 * not differ between the two looks. The wrapping row lets samples move to a second line on narrow
 * screens, and the top padding of `toolTipBox` keeps space above the tooltip, which is permanently
 * shown.
 */
const local = StyleSheet.create({
  shimmerBox: { height: 60 },
  countDownBox: { padding: 8 },
  toolTipBox: { paddingTop: 70 },
  look: { padding: 12 },
  section: { marginTop: 16 },
  sectionBody: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  slide: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
