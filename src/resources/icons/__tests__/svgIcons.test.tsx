/*
 * Checks the two icon lists, SvgIcons and SvgIconsSubset: the names they hold, the components they
 * share, and the sizes, colours and shapes those draw. Cases that look inside a drawing go through
 * `draw` and then read the latest render back with `rootProps` and `shapes`, so a read has to
 * follow the draw it belongs to. Cases that depend on the window height go through `drawnOn`,
 * which loads fresh lists and reads the returned element without rendering it. The name arrays are
 * the expected contents, split by how the two lists relate.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Mask, Path, Rect } from 'react-native-svg';

import { SvgIcons, SvgIconsSubset } from '..';

type Props = Record<string, unknown>;
type AnyDrawing = ComponentType<Props>;
/**
 * Throws unless the latest render holds exactly one Svg, so a drawing that nests a second one
 * fails here.
 */
const rootProps = (): Props => screen.UNSAFE_getByType(Svg).props as Props;
/**
 * Matches component types, not host nodes, so the props are those the drawing passed. The walk
 * goes parent first in document order and enters masks, which is why tests may pick shapes by
 * index.
 */
const shapes = (): Props[] =>
  screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle || node.type === Rect, { deep: true }).map((node) => node.props as Props);
const draw = (Drawing: unknown, props: Props = {}) => {
  const Component = Drawing as AnyDrawing;
  return render(<Component {...props} />);
};

/** The two lists as a start on a window this high loads them; their drawings are called, not rendered. */
function listsOnWindow(height: number): { SvgIcons: Record<string, AnyDrawing>; SvgIconsSubset: Record<string, AnyDrawing> } {
  let lists: ReturnType<typeof listsOnWindow> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the window is read once per module registry */
    const { screenSim } = require('@/platform/screen/sim') as typeof import('@/platform/screen/sim');
    // Has to come before the require of '..': set afterwards, the height would miss the one read
    // made while the lists load.
    screenSim.setWindow(390, height);
    lists = require('..') as typeof lists;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the lists are assigned by now.
  return lists!;
}
/**
 * Calls the component as a plain function and returns the props of its root element. This works
 * only for drawings that use no hooks, and it sees the root alone, not the shapes inside.
 */
const drawnOn = (height: number, list: 'SvgIcons' | 'SvgIconsSubset', name: string, props: Props = {}) => {
  const Drawing = listsOnWindow(height)[list][name] as (props: Props) => ReactElement<Props>;
  return Drawing(props).props;
};

/**
 * Looked up in SvgIcons only: these keep their size and colour whatever they are passed, while the
 * subset's MenuWithdrawCash does take a stroke.
 */
const OPERATION_ICONS = ['MenuSADAD', 'MenuESAL', 'MenuLoadFunds', 'MenuUnloadFunds', 'MenuAddNewCurrency', 'MenuSupplementaryCard', 'MenuExtraCard', 'MenuWithdrawCash'];
/**
 * Names found in both lists but served by different components; 9 of these, 21 shared and 15 open
 * ones make the 45.
 */
const SUBSET_OWN = ['Cross', 'MenuApplyProduct', 'MenuMoveMoney', 'MenuPayBill', 'MenuSendMoney', 'MenuWithdrawCash', 'Search', 'UpSmall', 'Hamburguer'];
const SUBSET_SHARED = ['BackChevron', 'Block', 'CardIcon', 'ChevronDown', 'ChevronUp', 'Confirmed', 'DashboardOrganizer', 'Download', 'Exclude', 'Eye', 'GreenOk', 'LocalTransfer', 'MastercardColor', 'NewBill', 'Operate', 'OutlinedPlus', 'Ray', 'OrvelWhite', 'Stats', 'Up', 'ViewPin'];
const SUBSET_OPEN = ['Book', 'Card', 'Cog', 'Food', 'FoodDining', 'Restaurants', 'Groceries', 'Home', 'Household', 'Insurance', 'Umbrella', 'InternationalTransfer', 'OkGreen', 'OtherAccount', 'Shopping'];
const NOT_IN_SUBSET = ['Delayed', 'LoadingSvg', 'MenuAddNewCurrency', 'MenuESAL', 'MenuExtraCard', 'MenuLoadFunds', 'MenuSADAD', 'MenuSupplementaryCard', 'MenuUnloadFunds', 'NewAccount', 'NewCard', 'NewLoan', 'NewTransfer', 'Pencil', 'Rectangle1987'];

