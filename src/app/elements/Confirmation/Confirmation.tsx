import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { NavbarHeader } from '../NavbarHeader';
import { ConfirmationStyled as S } from './ConfirmationStyled';
import { ConfirmationVideo } from './ConfirmationVideo';

export interface ConfirmationRouteParams {
  /** Translated text, or an element whose parts keep their own sizes. */
  title?: ReactNode;
  /** Translated; no second line when empty. */
  description?: string;
  /** The action area, usually one or two buttons. */
  children?: ReactNode;
  /** The close cross; without it the cross opens the dashboard. */
  onClose?: () => void;
  isDark?: boolean;
  isError?: boolean;
}

type ConfirmationRoute = RouteProp<{ Confirmation: ConfirmationRouteParams | undefined }, 'Confirmation'>;

/** The one result screen: headline, second line and the caller's buttons over a looping video. */
export function Confirmation() {
  const { params } = useRoute<ConfirmationRoute>();
  const { title, description, children, onClose, isDark = false, isError = false } = params ?? {};
  const hasDescription = typeof description === 'string' && description !== '';
  // The picture plays in the room above the texts: a long title or a tall action area (a number
  // with its copy button) grows upwards and would otherwise run over it.
  const [textsHeight, setTextsHeight] = useState(0);
  const onTextsLayout = (event: LayoutChangeEvent) => setTextsHeight(event.nativeEvent.layout.height);

  return (
    <Layout
      noContentPadding
      variant={isDark ? LayoutVariant.DarkTransparent : LayoutVariant.LightTransparent}
      extra={{
        component: <ConfirmationVideo isDark={isDark} isError={isError} clearOfBottom={textsHeight} />,
        backgroundColor: isDark ? Colors.Dark : Colors.Transparent,
      }}
      header={<NavbarHeader noBackButton iconColor={isDark ? Colors.White : Colors.Dark} customCloseAction={onClose} />}
      footer={
        <View testID="confirmation" onLayout={onTextsLayout}>
          <QivText testID="confirmation-title" align="center" style={S.Title(isDark)}>
            {title ?? ''}
          </QivText>
          {hasDescription ? (
            <QivText testID="confirmation-description" style={S.Description(isDark)}>
              {description}
            </QivText>
          ) : null}
          <View testID="confirmation-actions" style={S.Action}>
            {children}
          </View>
        </View>
      }
    />
  );
}
