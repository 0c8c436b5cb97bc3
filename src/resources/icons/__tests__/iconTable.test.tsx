/*
 * Renders icons through `Icon` and inspects the props that reach the SVG elements, so sizes,
 * paints and outlines are checked without comparing pixels. Small helpers read the root `Svg` and
 * collect the drawn shapes in order; the cases then compare them with fixed values or with another
 * icon's. Where two renders are compared, the first result is saved before the second render,
 * because `screen` follows the latest one. The calendar case instead loads a fresh copy of the
 * modules, since its scale is settled at load.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';

import { Icon, IconType } from '@/app/elements/Icon';
import { osSim } from '@/platform/os/sim';

import { ICONS } from '..';

type Props = Record<string, unknown>;
/**
 * The lookup throws unless exactly one `Svg` is rendered, so an icon must not nest a second one.
 */
const rootProps = (): Props => screen.UNSAFE_getByType(Svg).props as Props;
/**
 * Only these types count as drawn: a drawing made purely of another element would yield an empty
 * list and fail the first test.
 */
const SHAPES = [Path, Circle, Rect] as const;
/** Every drawn shape of the rendered icon with the properties it was given, in drawing order. */
const shapes = (): Props[] =>
  screen.UNSAFE_root.findAll((node) => (SHAPES as readonly unknown[]).includes(node.type), { deep: true }).map((node) => node.props as Props);
/** Shape geometry alone: what an outline is, whatever paints it. */
const outlines = () => shapes().map(({ d, cx, cy, r, x, y, width, height }) => ({ d, cx, cy, r, x, y, width, height }));