describe('the name lists', () => {
  it('offer exactly their 60 and 45 names', () => {
    const subset = [...SUBSET_OWN, ...SUBSET_SHARED, ...SUBSET_OPEN];
    expect(Object.keys(SvgIconsSubset).sort()).toEqual(subset.sort());
    // Every name of the subset is a name of SvgIcons too.
    expect(Object.keys(SvgIcons).sort()).toEqual([...subset, ...NOT_IN_SUBSET].sort());
    // The fixed totals also catch a name added to or dropped from both a list and the arrays
    // above.
    expect(Object.keys(SvgIcons)).toHaveLength(60);
    expect(Object.keys(SvgIconsSubset)).toHaveLength(45);
  });

  it('serve the shared and open names of the subset with the very components of SvgIcons', () => {
    const lists = { all: SvgIcons as Record<string, unknown>, subset: SvgIconsSubset as Record<string, unknown> };
    // Pairing the name with the component makes a failure say which icon differs. Functions count
    // as equal only when they are the same function.
    for (const name of [...SUBSET_SHARED, ...SUBSET_OPEN]) expect([name, lists.subset[name]]).toEqual([name, lists.all[name]]);
    for (const name of SUBSET_OWN) expect([name, lists.subset[name] === lists.all[name]]).toEqual([name, false]);
    expect(SvgIcons.Restaurants).toBe(SvgIcons.FoodDining);
    expect(SvgIcons.Umbrella).toBe(SvgIcons.Insurance);
  });

  it('draw one tree for NewLoan and NewAccount, from two components', () => {
    // Equal output is not enough: turning one into an alias of the other, as Restaurants is of
    // FoodDining, fails here.
    expect(SvgIcons.NewLoan).not.toBe(SvgIcons.NewAccount);
    const account = draw(SvgIcons.NewAccount).toJSON();
    expect(draw(SvgIcons.NewLoan).toJSON()).toEqual(account);
  });
});

