/**
 * Checks the font-size constants, the scaled units and the cached text styles. The constants are
 * worked out when the theme module loads, so a test picks a screen width first and then loads
 * fresh copies of the theme and the scaler through one helper. The helper returns both modules
 * from the same load, which lets a test resize the screen afterwards and compare what follows with
 * what stays.
 */
type Theme = typeof import('./k_text_theme');
type Screen = typeof import('./screen_util');

/** Loads fresh copies of the text theme and the scaler on a screen of the given width. */
function themeOnWidth(width: number): { theme: Theme; screen: Screen } {
  // The exclamation mark tells the type checker that the callback below assigns these before they
  // are returned.
  let theme!: Theme;
  let screen!: Screen;
  // A private module registry per call: without it the second width would get the constants and
  // styles cached for the first.
  jest.isolateModules(() => {
    // Required inside the callback so that the spy sits on the same Dimensions object the scaler
    // will import.
    const { Dimensions } = require('react-native');
    // Must come before the scaler is loaded, as it reads the window size while loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 1, fontScale: 1 });
    screen = require('./screen_util');
    // The theme imports the scaler instance loaded just above, so resizing through the returned
    // screen acts on the very module the theme uses.
    theme = require('./k_text_theme');
  });
  return { theme, screen };
}

afterEach(() => jest.restoreAllMocks());

describe('the size ladder', () => {
  // The number in a name is not its size: dimen15 has a base of 14, while dimen26 and dimen29
  // match theirs.
  it.each([
    ['dimen10', 9],
    ['dimen12', 11],
    ['dimen13', 12],
    ['dimen14', 13],
    ['dimen15', 14],
    ['dimen16', 15],
    ['dimen17', 16],
    ['dimen18', 17],
    ['dimen19', 18],
    ['dimen20', 19],
    ['dimen22', 21],
    ['dimen24', 23],
    ['dimen25', 24],
    ['dimen26', 26],
    ['dimen29', 29],
  ] as const)('%s is %i on the design width and twice that on a screen twice as wide', (name, base) => {
    // Width 374 gives a factor of 1 and 748 a factor of 2, so dimen15 goes from 14 to 28. Each
    // call loads the modules anew.
    expect(themeOnWidth(374).theme[name]).toBeCloseTo(base);
    expect(themeOnWidth(748).theme[name]).toBeCloseTo(base * 2);
  });

  it('has no constants for 11, 21, 23, 27 or 28', () => {
    const { theme } = themeOnWidth(374);
    for (const n of [11, 21, 23, 27, 28]) expect(theme).not.toHaveProperty(`dimen${n}`);
  });

  it('keeps its values when the screen changes size, while inline sizes follow', () => {
    const { theme, screen } = themeOnWidth(374);
    screen.setScreenSize({ width: 748, height: 812 });
    // The constant keeps the factor from load time, while sp reads the new width: 14 * 748 / 374 =
    // 28.
    expect(theme.dimen15).toBeCloseTo(14);
    expect(screen.sp(14)).toBeCloseTo(28);
  });
});

describe('scaled units', () => {
  it('scale widths by width, heights by height and radii by the smaller factor', () => {
    const { screen } = themeOnWidth(374);
    // The width factor is 748 / 374 = 2 and the height factor 1218 / 812 = 1.5, so a radius of 10
    // takes the smaller one and becomes 15.
    screen.setScreenSize({ width: 748, height: 1218 });
    expect(screen.w(10)).toBeCloseTo(20);
    expect(screen.h(10)).toBeCloseTo(15);
    expect(screen.sp(10)).toBeCloseTo(20);
    expect(screen.r(10)).toBeCloseTo(15);
  });
});

describe('text styles', () => {
  it('carry the weight and family of their name', () => {
    const { theme } = themeOnWidth(374);
    expect(theme.boldTextStyle('red', 12)).toMatchObject({ color: 'red', fontSize: 12, fontWeight: '700' });
    expect(theme.semiBoldTextStyle('red', 12).fontWeight).toBe('600');
    expect(theme.mediumTextStyle('red', 12).fontWeight).toBe('500');
    expect(theme.regularTextStyle('red', 12).fontFamily).toMatch(/^roboto/);
    expect(theme.regularTextStyle1(12)).toMatchObject({ color: '#FFFFFF', fontWeight: '400' });
    expect(theme.mediumTextStyleUnderline('red', 'blue', 12)).toMatchObject({
      fontWeight: '600',
      textDecorationLine: 'underline',
      textDecorationColor: 'blue',
    });
    // No family is set, which leaves this style on the platform's default face.
    expect(theme.mediumTextStyleUnderline('red', 'blue', 12).fontFamily).toBeUndefined();
    expect(theme.mediumTextStyleOrbito(12)).toMatchObject({ color: '#6299CF', fontWeight: '700' });
    expect(theme.regularTextStyleOrbito('red', 12).fontFamily).toMatch(/^Orbitron/);
  });
});

describe('the text style functions', () => {
  it('give one frozen style per set of arguments, so rows built again reuse it', () => {
    const { theme } = themeOnWidth(374);
    const style = theme.mediumTextStyle('#000000', 14);
    // toBe compares identity, so an equal but newly built object would fail here. Freezing matters
    // because every caller with these arguments shares the object.
    expect(theme.mediumTextStyle('#000000', 14)).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
    expect(theme.mediumTextStyle('#000000', 15)).not.toBe(style);
    expect(theme.mediumTextStyle('#FFFFFF', 14)).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    // Same arguments, another face: a style of its own.
    expect(theme.boldTextStyle('#000000', 14)).toMatchObject({ fontWeight: '700' });
    // The underline colour is part of the cache key, so two styles that differ only in it must not
    // be mixed up.
    expect(theme.mediumTextStyleUnderline('#000000', '#FF0000', 14)).not.toBe(
      theme.mediumTextStyleUnderline('#000000', '#00FF00', 14),
    );
  });
});