describe('the icon table', () => {
  // The rows come from `IconType` itself, so a newly added type is covered without touching this
  // test.
  it.each(Object.values(IconType))('draws %s with and without a size', (type) => {
    for (const size of [24, undefined]) {
      const { unmount } = render(<Icon type={type} size={size} />);
      expect(shapes().length).toBeGreaterThan(0);
      unmount();
    }
  });

  // Width follows the size, and height follows by a rule of the icon's own: Withdrawal is one less
  // (30 gives 29), Connect two more (22 gives 24), Geo a quarter more (24 gives 30). A size such
  // as '22px' keeps its unit through that sum, giving '24px'. Calendar and VisaPlatinum keep their
  // box whatever size is passed.
  it.each([
    [IconType.Cross, undefined, 32, 32],
    [IconType.Check, undefined, 14, 14],
    [IconType.FabButton, undefined, 36, 36],
    [IconType.Transfers, undefined, 20, 20],
    [IconType.Withdrawal, undefined, 20, 19],
    [IconType.Withdrawal, 30, 30, 29],
    [IconType.Geo, undefined, 12, 15],
    [IconType.Geo, 24, 24, 30],
    [IconType.Connect, 22, 22, 24],
    [IconType.Connect, undefined, 20, 22],
    [IconType.Calendar, 20, 53, 73],
    [IconType.VisaPlatinum, undefined, 54, 28],
    [IconType.VisaPlatinum, 80, 54, 28],
    [IconType.Burger, '20px', '20px', '20px'],
    [IconType.Connect, '22px', '22px', '24px'],
    [IconType.Burger, undefined, undefined, undefined],
    [IconType.Camera, 18, 18, 18],
  ] as const)('%s at size %p is %p by %p', (type, size, width, height) => {
    render(<Icon type={type} size={size} />);
    expect(rootProps()).toMatchObject({ width, height });
  });

  it('keeps the outline of Geo unscaled: its box grows with its area', () => {
    render(<Icon type={IconType.Geo} size={24} />);
    expect(rootProps().viewBox).toBe('0 0 24 30');
    render(<Icon type={IconType.Ellipse} />);
    expect(rootProps().viewBox).toBeUndefined();
  });

  it('scales the calendar with the window it started in, whatever size it is given', () => {
    let calendar: ReactElement<Props> | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the scale is read once per module registry */
      const { screenSim } = require('@/platform/screen/sim') as typeof import('@/platform/screen/sim');
      // The window has to be set before the icons are required, because the scale is fixed while
      // they load.
      screenSim.setWindow(390, 1000);
      const icons = (require('..') as typeof import('..')).ICONS;
      /* eslint-enable @typescript-eslint/no-require-imports */
      calendar = icons[IconType.Calendar]({ color: '#20222F', size: 12 }) as ReactElement<Props>;
    });
    // The box grows from 53 by 73 to 63 by 86 while the viewBox stays put, so the drawing is
    // enlarged rather than given more room. The size of 12 has no effect.
    expect(calendar?.props).toMatchObject({ width: 63, height: 86, viewBox: '0 0 53 73' });
  });

  // Entries whose colour is fixed look the same whatever colour they are given.
  it.each([
    IconType.Filter,
    IconType.Edit,
    IconType.Upload,
    IconType.ESAL,
    IconType.RefundRequest,
    IconType.RefundInquiry,
    IconType.Visa,
    IconType.VisaPlatinum,
    IconType.Mastercard,
    IconType.OrvelLogo,
    IconType.ArrowInSquare,
    IconType.FabButton,
    IconType.Bullet,
    IconType.SearchThinWhite,
    IconType.IncrementAmount,
    IconType.Ellipse1414,
    IconType.Square,
    IconType.DiscreteMode,
    IconType.Light,
    IconType.Dark,
  ])('%s ignores the colour it is given', (type) => {
    const first = render(<Icon type={type} color="#FF0000" />).toJSON();
    const second = render(<Icon type={type} color="#0000FF" />).toJSON();
    expect(second).toEqual(first);
  });

  it('changes only the X of STOP with the colour; its frame stays #7A7B82', () => {
    // Strokes come back in drawing order: the frame first, then the X.
    const paints = (color: string) => {
      const view = render(<Icon type={IconType.Stop} color={color} />);
      const drawn = shapes().map(({ stroke }) => stroke);
      view.unmount();
      return drawn;
    };
    expect(paints('#FF0000')).toEqual(['#7A7B82', '#FF0000']);
    expect(paints('#0000FF')).toEqual(['#7A7B82', '#0000FF']);
  });

  it('keeps the coins of POINTS white when given black', () => {
    render(<Icon type={IconType.Points} color="#000000" />);
    // The count comes first because the loop below would pass on an empty list.
    expect(shapes()).toHaveLength(6);
    for (const coin of shapes()) expect(coin).toMatchObject({ fill: '#FFFFFF', stroke: '#000000' });
  });

  it.each([
    [IconType.Info, '#FFFFFF'],
    [IconType.SearchThin, '#20222F'],
  ])('draws %s in %s when given an empty colour', (type, colour) => {
    render(<Icon type={type} color="" />);
    // `??` falls back to the stroke only when no fill was given at all; a shape with fill "none"
    // would report "none" and fail.
    const paint = shapes().map(({ fill, stroke }) => fill ?? stroke);
    expect(new Set(paint)).toEqual(new Set([colour]));
  });

  it('paints whole drawings with fill "none", except those with no fill of their own', () => {
    const ownFill = [IconType.Sign, IconType.Cards, IconType.Car, IconType.Headset, IconType.Pyramid, IconType.Security];
    const selfFilled = [IconType.Trash, IconType.Marker, IconType.House, IconType.PencilWithLine];
    for (const type of Object.values(IconType)) {
      const view = render(<Icon type={type} />);
      // Both lists leave the root's fill unset, but only the self-filled icons must also set a
      // fill on every shape.
      const unfilled = ownFill.includes(type) || selfFilled.includes(type);
      // The type is part of the compared value so that a failure inside the loop names the icon.
      expect([type, rootProps().fill]).toEqual([type, unfilled ? undefined : 'none']);
      if (selfFilled.includes(type)) for (const part of shapes()) expect(part.fill).toBeDefined();
      view.unmount();
    }
  });

  it.each([
    [IconType.Capital, IconType.Investments],
    [IconType.Deposits, IconType.NewLoan],
    [IconType.SupplementaryCard, IconType.ExtraCard],
    [IconType.Schedule, IconType.StandingOrders],
    [IconType.Document, IconType.ListWithAngle],
    [IconType.Pointer, IconType.PointerLocation],
    [IconType.Ellipse1414, IconType.Geo],
    [IconType.Cards, IconType.NewCard],
    [IconType.EyeShown, IconType.EyeHidden],
    [IconType.Star, IconType.StarOutline],
  ])('%s and %s draw the same outline', (one, other) => {
    const view = render(<Icon type={one} size={24} />);
    // An empty list would match any other icon below; the first test rules that out by requiring
    // at least one shape.
    const first = outlines();
    view.unmount();
    render(<Icon type={other} size={24} />);
    // The hidden eye adds its slash after the shared eye.
    expect(outlines().slice(0, first.length)).toEqual(first);
  });

  it.each([
    [IconType.BackArrow, IconType.BackArrowInverted],
    [IconType.RightArrow, IconType.RightArrowInverted],
  ])('%s mirrored about its middle is %s', (plain, inverted) => {
    const view = render(<Icon type={plain} />);
    const outline = outlines();
    view.unmount();
    render(<Icon type={inverted} />);
    // The shape data stays identical because the mirroring sits in a surrounding group's
    // transform, not in rewritten paths.
    expect(outlines()).toEqual(outline);
    // This matrix maps x to 24 - x, so 5 lands on 19 and the middle, 12, stays where it is.
    expect(screen.UNSAFE_getAllByType(G).map((group) => (group.props as Props).transform)).toContain('matrix(-1 0 0 1 24 0)');
  });

  it('picks the outline of SHARE by the phone system', () => {
    const view = render(<Icon type={IconType.Share} />);
    const ios = outlines();
    view.unmount();
    // The system changes after the icons have loaded, so the outline must be chosen at render
    // time; a choice made at import would keep the first one.
    osSim.setOS('android');
    render(<Icon type={IconType.Share} />);
    expect(outlines()).not.toEqual(ios);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
  });

  it('draws the bell dot of radius 3.5 at (23.5, 7.5) over the bell, only with notifications', () => {
    render(<Icon type={IconType.Bell} hasNotifications />);
    // SVG paints later shapes over earlier ones, so the dot must come last to lie on top of the
    // bell.
    expect(shapes().at(-1)).toMatchObject({ cx: 23.5, cy: 7.5, r: 3.5, fill: '#FE4550', testID: 'bell-dot' });
    render(<Icon type={IconType.Bell} hasNotifications={false} />);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
  });

  it('cuts the QR code modules with a real mask and fills even-odd parts by that rule', () => {
    render(<Icon type={IconType.QRCode} color="#123456" />);
    expect(rootProps()).toMatchObject({ stroke: '#123456' });
    const mask = screen.UNSAFE_getByType(Mask).props as Props;
    // The id is read from the rendered mask, so the test checks that one shape really refers to it
    // without fixing the id's text.
    expect(shapes().filter((part) => part.mask === `url(#${String(mask.id)})`)).toHaveLength(1);
    expect(shapes().filter((part) => part.fillRule === 'evenodd').map((part) => part.fill)).toEqual(['#FFDF6B', '#fff']);
  });

  it("hands the logo's drawing to setRef while it is shown, and nothing once removed", () => {
    const setRef = jest.fn();
    const view = render(<Icon type={IconType.OrvelLogo} setRef={setRef} />);
    expect(setRef).toHaveBeenLastCalledWith(expect.any(Svg));
    view.unmount();
    // React calls a callback ref with null on unmount, so a holder of the drawing is told to let
    // go of it.
    expect(setRef.mock.lastCall?.[0]).toBeNull();
  });

  it('lets no unknown property change a drawing, and never throws on one', () => {
    // `width`, `fill` and `viewBox` are real `Svg` props, so passing unknown properties straight
    // through would alter the root.
    render(<Icon type={IconType.Cross} width={99} fill="#FF0000" viewBox="0 0 1 1" whatever={{ nested: true }} />);
    expect(rootProps()).toMatchObject({ width: 32, height: 32, fill: 'none', viewBox: '0 0 32 32' });
  });

  it('builds every drawing once: the table never changes', () => {
    expect(Object.isFrozen(ICONS)).toBe(true);
    // Reading an entry twice must give the same reference, which a getter building a new drawing
    // on each access would not.
    expect(ICONS[IconType.Cross]).toBe(ICONS[IconType.Cross]);
  });
});
