/*
 * Tests the video views against a playback mock that records the players it hands out, and the
 * returns modules that show a video or an embedded topic. The kit is set up anew before each test;
 * a video test renders a view and then inspects the first recorded player, by its properties or
 * its list of calls. Visibility is played through layOutAll, and player or app events fired by
 * hand go through playerAct.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testLink, testModule } from '@/test/cmsKit';
import { openedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { layOutAll, playerAct, setUpVideoViews } from '@/test/videoKit';

import { AppRefundAndChange } from './appRefundAndChange';
import { AppRefundAndChangeVideo } from './appRefundAndChangeVideo';
import { AppVideo } from './appVideo';
import { HomeVideo } from './homeVideo';

// Jest lifts this call above the imports, so the views imported above already get the mock. The
// factory loads it with requireActual because it may not use the imported variables of this
// module.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

/**
 * Replaced before each test, so the helpers below read it when they are called and must not keep a
 * player.
 */
let kit: ReturnType<typeof setUpVideoViews>;
beforeEach(() => {
  // The array is shared with the route mock, so it is emptied in place; a new array would not be
  // the one the mock writes to.
  openedLinks.splice(0);
  kit = setUpVideoViews();
});
// A service registered in one test, such as the module service further down, must not reach the
// next.
afterEach(() => locator.reset());

const button = (testID: string) => screen.getByTestId(testID);
/**
 * Writes the first player's calls as short texts, "volume=0" or "play", so that one comparison
 * covers both their order and their values.
 */
const ops = () =>
  kit.playback.players[0].calls.map((c) => ('value' in c ? `${c.op}=${c.value}` : c.op));

