import { useEffect, useState } from 'react';

import { observeUserActions } from '@/ui/components';

/** The last reported user action, written as the analytics event name it becomes. */
export function useLastReport() {
  const [report, setReport] = useState('');
  useEffect(
    () =>
      observeUserActions((params) => {
        if (!params) return;
        const { action, actionName, analyticsComponentType, componentName } = params;
        setReport(
          actionName ? `${action}:${actionName}` : `${action}:${analyticsComponentType}:${componentName}`,
        );
      }),
    [],
  );
  return report;
}
