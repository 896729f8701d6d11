/*
 * Guards the table of image paths against lost, added or retyped entries. It counts the members by
 * place, extension and folder, spot-checks names that are easy to confuse, and compares two CDN
 * addresses with the configured base.
 */
import { AppEnvironment } from '@/core/init/environment';

import { ImagePath } from './imagePath';

// Jest hoists this call above the imports, so `ImagePath` loads with the replacement, in which no
// culture is set.
jest.mock('@/core/api/apiHeaderBuilder', () => ({ currentCulture: null }));

describe('ImagePath', () => {
  const all = Object.entries(ImagePath);
  const local = all.filter(([, path]) => path.startsWith('assets/images/'));

  test('has 201 members: 189 local images (103 PNG, 85 SVG, 1 GIF) and 12 on the CDN', () => {
    expect(all).toHaveLength(201);
    expect(local).toHaveLength(189);
    const count = (ext: string) => local.filter(([, p]) => p.endsWith(ext)).length;
    // The three kinds add up to the 189 local images, which leaves 12 of the 201 for the CDN.
    // Adding or removing an image means updating these counts.
    expect([count('.png'), count('.svg'), count('.gif')]).toEqual([103, 85, 1]);
    const inFolder = (folder: string) => local.filter(([, p]) => p.includes(`/${folder}/`)).length;
    expect([inFolder('account'), inFolder('gamification'), inFolder('loadIcons')]).toEqual([
      17, 3, 6,
    ]);
  });

  // Some names differ only in case or a suffix, such as `arrowright` and `arrowRight`, and lead to
  // different files. `as const` keeps the names as literal types, so they are accepted as keys of
  // `ImagePath`.
  test.each([
    ['lumaraPlaceHolder', 'assets/images/product_place_holder.png'],
    ['accountHelp', 'assets/images/account/help.svg'],
    ['homeActive', 'assets/images/home_active.svg'],
    ['closeCircularIcon', 'assets/images/close_circular_icon.png'],
    ['chatWriting', 'assets/images/chat_writing.gif'],
    ['arrowright', 'assets/images/arrowright.png'],
    ['arrowRight', 'assets/images/arrow_right.png'],
    ['bagNew', 'assets/images/bag.svg'],
    ['bag', 'assets/images/bag.png'],
    ['loadIcon6', 'assets/images/loadIcons/loadIcon6.svg'],
    ['pdpSearchintore', 'assets/images/pdp_searchstore.svg'],
    ['zorOriCartsvg', 'assets/images/zorOriCart_svg.svg'],
  ] as const)('%s is %s', (member, path) => {
    expect(ImagePath[member]).toBe(path);
  });

  test('CDN images are the configured CDN base plus the static-pages folder, fixed once read', () => {
    const cdn = AppEnvironment.instance.imageCdnUrl;
    expect(ImagePath.freeShipping).toBe(
      `${cdn}/assets/dist/images/staticpages/2022/tr/eng/02-icon.png`,
    );
    expect(ImagePath.deliveryRefund).toBe(
      `${cdn}/assets/dist/images/staticpages/2022/tr/eng/delivery_refund.png`,
    );
    expect(ImagePath.freeShipping).toBe(ImagePath.freeShipping);
  });
});
