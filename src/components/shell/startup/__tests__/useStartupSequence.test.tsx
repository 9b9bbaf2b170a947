import { act, renderHook } from '@testing-library/react-native';

import { usePermissionPromptStore } from '@/stores/usePermissionPromptStore';
import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';

import type { StartupInput, StartupSequence } from '../startupSequence';
import { useStartupSequence } from '../useStartupSequence';

describe('useStartupSequence', () => {
  it('runs at mount and again when consent is given, with the stored prompt dates', () => {
    usePrivacyPolicyStore.setState({ isAgree: false });
    usePermissionPromptStore.setState({ pState: '2026-03-09', locationPState: '' });
    const run = jest.fn(async (_input: StartupInput) => {});
    const sequence = { run, showLocationPrompt: jest.fn() } as StartupSequence;

    const { rerender } = renderHook(() => useStartupSequence(sequence));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0]).toMatchObject({ isAgree: false, pState: '2026-03-09', locationPState: '' });

    act(() => usePrivacyPolicyStore.getState().onConfirm());
    rerender({});
    expect(run).toHaveBeenCalledTimes(2);
    expect(run.mock.calls[1][0]).toMatchObject({
      isAgree: true,
      pState: '2026-03-09',
      setPState: usePermissionPromptStore.getState().setPState,
      setLocationPState: usePermissionPromptStore.getState().setLocationPState,
    });
  });
});
