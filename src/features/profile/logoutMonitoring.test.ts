/*
 * Drives the log-out measurement against a recording module in place of the monitoring SDK, and
 * reads the recorded action's status before and after the end mark.
 */
import { dynatraceCore, DynatraceService } from '@/services/monitoring';
import { mockedSdkRecording } from '@/services/monitoring/testing';

import { endLogoutAction, startLogoutAction } from './logoutMonitoring';

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);

const recording = mockedSdkRecording();

beforeEach(() => {
  dynatraceCore.clearAllActions();
  // Setting the length to 0 empties the array in place, so the recorder and the test go on sharing
  // it.
  recording.actions.length = 0;
  DynatraceService.currentUserActionName = undefined;
});

describe('the log-out’s measurement', () => {
  it('opens "Logout" at the press and ends it once the log-out is done', () => {
    startLogoutAction();
    // The log-out's own request runs under the action and ends before the log-out is done.
    dynatraceCore.trackNetworkRequest('Logout');
    dynatraceCore.leaveNetworkRequest({ operationName: 'Logout', userActionName: 'Logout' });
    // The finished request must not close the action; the one-item array also rules out a second
    // action of that name.
    expect(recording.find('[PERF] Overall: Logout').map((action) => action.status)).toEqual(['open']);
    endLogoutAction();
    expect(recording.find('[PERF] Overall: Logout').map((action) => action.status)).toEqual(['left']);
  });
});
