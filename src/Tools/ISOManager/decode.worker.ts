/// <reference lib="webworker" />
import { answerMessages, runDecodeTask, type DecodeRequest } from './decodeTasks';

// One decode worker: answers each request with its result (a long list in parts), and says it is ready when it
// starts.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  for (const message of answerMessages(runDecodeTask(event.data))) scope.postMessage(message);
};
scope.postMessage({ ready: true });
