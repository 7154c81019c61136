import { ApolloLink, type Operation } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * A link that keeps every request of one operation (or those of it `isHeld` picks) until the test lets
 * it through: an answer that comes "late" then comes exactly when the test says, on any machine, with
 * no clock involved. `answered` settles once a released request's answer has been handed on.
 */
export function holdOperation(operationName: string, isHeld: (operation: Operation) => boolean = () => true) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const link = new ApolloLink((operation: Operation, forward) =>
    operation.operationName !== operationName || !isHeld(operation)
      ? forward(operation)
      : new Observable((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          let closed = false;
          void released.then(() => {
            if (closed) return;
            subscription = forward(operation).subscribe({
              next: (value) => observer.next(value),
              error: (error: unknown) => {
                observer.error(error);
                answer();
              },
              complete: () => {
                observer.complete();
                answer();
              },
            });
          });
          return () => {
            closed = true;
            subscription?.unsubscribe();
          };
        }),
  );
  return { link, release, answered };
}
