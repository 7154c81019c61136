import type { AdobeTargetSdk } from '@/platform/adobeTarget';

/** Answers per location: a content text, an error, or nothing (no callback: the request never ends). */
export type RecordedAnswer = { content?: string | null; error?: unknown } | 'silent';

/** A test double that records every call and answers each location as told (default content otherwise). */
export function createRecordingAdobeTarget(answers: Record<string, RecordedAnswer> = {}) {
  const calls: string[] = [];
  const sdk: AdobeTargetSdk = {
    retrieveLocationContent(requests) {
      calls.push(`retrieve:${requests.map((request) => request.name).join(',')}`);
      for (const request of requests) {
        const answer = answers[request.name];
        if (answer === 'silent') continue;
        if (answer?.error) request.callback(answer.error);
        else request.callback(null, answer ? answer.content : request.defaultContent);
      }
    },
    resetExperience: () => void calls.push('resetExperience'),
    clearPrefetchCache: () => void calls.push('clearPrefetchCache'),
  };
  return { sdk, calls };
}
