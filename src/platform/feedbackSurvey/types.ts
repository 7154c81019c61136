import type { ComponentType } from 'react';

export type SurveyDeploymentProps = {
  deploymentId: string;
  /** Sent with the feedback. */
  metadata: Record<string, string>;
  /** The form covers the whole screen. */
  isFullScreen?: boolean;
  /** The deployment has loaded: an event may now open its form. */
  onDeploymentLoaded?: () => void;
  /** A form has loaded on screen. */
  onFormLoaded?: () => void;
  /** The form has closed, answered or not. */
  onClose?: () => void;
  testID?: string;
};

/** The feedback-survey service: a deployment drawn in the screen, and events that open its forms. */
export type FeedbackSurvey = {
  isAvailable: boolean;
  SurveyDeployment: ComponentType<SurveyDeploymentProps>;
  /** Opens the form the loaded deployment assigns to the event; nothing when it assigns none. */
  sendEvent(name: string): void;
};