describe('the drawings', () => {
  // Each row is a title, a component, its properties, and the expected width and height. OkGreen
  // given only a width of 48 keeps its own height of 34.
  const sizes: [string, unknown, Props, number, number][] = [
    ['LoadingSvg without properties', SvgIcons.LoadingSvg, {}, 15, 16],
    ['LoadingSvg at size 20', SvgIcons.LoadingSvg, { size: 20 }, 20, 21],
    ['LoadingSvg at size 30', SvgIcons.LoadingSvg, { size: 30 }, 30, 31],
    ['OkGreen at width 48', SvgIcons.OkGreen, { width: 48 }, 48, 34],
    ['OrvelWhite without properties', SvgIcons.OrvelWhite, {}, 130, 140],
    ...OPERATION_ICONS.map((name): [string, unknown, Props, number, number] => [`${name} passed other sizes`, (SvgIcons as Record<string, unknown>)[name], { width: 64, height: 48 }, 32, 32]),
  ];
  it.each(sizes)('%s: its size', (_name, Drawing, props, width, height) => {
    draw(Drawing, props);
    expect(rootProps()).toMatchObject({ width, height });
  });

  it('outlines the spinner diamond in Dark at width 2 unless told, and takes no size onto its root', () => {
    draw(SvgIcons.LoadingSvg);
    expect(shapes()).toEqual([expect.objectContaining({ stroke: '#20222F', strokeWidth: 2, width: 8, height: 8 })]);
    draw(SvgIcons.LoadingSvg, { size: 20, color: '#FFFFFF', strokeWidth: 3 });
    // The view box stays put, so size scales the shape. With SVG's default fitting, size 20 gives
    // a 20 by 21 area and a scale of 21 / 16 = 1.3125, the smaller of the two ratios.
    expect(rootProps()).toMatchObject({ viewBox: '0 0 15 16' });
    expect(rootProps()).not.toHaveProperty('color');
    expect(shapes()[0]).toMatchObject({ stroke: '#FFFFFF', strokeWidth: 3 });
  });

  it('keeps OkGreen unscaled: a wider canvas, the same disc at the top left', () => {
    draw(SvgIcons.OkGreen, { width: 48 });
    expect(rootProps().viewBox).toBeUndefined();
    expect(shapes()[0]).toMatchObject({ cx: 17, cy: 17, r: 16.25 });
  });

  it.each(OPERATION_ICONS)('keeps %s in #20222F whatever it is passed', (name) => {
    draw((SvgIcons as Record<string, unknown>)[name], { fill: '#FF0000', stroke: '#FF0000', color: '#FF0000' });
    expect(rootProps()).toMatchObject({ fill: 'none', viewBox: '0 0 32 32' });
    // A filled shape is judged by its fill, an outlined one by its stroke. The outlined one must
    // leave fill out and inherit 'none' from the root; its own fill of 'none' would fail here.
    for (const shape of shapes()) expect(shape.fill ?? shape.stroke).toBe('#20222F');
  });

  it("lays the caller's properties over the root, and takes a colour property off first", () => {
    draw(SvgIcons.Block, { width: 48, fill: '#123456', style: { transform: [{ rotate: '45deg' }] } });
    expect(rootProps()).toMatchObject({ width: 48, height: 32, fill: '#123456', style: { transform: [{ rotate: '45deg' }] } });
    draw(SvgIcons.Cross, { stroke: '#FF0000', fill: '#00FF00' });
    expect(rootProps()).toMatchObject({ fill: '#00FF00', viewBox: '0 0 22 22' });
    expect(rootProps()).not.toHaveProperty('stroke');
    // Stroke is this icon's colour property, so it moves to the path, while fill is an ordinary
    // root property. With no strokeWidth given, SVG's default of 1 applies.
    expect(shapes()[0]).toMatchObject({ stroke: '#FF0000' });
    expect(shapes()[0]).not.toHaveProperty('strokeWidth');
  });

  it('draws the Rectangle1987 bullet as a width-2 outline cut by a mask of its square', () => {
    draw(SvgIcons.Rectangle1987, { style: { transform: [{ rotate: '45deg' }] } });
    const mask = screen.UNSAFE_getByType(Mask).props as Props;
    // The mask's square comes first in document order, so the visible outline is the second shape.
    const [inside, outline] = shapes();
    expect(inside).toMatchObject({ width: 5, height: 5, rx: 0.5, fill: '#fff' });
    // A width-2 stroke lies 1 unit inside and 1 outside the edge. The mask keeps the inner unit,
    // so the bullet stays 5 by 5 around a 3 by 3 hole.
    expect(outline).toMatchObject({ width: 5, height: 5, rx: 0.5, stroke: '#20222F', strokeWidth: 2, mask: `url(#${String(mask.id)})` });
    expect(rootProps()).toMatchObject({ width: 5, height: 5, style: { transform: [{ rotate: '45deg' }] } });
    draw(SvgIcons.Rectangle1987, { color: '#FFFFFF' });
    expect(shapes()[1]).toMatchObject({ stroke: '#FFFFFF' });
  });

  it('keeps the test id of the white logo for the intro', () => {
    draw(SvgIconsSubset.OrvelWhite);
    expect(screen.getByTestId('orvel-white')).toBeTruthy();
    expect(shapes()[0]).toMatchObject({ fill: '#fff', fillRule: 'evenodd' });
  });
});

