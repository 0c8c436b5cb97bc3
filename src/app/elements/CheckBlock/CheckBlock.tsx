/*
 * Shows a set of tiles of which at most one value is chosen, as a row that follows the language's
 * direction or as a column. The choice lives in local state: it starts from `initialValue`,
 * changes on a press, and is replaced whenever the caller passes a different `initialValue`. A
 * press updates that state first and then reports the value to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { Icon, IconType } from '../Icon';
import { CheckBlockStyled } from './CheckBlockStyled';

export interface CheckBlockOption<T = unknown> {
  /** The shown label, already translated. */
  text: string;
  /** Reported when the tile is pressed; compared with the chosen value by identity. */
  value: T;
  /** A picture drawn 26 by 26 at the tile's end: an image source or an element. */
  icon?: ImageSourcePropType | ReactNode;
}

export interface CheckBlockProps<T = unknown> {
  config?: CheckBlockOption<T>[];
  /**
   * The value chosen at first. Passing a different one later replaces the user's choice, and
   * changing it to undefined clears the choice.
   */
  initialValue?: T;
  /** Called with the pressed tile's value: {name: value} when `name` is given. */
  onPress?: (change: T | Record<string, T>) => void;
  /**
   * Key of the reported object; with an empty name the bare value is reported.
   */
  name?: string;
  /** A bold title above the tiles. */
  label?: string;
  /**
   * Stacks the tiles in a column; the content inside a tile still follows the language's
   * direction.
   */
  vertical?: boolean;
  /** "dark" gives dark tiles with white text. */
  theme?: 'dark' | 'light';
  /**
   * Draws a tick in the chosen tile; the chosen style applies either way.
   */
  showIconIfActive?: boolean;
  testID?: string;
}

/**
 * Tells an image source from an element: a number is what `require` gives for a bundled picture,
 * and an object with a `uri` key is an address. A React element has no such key, so it is drawn as
 * it is inside a box of the picture style.
 */
function Picture({ icon }: { icon: ImageSourcePropType | ReactNode }) {
  const isSource = typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon);
  return isSource ? (
    <Image source={icon as ImageSourcePropType} style={CheckBlockStyled.picture} resizeMode="contain" />
  ) : (
    <View style={CheckBlockStyled.picture}>{icon as ReactNode}</View>
  );
}

export function CheckBlock<T = unknown>({
  config = [],
  initialValue,
  onPress,
  name,
  label,
  vertical = false,
  theme,
  showIconIfActive = true,
  testID,
}: CheckBlockProps<T>) {
  const { i18n } = useTranslation();
  const [chosen, setChosen] = useState<T | undefined>(initialValue);
  const [lastGiven, setLastGiven] = useState<T | undefined>(initialValue);
  // Adjusts the state during render, so the old choice is not shown first. With "a" given and "b"
  // pressed, a re-render with "a" keeps "b", while a new "c" replaces it. Object.is matters
  // because NaN differs from itself under `!==`, which would set the state without end. An object
  // built anew on each render of the caller counts as different and resets the choice.
  if (!Object.is(initialValue, lastGiven)) {
    setLastGiven(initialValue);
    setChosen(initialValue);
  }

  const dark = theme === 'dark';
  const direction = vertical ? 'column' : getFlexDirectionValue(i18n.language);

  // With the name "plan", pressing the value "x" reports { plan: "x" }; without a name it reports
  // "x". Pressing the chosen tile again reports it again and does not clear it.
  const press = (value: T) => {
    setChosen(value);
    onPress?.(name ? { [name]: value } : value);
  };

  return (
    <View testID={testID}>
      {label !== undefined && (
        <QivText bold color={Colors.Dark} style={CheckBlockStyled.label}>
          {label}
        </QivText>
      )}
      <View style={[CheckBlockStyled.tiles, { flexDirection: direction }]}>
        {config.map((option, index) => {
          // Undefined means that nothing is chosen, so an option whose value is undefined is never
          // marked. Objects must be the same instance to match.
          const isChosen = chosen !== undefined && option.value === chosen;
          // The last tile gets no gap after it, so the tiles end flush with the container.
          const last = index === config.length - 1;
          // Decides the layout too: text and picture are spread apart, while text alone is
          // centred.
          const hasPicture = option.icon !== undefined && option.icon !== null;
          return (
            <Pressable
              key={`${index}-${option.text}`}
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              accessibilityState={{ selected: isChosen, checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => press(option.value)}
              style={[
                CheckBlockStyled.tile,
                { flexDirection: getFlexDirectionValue(i18n.language) },
                vertical ? null : { flexBasis: 0 },
                dark && CheckBlockStyled.dark,
                isChosen && CheckBlockStyled.chosen,
                hasPicture ? CheckBlockStyled.spread : CheckBlockStyled.centred,
                !last && (vertical ? CheckBlockStyled.columnGap : gapStyle(i18n.language)),
              ]}
            >
              {isChosen && showIconIfActive && (
                <View style={CheckBlockStyled.tick} testID={testID ? `${testID}-tick` : undefined}>
                  <Icon type={IconType.Check} size={scaleSize(12, true)} color={Colors.Success} />
                </View>
              )}
              <QivText align="center" skin={dark ? 'dark' : 'light'}>
                {option.text}
              </QivText>
              {hasPicture && <Picture icon={option.icon} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Tiles run right to left in Arabic, so the gap sits on the other side there.
const gapStyle = (language: string) =>
  getFlexDirectionValue(language) === 'row-reverse' ? { marginLeft: scaleSize(18, true) } : { marginRight: scaleSize(18, true) };
