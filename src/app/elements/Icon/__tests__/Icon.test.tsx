/*
 * Renders Icon with its real drawings and reads what reaches the tree, so the lookup by type, the
 * defaults and the passed-through properties are tested together. The two helpers search host
 * nodes by name, one for the first svg's props and one for the stroke of each path. Rerendering
 * within a test shows that the result follows the new props and keeps nothing from the earlier
 * ones.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ICONS } from '@/resources/icons';

import { Icon, IconColor, IconType } from '..';

// react-native-svg renders host components in jest; the drawing's props are on the tree.
const svgProps = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /svg/i.test(node.type))[0]?.props;
// Colours reach the native drawing as processed numbers.
const strokePayloads = () =>
  screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string' && /path/i.test(node.type))
    .map((node) => (node.props.stroke as { payload: unknown }).payload);

describe('Icon', () => {
  // The last two names exist on Object.prototype, so a plain index into ICONS would find a
  // function there; the own-entry check makes them draw nothing.
  it.each([['NOT-AN-ICON'], [undefined], ['constructor'], ['toString']])('draws nothing for the type %p', (type) => {
    const { toJSON } = render(<Icon type={type} size={20} />);
    expect(toJSON()).toBeNull();
  });

  it('draws in Dark (#20222F) without a colour and in the given colour otherwise', () => {
    const { rerender } = render(<Icon type={IconType.Cross} size={18} />);
    expect(strokePayloads()).toEqual([processColor('#20222F')]);
    rerender(<Icon type={IconType.Cross} size={18} color={IconColor.Danger} />);
    expect(strokePayloads()).toEqual([processColor('#ff444d')]);
  });

  it('hands the size to the drawing unchanged, and its own default without one', () => {
    const { rerender } = render(<Icon type={IconType.Burger} size={31} />);
    expect(svgProps()).toMatchObject({ width: 31, height: 31 });
    // Icon passes size on as undefined here, so the 40 comes from the drawing.
    rerender(<Icon type={IconType.OrvelLogo} />);
    expect(svgProps()).toMatchObject({ width: 40, height: 40 });
  });

  it('shows the bell dot only with notifications', () => {
    const { rerender } = render(<Icon type={IconType.Bell} size={24} hasNotifications />);
    expect(screen.queryByTestId('bell-dot')).toBeTruthy();
    rerender(<Icon type={IconType.Bell} size={24} />);
    expect(screen.queryByTestId('bell-dot')).toBeNull();
  });

  it('has exactly one drawing for each IconType value', () => {
    // Sorting makes the order irrelevant; a missing drawing, an extra one or two IconType members
    // with the same value each fail.
    expect(Object.keys(ICONS).sort()).toEqual(Object.values(IconType).sort());
  });

  it('maps icon colours both ways, with Success as the palette Secondary', () => {
    expect(IconColor.Success).toBe('#49C776');
    expect(IconColor['#49C776']).toBe('Success');
    expect(IconColor.Dark).toBe('#20222F');
  });
});
