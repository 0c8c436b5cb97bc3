import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type CurrentUserRecord, GlobalState, useGlobalState, VerificationMethod } from '@/app/shared/global-state';
import { storage, StorageKey } from '@/app/shared/storage';
import { storageSim } from '@/platform/storage/sim';

const USER: CurrentUserRecord = {
  userProfile: { cusNum: '100200', nameEng: 'Sara Demo', nameAra: 'سارة', customerSegment: 'P', defaultAccountNumber: '0001' },
  functionalities: [{ code: 'TRF', active: true }],
  ekycConfig: { isNeeded: false, url: '' },
};
const wrapper = ({ children }: { children: ReactNode }) => <GlobalState>{children}</GlobalState>;

describe('GlobalState', () => {
  it('starts empty and merges partial writes one level deep', async () => {
    const { result } = renderHook(() => useGlobalState(), { wrapper });
    expect(result.current.value).toEqual({});

    act(() => result.current.setState({ ...USER, username: 'sara', dashboardFirstOpen: true }));
    act(() => result.current.setState({ softLoginEnabled: true }));
    act(() => result.current.setState({ isDiscreetMode: true, isDiscreetModeActive: false }));

    expect(result.current.value).toEqual({
      ...USER,
      username: 'sara',
      dashboardFirstOpen: true,
      softLoginEnabled: true,
      isDiscreetMode: true,
      isDiscreetModeActive: false,
    });
  });

  it('keeps the last user across a restart, without the soft-token PIN', async () => {
    const first = renderHook(() => useGlobalState(), { wrapper });
    act(() =>
      first.result.current.setState({
        ...USER,
        username: 'sara',
        pravoSafe: { state: 'activated', tokenId: 'QIV1', serialNumber: 'ABC1234567', derivationCode: 'dc', tokenPin: '4827', verificationMethod: VerificationMethod.Pin },
      }),
    );
    await waitFor(() => expect(storageSim.storedValues()[StorageKey.GlobalState]).toContain('sara'));
    expect(storageSim.storedValues()[StorageKey.GlobalState]).not.toContain('4827');
    // Only the allow-list is persisted: the greeting, preferences and the soft token's public state.
    expect(JSON.parse(storageSim.storedValues()[StorageKey.GlobalState])).toEqual({
      username: 'sara',
      userProfile: { nameEng: 'Sara Demo', nameAra: 'سارة' },
      pravoSafe: { state: 'activated', tokenId: 'QIV1', serialNumber: 'ABC1234567', verificationMethod: VerificationMethod.Pin },
    });
    first.unmount();

    const second = renderHook(() => useGlobalState(), { wrapper });
    await waitFor(() => expect(second.result.current.value.username).toBe('sara'));
    expect(second.result.current.value.userProfile?.nameEng).toBe('Sara Demo');
    expect(second.result.current.value.pravoSafe).toEqual(expect.objectContaining({ tokenId: 'QIV1', state: 'activated' }));
    expect(second.result.current.value.pravoSafe).not.toHaveProperty('tokenPin');
  });

  it('a write made before the stored value arrives wins over it', async () => {
    await storage.set(StorageKey.GlobalState, { username: 'old', isDiscreetMode: true });
    const { result } = renderHook(() => useGlobalState(), { wrapper });
    act(() => result.current.setState({ username: 'new' }));
    await waitFor(() => expect(result.current.value.isDiscreetMode).toBe(true));
    expect(result.current.value.username).toBe('new');
  });
});
