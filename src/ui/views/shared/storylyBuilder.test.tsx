/*
 * Checks the stories module from two sides: the promotion report sent when its box is laid out,
 * and the opening and closing of the stories bar. Small `Strip` components take the place of the
 * real strip and hand their callbacks to the test, which then plays the stories facility. One
 * module built from JSON serves all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { StoriesStripProps } from '@/platform/stories/stories';
import { IAnalyser } from '@/services/analyser/analyser';
import { renderWithProviders } from '@/test/renderWithProviders';
import { StorylyWidget } from '@/ui/views/cms/shared/storylyWidget';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { StorylyBuilder } from './storylyBuilder';

/**
 * The values come back in the assertions: `do` 2 as location id "3", `cr` as the creative name,
 * `com` as the promotion name and the "Header" parameter as the header.
 */
const module = CmsModule.fromJson({
  it: [
    {
      mf: [{ fp: '/stories/spring_1.jpg' }],
      o: 0,
      prm: [{ k: 'Header', v: 'spring' }],
      com: 'Spring',
    },
  ],
  do: 2,
  cr: 'home-stories',
});

describe('StorylyBuilder', () => {
  afterEach(() => locator.reset());

  test('reports the module once with its creative name and display order + 1', () => {
    const firebaseAnalysis = jest.fn();
    // Only the one method the report needs is supplied; `as never` lets this partial object pass
    // as the analyser.
    locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
    renderWithProviders(<StorylyBuilder module={module} />);
    // The first node with an `onLayout` handler is taken as the box that triggers the report, so a
    // new outer element with such a handler would be picked instead.
    const box = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 105 } } };
    fireEvent(box, 'layout', layout);
    // The same layout is sent twice on purpose: a repeated layout must not count as a second view.
    fireEvent(box, 'layout', layout);
    expect(firebaseAnalysis).toHaveBeenCalledTimes(1);
    expect(firebaseAnalysis.mock.calls[0][0]).toMatchObject({
      creative_name: 'home-stories',
      location_id: '3',
      promotion_name: 'Spring',
    });
    expect(firebaseAnalysis.mock.calls[0][1]).toEqual({ token: 'view_promotion' });
  });

  test('the header is the first item\'s "Header" parameter, absent without items', () => {
    expect(CmsViewHelper.itemHeader(module.cmsModuleItems[0])).toBe('spring');
    expect(CmsViewHelper.itemHeader(null)).toBeNull();
  });

  test('without a stories facility nothing is drawn; with one the bar opens once stories load', () => {
    renderWithProviders(<StorylyWidget header="spring" module={module} />);
    expect(screen.queryByTestId('stories-bar')).toBeNull();

    // Filled in while `Strip` renders, so it can be called only after the render below.
    let report: ((visible: boolean) => void) | null = null;
    function Strip({ header, onVisibilityChange }: StoriesStripProps) {
      report = onVisibilityChange;
      return <Text>stories of {header}</Text>;
    }
    renderWithProviders(
      <StorylyWidget header="spring" module={module} facility={{ StripView: Strip }} />,
    );
    // At height 0 the bar is already mounted, which lets the strip inside it run and report its
    // stories.
    expect(screen.getByTestId('stories-bar')).toHaveStyle({ height: 0 });
    act(() => report!(true));
    expect(screen.getByTestId('stories-bar')).toHaveStyle({ height: 105, paddingTop: 14 });
  });

  test('a failure after stories loaded keeps the bar; a failure before any load keeps it hidden', () => {
    let props: StoriesStripProps | null = null;
    function Strip(given: StoriesStripProps) {
      props = given;
      return <Text>stories</Text>;
    }
    renderWithProviders(
      <StorylyWidget header="spring" module={module} facility={{ StripView: Strip }} />,
    );
    // The order of calls is the point here: a failure leaves the bar as it was, at 0 before a load
    // and at 105 after one, while a visibility report of false closes it.
    act(() => props!.onLoadFailed?.('offline'));
    expect(screen.getByTestId('stories-bar')).toHaveStyle({ height: 0 });
    act(() => props!.onVisibilityChange(true));
    act(() => props!.onLoadFailed?.('offline'));
    expect(screen.getByTestId('stories-bar')).toHaveStyle({ height: 105 });
    act(() => props!.onVisibilityChange(false));
    expect(screen.getByTestId('stories-bar')).toHaveStyle({ height: 0 });
  });
});
