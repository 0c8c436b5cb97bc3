import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Config } from '@/app/config';
import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, Language, useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useNotifications } from '@/app/shared/providers';
import { Colors, GOOGLE_MAP_URL, QivText, TextSize } from '@/app/shared/theme';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';

import { LocatorStyled as S } from './LocatorStyled';
import { directionsLink, type LocatorPlaceRecord, placeCardTexts, placeTags } from './places';

/** The booking page in the interface language ("en" or "ar", never a region); empty without a setting. */
export const appointmentPageAddress = (language: string): string =>
  Config.appointmentUrl ? `${Config.appointmentUrl}${isArabic(language) ? Language.Arab : Language.English}` : '';

export interface CardPlaceProps {
  dataPlace: LocatorPlaceRecord;
}

/** How long the "copied" toast stays: a glance. */
const COPY_TOAST_MS = 1000;

/** One place of the carousel: its kind as tags, its name and address in the interface language, the directions link, the booking page. */
export const CardPlace = memo(function CardPlace({ dataPlace }: CardPlaceProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const direction = getFlexDirectionValue(language);
  const { name, address } = placeCardTexts(dataPlace, useIsArabic());
  const notifications = useNotifications();

  // The link is only put on the clipboard: nothing here opens it or asks the maps service for it.
  const copyDirections = () => {
    clipboard
      .copyText(directionsLink(GOOGLE_MAP_URL, dataPlace))
      .then(() => notifications.open('', t('common.notification.clipboard'), undefined, COPY_TOAST_MS, false))
      .catch((error: unknown) => logger.warn('The directions link could not be copied', error));
  };

  const openAppointment = () => {
    const address = appointmentPageAddress(language);
    if (!address) return;
    links.openUrl(address).catch((error: unknown) => logger.warn('The appointment page could not be opened', error));
  };

  return (
    <View testID={`place-card-${dataPlace.id}`} style={S.Card}>
      <View style={[S.CardHeader, { flexDirection: direction }]}>
        <View style={[S.Tags, { flexDirection: direction }]}>
          {placeTags(dataPlace).map((tag) => (
            <View key={tag} style={S.Tag}>
              <QivText size={10} color="White">
                {t(tag)}
              </QivText>
            </View>
          ))}
        </View>
        <Pressable testID="place-copy" accessibilityRole="button" accessibilityLabel={t('our-location.carousel.copy-directions')} onPress={copyDirections} style={S.CopyButton}>
          <Icon type={IconType.Copy} size={20} color={Colors.Dark} />
        </Pressable>
      </View>
      {name ? (
        <QivText testID="place-name" bold size={TextSize.Body} style={S.CardText}>
          {name}
        </QivText>
      ) : null}
      {address ? (
        <QivText testID="place-address" size={TextSize.BodyS} style={S.CardText}>
          {address}
        </QivText>
      ) : null}
      {/* Appointments are booked at a branch: a place that is only an ATM offers none. */}
      {dataPlace.branch ? <Button testID="place-appointment" small label={t('our-location.carousel.appointment')} onPress={openAppointment} /> : null}
    </View>
  );
});
