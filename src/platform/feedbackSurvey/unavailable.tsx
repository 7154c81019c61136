import { View } from 'react-native';

import type { FeedbackSurvey, SurveyDeploymentProps } from './types';

/**
 * Where the survey service's SDK is not part of the build, the deployment is drawn as an empty place
 * that never loads, so no survey is offered and the order stays un-surveyed.
 */
function UnavailableDeployment({ testID }: SurveyDeploymentProps) {
  return <View testID={testID} pointerEvents="none" />;
}

export const unavailableFeedbackSurvey: FeedbackSurvey = {
  isAvailable: false,
  SurveyDeployment: UnavailableDeployment,
  sendEvent() {},
};