describe('HomeVideo', () => {
  test('a content video loops silently from the start; the sound button turns the sound on and off', () => {
    renderWithProviders(<HomeVideo videoUrl="https://cdn/v.mp4" item={null} />);
    const player = kit.playback.players[0];
    expect(player.url).toBe('https://cdn/v.mp4');
    expect(player.loop).toBe(true);
    expect(player.volume).toBe(0);
    expect(player.playing).toBe(true);
    expect(button('video_pause')).toBeTruthy();
    // The sound button's id tells the present state, so the silent video is switched on through
    // video_sound_off.
    fireEvent.press(button('video_sound_off'));
    expect(player.volume).toBe(1);
    fireEvent.press(button('video_sound_on'));
    expect(player.volume).toBe(0);
    fireEvent.press(button('video_pause'));
    expect(player.playing).toBe(false);
    expect(button('video_play')).toBeTruthy();
  });

  test('shows the placeholder until the video has loaded, then takes the video proportions', () => {
    renderWithProviders(<HomeVideo videoUrl="https://cdn/v.mp4" item={null} />);
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    playerAct(() => kit.playback.players[0].load({ width: 480, height: 270 }));
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    // The box has no test id, so it is found as the first element with a layout handler. The check
    // for a string type leaves out React components, which may carry the same prop without being
    // the native view.
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    expect(box).toHaveStyle({ aspectRatio: 480 / 270 });
  });

  test('pauses when it leaves the screen and plays again when it comes back', () => {
    renderWithProviders(<HomeVideo videoUrl="https://cdn/v.mp4" item={null} />);
    const player = kit.playback.players[0];
    // 0 stands for a view that is off the screen, 200 for one that is visible.
    layOutAll(0);
    expect(player.playing).toBe(false);
    layOutAll(200);
    expect(player.playing).toBe(true);
    // The full list also shows that the start settings come before the first play and that each
    // change of visibility leads to a single call.
    expect(ops()).toEqual(['loop=true', 'volume=0', 'play', 'pause', 'play']);
  });

  test('pauses while the app is in the background, resumes on return and releases the player on removal', () => {
    // Collects each handler registered while the spy is in place, as the view need not be the only
    // subscriber; calling them all plays the system's state change.
    const handlers: ((s: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (s: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    const { unmount } = renderWithProviders(<HomeVideo videoUrl="https://cdn/v.mp4" item={null} />);
    const player = kit.playback.players[0];
    playerAct(() => handlers.forEach((h) => h('background')));
    expect(player.playing).toBe(false);
    playerAct(() => handlers.forEach((h) => h('active')));
    expect(player.playing).toBe(true);
    unmount();
    expect(player.released).toBe(true);
    // AppState is one object for all tests, so its real method has to come back.
    spy.mockRestore();
  });

  test('a tap on a video with a link pauses it and opens the link; without parameters there is no tap', () => {
    // The first item has a complete link. The second has a link with an empty parameter list,
    // which does not count as a target.
    const module = testModule('x', [
      { prm: { Links: testLink() } },
      { prm: { Links: testLink([]) } },
    ]);
    const { unmount } = renderWithProviders(
      <HomeVideo videoUrl="https://cdn/v.mp4" item={module.cmsModuleItems[0]} />,
    );
    fireEvent.press(screen.getByTestId('video_link'));
    expect(kit.playback.players[0].playing).toBe(false);
    expect(openedLinks).toHaveLength(1);
    // Removes the first video, so that just the one with the empty link is mounted for the second
    // half.
    unmount();
    renderWithProviders(<HomeVideo videoUrl="https://cdn/v.mp4" item={module.cmsModuleItems[1]} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a product video without autoplay shows the round play button until it is visible and plays', () => {
    renderWithProviders(<HomeVideo videoUrl="https://cdn/p.mp4" item={null} productPageMode />);
    const player = kit.playback.players[0];
    // Product mode starts with the sound on, unlike the content videos above, and its overlay has
    // no sound button.
    expect(player.volume).toBe(1);
    expect(button('video_play')).toBeTruthy();
    expect(screen.queryByTestId('video_sound_off')).toBeNull();
    // Becoming visible starts the video, and the round button goes because it is drawn for a
    // paused player alone.
    layOutAll(200);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video_play')).toBeNull();
  });
});

describe('AppVideo', () => {
  // Puts the given settings on the single item of a banner module.
  const settings = (v: Record<string, unknown>) =>
    testModule('MobileAppVideoBanner', [{ prm: { VideoSettings: v } }]);

  test('muted without autoplay stays paused and silent until the sound button is pressed', () => {
    renderWithProviders(
      <AppVideo
        module={settings({ videoUrl: 'https://cdn/b.mp4', videoMute: true, videoAutoPlay: false })}
      />,
    );
    const player = kit.playback.players[0];
    // Visibility alone must not start a banner that has autoplay off.
    layOutAll(300);
    expect(player.playing).toBe(false);
    expect(player.volume).toBe(0);
    expect(player.loop).toBe(true);
    fireEvent.press(button('video_sound_off'));
    expect(player.volume).toBe(1);
    expect(button('video_sound_on')).toBeTruthy();
    // Turning the sound on leaves the video paused, so the play button is still there.
    expect(button('video_play')).toBeTruthy();
  });

  test('autoplay with sound plays while visible and pauses off screen', () => {
    renderWithProviders(
      <AppVideo module={settings({ videoUrl: 'https://cdn/b.mp4', videoAutoPlay: true })} />,
    );
    const player = kit.playback.players[0];
    // videoMute is left out here, which counts as sound on. The banner already plays before the
    // first layout.
    expect(player.volume).toBe(1);
    expect(player.playing).toBe(true);
    layOutAll(0);
    expect(player.playing).toBe(false);
    layOutAll(300);
    expect(player.playing).toBe(true);
  });

  // The table is built while Jest collects the tests, before any beforeEach has run, so its
  // modules must not depend on the kit.
  test.each([
    ['no items', testModule('MobileAppVideoBanner', [])],
    ['no settings', testModule('MobileAppVideoBanner', [{ prm: { Header: 'x' } }])],
    ['no address', settings({ videoMute: true })],
  ])('takes no space with %s', (_, module) => {
    // Rendered without the providers, so that toJSON shows the module's own output and nothing
    // around it.
    render(<AppVideo module={module} />);
    // It is not enough to hide the video: no player may be created at all.
    expect(kit.playback.players).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('returns modules', () => {
  test('the returns video plays the first item named "Video"', () => {
    renderWithProviders(
      <AppRefundAndChangeVideo
        module={testModule('AppİadeVeDeğişimVideo', [
          { com: 'video', prm: { VideoLink: 'https://cdn/lower.mp4' } },
          { com: 'Video', prm: { VideoLink: 'https://cdn/first.mp4' } },
          { com: 'Video', prm: { VideoLink: 'https://cdn/second.mp4' } },
        ])}
      />,
    );
    // The name is compared with its case, so "video" is passed over, and the second "Video" item
    // gets no player.
    expect(kit.playback.players.map((p) => p.url)).toEqual(['https://cdn/first.mp4']);
  });

  test('the returns video takes no space without a "Video" item with an address', () => {
    render(
      <AppRefundAndChangeVideo module={testModule('AppİadeVeDeğişimVideo', [{ com: 'Video' }])} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('the returns module embeds the topic of its content id in upper case and reports the screen', async () => {
    const getModule = jest.fn(async () =>
      testModule('CustomerServices', [
        { prm: { Header: 'How do I return an order?', ButtonHtml: '<p>Within 30 days.</p>' } },
      ]),
    );
    locator.registerSingleton(ICmsModuleService, { getModule } as never);
    renderWithProviders(
      <AppRefundAndChange
        module={testModule('MobileAppMH-IadeDegisim', [], {
          chi: '8e20219f-3ca7-42fe-b94a-b52b2a19b0da',
        })}
      />,
    );
    // The topic arrives through an async service, so this waits for it; the two checks below rely
    // on the load having taken place.
    expect(await screen.findByText('How do I return an order?')).toBeTruthy();
    // The module was given the id in lower case, so this pins the conversion made before the
    // service is asked.
    expect(getModule).toHaveBeenCalledWith('8E20219F-3CA7-42FE-B94A-B52B2A19B0DA');
    expect(kit.events('screen_view')[0]).toEqual(
      expect.objectContaining({ cd_screen_type: 'Customer' }),
    );
  });

  test('the returns module takes no space without a content id', () => {
    // Built by the constructor with just items and a name, so there is no content id to ask for.
    render(<AppRefundAndChange module={new CmsModule([], 'MobileAppMH-IadeDegisim')} />);
    expect(screen.toJSON()).toBeNull();
  });
});
