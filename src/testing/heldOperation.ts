import { ApolloLink, type Operation } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * A link that keeps every request of one operation until the test lets it through: an answer that
 * comes "late" then comes exactly when the test says, on any machine, with no clock involved.
 */
export function holdOperation(operationName: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const link = new ApolloLink((operation: Operation, forward) =>
    operation.operationName !== operationName
      ? forward(operation)
      : new Observable((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          let closed = false;
          void released.then(() => {
            if (!closed) subscription = forward(operation).subscribe(observer);
          });
          return () => {
            closed = true;
            subscription?.unsubscribe();
          };
        }),
  );
  return { link, release };
}
