import { View } from 'react-native';

import type { FeedbackSurvey, SurveyDeploymentProps } from '@/platform/feedbackSurvey';

/**
 * A test double: records the deployment drawn and the events sent, and lets a test load the
 * deployment, load a form and close it as the service would.
 */
export function createRecordingFeedbackSurvey({ hasForm = true } = {}) {
  const calls: string[] = [];
  let current: SurveyDeploymentProps | undefined;
  let isLoaded = false;
  function SurveyDeployment(props: SurveyDeploymentProps) {
    current = props;
    return <View testID={props.testID} />;
  }
  const survey: FeedbackSurvey = {
    isAvailable: true,
    SurveyDeployment,
    sendEvent(name) {
      calls.push(`event:${name}`);
      if (isLoaded && hasForm) current?.onFormLoaded?.();
    },
  };
  return {
    survey,
    calls,
    get deployment() {
      return current;
    },
    loadDeployment() {
      isLoaded = true;
      current?.onDeploymentLoaded?.();
    },
    closeForm() {
      current?.onClose?.();
    },
  };
}
