import { envStore } from '@/core/env';
import { useSnapshot } from '@/core/store';
import { feedbackSurvey, type FeedbackSurvey } from '@/platform/feedbackSurvey';

import { useMOpinionDisplay } from './useMOpinionDisplay';

/**
 * The feedback survey's place on the home screen, drawn last. Nothing until an order is to be surveyed;
 * then the survey's deployment, which stays once it has an order.
 */
export function MOpinion({ survey = feedbackSurvey }: { survey?: FeedbackSurvey }) {
  const { MOPINION_DEPLOYMENT_ID } = useSnapshot(envStore);
  const { orderId, onDeploymentLoaded, onFormLoaded, closeMOpinionModal } = useMOpinionDisplay(survey);
  if (!orderId) return null;
  const { SurveyDeployment } = survey;
  return (
    <SurveyDeployment
      deploymentId={MOPINION_DEPLOYMENT_ID}
      metadata={{ orderId }}
      isFullScreen
      onDeploymentLoaded={onDeploymentLoaded}
      onFormLoaded={onFormLoaded}
      onClose={closeMOpinionModal}
      testID="mopinionDeployment"
    />
  );
}
