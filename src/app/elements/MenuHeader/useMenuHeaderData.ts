import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { StorageKey, useStorage } from '@/app/shared/storage';
import { currentUserService } from '@/app/shared/user';
import { createBase64URI, customerSegment } from '@/app/shared/utils';
import type { CustomerSegmentSettings } from '@/app/shared/utils/customerSegment';
import type { StoredCurrentUserRecord } from '@/app/shared/global-state';

/**
 * The side menu's picture and segment. The bank's picture is asked for once per mounting; the one
 * the customer last set in settings is read again each time the drawer opens or closes.
 */
export function useMenuHeaderData(): { avatarUri: string; segment: Partial<CustomerSegmentSettings> | null } {
  const httpClient = useHttpClient();
  const storage = useStorage();
  // Undefined outside a drawer (the developer demo): the stored picture is then read once.
  const drawerStatus = useContext(DrawerStatusContext);
  const [avatarUri, setAvatarUri] = useState('');
  const [segment, setSegment] = useState<Partial<CustomerSegmentSettings> | null>(null);

  useEffect(() => {
    let active = true;
    storage
      .get<StoredCurrentUserRecord>(StorageKey.CurrentUser)
      .then((user) => {
        if (!user || typeof user !== 'object' || !user.userProfile) throw new Error('no stored user profile');
        if (active) setSegment(customerSegment(user.userProfile.customerSegment));
      })
      .catch((error: unknown) => logger.error('Error geting customer segment', error));
    currentUserService(httpClient)
      .getAvatar()
      .then((reply) => {
        if (active) setAvatarUri(createBase64URI(reply?.mimeType, reply?.imageBase64));
      })
      .catch((error: unknown) => logger.error('Error geting avatar', error));
    return () => {
      active = false;
    };
  }, [httpClient, storage]);

  useEffect(() => {
    let active = true;
    storage
      .get<string>(StorageKey.UserAvar)
      .then((stored) => {
        if (active && typeof stored === 'string' && stored !== '') setAvatarUri((shown) => (shown === stored ? shown : stored));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [drawerStatus, storage]);

  return { avatarUri, segment };
}