describe('scaled sizes', () => {
  it.each([
    [844, 22],
    [1000, 26],
    [700, 18],
    [568, 22],
    [569, 15],
  ])('Cross on a window %i high is %i', (height, side) => {
    // The sides fit 22 × height / 844, rounded: 1000 gives 26.07, so 26, and 569 gives 14.83, so
    // 15. A height of 568 keeps the plain 22.
    expect(drawnOn(height, 'SvgIcons', 'Cross')).toMatchObject({ width: side, height: side });
  });

  it.each([
    ['SvgIcons', 'Search', 24],
    ['SvgIcons', 'MenuPayBill', 38],
    ['SvgIcons', 'NewAccount', 38],
    ['SvgIcons', 'UpSmall', 16],
    ['SvgIconsSubset', 'UpSmall', 19],
    ['SvgIconsSubset', 'Cross', 22],
    ['SvgIconsSubset', 'MenuPayBill', 32],
  ] as const)('%s.%s on a window 1,000 high is %i', (list, name, side) => {
    // 1000 / 844 is about 1.185, so a 32 that scales becomes 37.9, drawn at 38, and one that
    // doesn't stays 32. UpSmall goes the other way: 16 in SvgIcons, 18.96 and so 19 in the subset.
    expect(drawnOn(1000, list, name)).toMatchObject({ width: side, height: side });
  });
});

describe('the drawings of the subset', () => {
  it('draws its Cross 22 unscaled with no view box, and a fill changes nothing', () => {
    const cross = drawnOn(1000, 'SvgIconsSubset', 'Cross', { fill: '#FF0000', stroke: '#20222F' });
    expect(cross).toMatchObject({ width: 22, height: 22, fill: 'none' });
    expect(cross.viewBox).toBeUndefined();
    expect(cross).not.toHaveProperty('stroke');
  });

  it.each([[{}], [{ color: '' }]])('draws Hamburguer in #00ff00 given %p', (props) => {
    draw(SvgIconsSubset.Hamburguer, props);
    expect(shapes()[0]).toMatchObject({ stroke: '#00ff00' });
    // The namesakes fall back to different strokes, so one can't stand in for the other.
    draw(SvgIcons.Hamburguer, props);
    expect(shapes()[0]).toMatchObject({ stroke: '#0C0D12' });
  });

  it('outlines MenuWithdrawCash in the given stroke, where SvgIcons ignores it', () => {
    draw(SvgIconsSubset.MenuWithdrawCash, { stroke: '#FF0000', fill: '#00FF00' });
    expect(rootProps()).toMatchObject({ fill: 'none' });
    // The whole array is compared, which also pins the number of shapes: two outlines here, one
    // filled shape in SvgIcons.
    expect(shapes().map((shape) => shape.stroke)).toEqual(['#FF0000', '#FF0000']);
    draw(SvgIcons.MenuWithdrawCash, { stroke: '#FF0000' });
    expect(shapes().map((shape) => shape.fill)).toEqual(['#20222F']);
  });

  it('draws its magnifier 1.2 times that of SvgIcons.Search in the same box', () => {
    const scaleOf = (Drawing: unknown) => {
      const view = draw(Drawing, { width: 20, height: 20 });
      const { width, viewBox } = rootProps();
      const outline = shapes()[0].d;
      view.unmount();
      // The third number of a view box is its width. Without a view box one unit is one point, so
      // the scale is 1. In a 20-wide area a view box 24 wide would give 0.833, and 1 / 0.833 is
      // 1.2.
      const boxWidth = typeof viewBox === 'string' ? Number(viewBox.split(' ')[2]) : Number(width);
      return { outline, scale: Number(width) / boxWidth };
    };
    const own = scaleOf(SvgIconsSubset.Search);
    const namesake = scaleOf(SvgIcons.Search);
    expect(own.outline).toBe(namesake.outline);
    expect(own.scale / namesake.scale).toBeCloseTo(1.2);
  });

  it('does not reach LoadingSvg or Pencil', () => {
    expect(SvgIconsSubset).not.toHaveProperty('LoadingSvg');
    expect(SvgIconsSubset).not.toHaveProperty('Pencil');
  });
});
