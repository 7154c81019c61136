import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { CameraPermissions, CameraPermissionStatus } from '@/platform/camera';

import { useCameraPermission } from './useCameraPermission';

function permissionsOf(
  checks: (CameraPermissionStatus | Error)[],
  requestAnswer: CameraPermissionStatus | Error,
) {
  const asked: string[] = [];
  const permissions: CameraPermissions = {
    check: async () => {
      asked.push('check');
      const answer = checks.length > 1 ? checks.shift()! : checks[0]!;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    request: async () => {
      asked.push('request');
      if (requestAnswer instanceof Error) throw requestAnswer;
      return requestAnswer;
    },
    openSettings: async () => void asked.push('settings'),
  };
  return { permissions, asked };
}

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
const goAndReturn = () =>
  act(() => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });

describe('camera permission', () => {
  it.each<[string, CameraPermissionStatus | Error, CameraPermissionStatus | Error, boolean, string[]]>([
    ['askable and granted', 'denied', 'granted', true, ['check', 'request']],
    ['askable and refused', 'denied', 'denied', false, ['check', 'request']],
    ['askable and the request fails', 'denied', new Error('no'), false, ['check', 'request']],
    ['granted before', 'granted', 'denied', true, ['check']],
    ['blocked: not asked', 'blocked', 'granted', false, ['check']],
    ['limited counts as refused', 'limited', 'granted', false, ['check']],
    ['a failed check counts as refused, without asking', new Error('no'), 'granted', false, ['check']],
  ])('%s', async (_case, check, request, granted, asked) => {
    const setup = permissionsOf([check], request);
    const { result } = renderHook(() => useCameraPermission(setup.permissions));
    expect(result.current.isCameraPermissionGranted).toBe('unknown');
    await waitFor(() => expect(result.current.isCameraPermissionGranted).toBe(granted));
    expect(setup.asked).toEqual(asked);
  });

  it('a return to the foreground while the first answer is pending does not ask a second time', async () => {
    const setup = permissionsOf(['denied'], 'granted');
    const { result } = renderHook(() => useCameraPermission(setup.permissions));
    goAndReturn();
    await waitFor(() => expect(result.current.isCameraPermissionGranted).toBe(true));
    expect(setup.asked).toEqual(['check', 'request']);
  });

  it('a permission withdrawn in the settings shows refused on return, without asking again', async () => {
    const setup = permissionsOf(['granted', 'denied'], 'granted');
    const { result } = renderHook(() => useCameraPermission(setup.permissions));
    await waitFor(() => expect(result.current.isCameraPermissionGranted).toBe(true));
    goAndReturn();
    await waitFor(() => expect(result.current.isCameraPermissionGranted).toBe(false));
    expect(setup.asked).toEqual(['check', 'check']);
  });

  it('a permission given in the settings shows the camera on return', async () => {
    const setup = permissionsOf(['blocked', 'granted'], 'denied');
    const { result } = renderHook(() => useCameraPermission(setup.permissions));
    await waitFor(() => expect(result.current.isCameraPermissionGranted).toBe(false));
    await act(() => result.current.openSettings());
    expect(result.current.isCameraPermissionGranted).toBe(true);
    expect(setup.asked).toEqual(['check', 'settings', 'check']);
  });
});
