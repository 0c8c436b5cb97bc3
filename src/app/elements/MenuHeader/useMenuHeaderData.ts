import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';

import { logger } from '@/app/shared/logger';
import { readInEffect } from '@/app/shared/query';
import { StorageKey, useStorage } from '@/app/shared/storage';
import { useCurrentAvatarQuery } from '@/app/shared/user';
import { createBase64URI, customerSegment } from '@/app/shared/utils';
import type { CustomerSegmentSettings } from '@/app/shared/utils/customerSegment';
import type { StoredCurrentUserRecord } from '@/app/shared/global-state';

/**
 * The side menu's picture and segment. The bank's picture is asked for once per mounting; the one
 * the customer last set in settings is read again each time the drawer opens or closes, and shown
 * over the bank's once there is one.
 */
export function useMenuHeaderData(): { avatarUri: string; segment: Partial<CustomerSegmentSettings> | null } {
  const storage = useStorage();
  // Undefined outside a drawer (the developer demo): the stored picture is then read once.
  const drawerStatus = useContext(DrawerStatusContext);
  const avatar = useCurrentAvatarQuery();
  const [storedUri, setStoredUri] = useState('');
  const [segment, setSegment] = useState<Partial<CustomerSegmentSettings> | null>(null);

  useEffect(
    () =>
      readInEffect(
        async () => {
          const user = await storage.get<StoredCurrentUserRecord>(StorageKey.CurrentUser);
          if (!user || typeof user !== 'object' || !user.userProfile) throw new Error('no stored user profile');
          return customerSegment(user.userProfile.customerSegment);
        },
        setSegment,
        (error) => logger.error('Error geting customer segment', error),
      ),
    [storage],
  );

  useEffect(
    () =>
      readInEffect(
        () => storage.get<string>(StorageKey.UserAvar).catch(() => null),
        (stored) => {
          if (typeof stored === 'string' && stored !== '') setStoredUri(stored);
        },
      ),
    [drawerStatus, storage],
  );

  const bankUri = avatar.data ? createBase64URI(avatar.data.mimeType, avatar.data.imageBase64) : '';
  return { avatarUri: storedUri || bankUri, segment };
}
